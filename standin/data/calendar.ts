// The Vienna calendar: which day it is there, and which days are public holidays
// in Austria (pharmacies keep Sunday hours on them).
import { addDays, isoDateIn, momentOf } from '../../src/mappers/zonedTime';

export { addDays };

export const VIENNA_ZONE = 'Europe/Vienna';

/** Year-month-day of the moment in Vienna. */
export function viennaDate(moment: Date): string {
  return isoDateIn(moment, VIENNA_ZONE);
}

const DAY_MS = 86_400_000;

// Calendar dates are counted in UTC, where every day has 24 hours; only wall-clock
// times need the Vienna zone.

/** Days since 1970-01-01; the duty rotation counts on it. */
export function dayNumber(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** 1 Monday to 7 Sunday. */
export function isoWeekday(date: string): number {
  return ((new Date(dayNumber(date) * DAY_MS).getUTCDay() + 6) % 7) + 1;
}

const wallClockCache = new Map<string, number>();

/** Epoch milliseconds of a wall-clock time ("08:00") on a date in Vienna. */
export function viennaTime(date: string, time: string): number {
  const key = `${date}T${time}`;
  let moment = wallClockCache.get(key);
  if (moment === undefined) {
    const [hour, minute] = time.split(':').map(Number);
    const [year, month, day] = date.split('-').map(Number);
    moment = momentOf({ year, month, day, hour, minute, second: 0 }, VIENNA_ZONE);
    if (wallClockCache.size > 10_000) wallClockCache.clear();
    wallClockCache.set(key, moment);
  }
  return moment;
}

/** Easter Sunday of a year (anonymous Gregorian computus), as year-month-day. */
export function easterSunday(year: number): string {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const FIXED_HOLIDAYS = [
  '01-01',
  '01-06',
  '05-01',
  '08-15',
  '10-26',
  '11-01',
  '12-08',
  '12-25',
  '12-26',
];
/** Easter Monday, Ascension Day, Whit Monday, Corpus Christi. */
const EASTER_OFFSETS = [1, 39, 50, 60];

export function isPublicHoliday(date: string): boolean {
  if (FIXED_HOLIDAYS.includes(date.slice(5))) return true;
  const easter = easterSunday(Number(date.slice(0, 4)));
  return EASTER_OFFSETS.some((offset) => addDays(easter, offset) === date);
}

/** Sundays and public holidays: no regular opening hours. */
export function isSundayLike(date: string): boolean {
  return isoWeekday(date) === 7 || isPublicHoliday(date);
}
