// Wall-clock times in a named zone, worked out with the runtime's own Intl zone data.

/** A zone's wall-clock reading of a moment; month 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall clock in `zone` at the moment (whole seconds). */
export function wallClockIn(moment: Date | number, zone: string): WallClock {
  const clock: WallClock = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0 };
  for (const part of formatterFor(zone).formatToParts(moment)) {
    if (part.type in clock) clock[part.type as keyof WallClock] = Number(part.value);
  }
  // Some engines still write midnight as hour 24 despite h23.
  clock.hour %= 24;
  return clock;
}

function wallClockAsUtc(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
}

/** Minutes `zone` is ahead of UTC at the moment. */
export function offsetMinutes(moment: number, zone: string): number {
  const wholeSecond = Math.floor(moment / 1000) * 1000;
  return (wallClockAsUtc(wallClockIn(wholeSecond, zone)) - wholeSecond) / 60_000;
}

/**
 * The moment (epoch milliseconds) the wall clock in `zone` shows `clock`. A time
 * skipped when the clocks go forward lands after the gap; a time that occurs
 * twice when they go back is read as the later one.
 */
export function momentOf(clock: WallClock, zone: string, milliseconds = 0): number {
  const local = wallClockAsUtc(clock) + milliseconds;
  const first = offsetMinutes(local, zone);
  let guess = local - first * 60_000;
  const second = offsetMinutes(guess, zone);
  if (second === first) return guess;
  guess -= (second - first) * 60_000;
  const third = offsetMinutes(guess, zone);
  if (third === second) return guess;
  return local - Math.min(second, third) * 60_000;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Year-month-day of a wall clock. */
export function isoDateOf(clock: WallClock): string {
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}`;
}

/** Hours, minutes and seconds of a wall clock ("21:14:09"). */
export function isoTimeOf(clock: WallClock): string {
  return `${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
}

/** Year-month-day in `zone` at the moment. */
export function isoDateIn(moment: Date | number, zone: string): string {
  return isoDateOf(wallClockIn(moment, zone));
}

/** "2024-03-05T14:07:00+01:00": the moment in `zone`, with its offset, to the second. */
export function isoDateTimeIn(moment: number, zone: string): string {
  const clock = wallClockIn(moment, zone);
  const offset = offsetMinutes(moment, zone);
  const sign = offset < 0 ? '-' : '+';
  const ahead = Math.abs(offset);
  const zoneText = `${sign}${pad(Math.floor(ahead / 60))}:${pad(ahead % 60)}`;
  const fraction = moment - Math.floor(moment / 1000) * 1000;
  const millis = fraction === 0 ? '' : `.${pad(fraction, 3)}`;
  return `${isoDateOf(clock)}T${isoTimeOf(clock)}${millis}${zoneText}`;
}

/** The year-month-day `days` after a year-month-day (counted in UTC, where every day has 24 hours). */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

// A date, optionally with a time (after "T" or a space) and an offset: the ISO
// 8601 extended form and the SQL form.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?(?: ?(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

function offsetOfText(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * The moment a date-time text names, or undefined when it names none. Texts
 * without an offset are wall-clock times in `zone`; a date alone is its midnight.
 */
export function parseDateTime(text: string, zone: string): number | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction, offset] = match;
  const clock: WallClock = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
  };
  const asUtc = wallClockAsUtc(clock);
  const check = new Date(asUtc);
  const real =
    check.getUTCFullYear() === clock.year &&
    check.getUTCMonth() === clock.month - 1 &&
    check.getUTCDate() === clock.day &&
    clock.hour < 24 &&
    clock.minute < 60 &&
    clock.second < 60;
  if (!real) return undefined;
  const milliseconds = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (offset === undefined) return momentOf(clock, zone, milliseconds);
  const minutesAhead = offsetOfText(offset);
  if (Math.abs(minutesAhead) >= 24 * 60) return undefined;
  return asUtc + milliseconds - minutesAhead * 60_000;
}
