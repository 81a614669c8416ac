import { isoDateIn } from './zonedTime';

// The app's day follows Vienna, whatever zone the device is set to.
export const APP_ZONE = 'Europe/Vienna';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** Today's calendar date in Vienna, year-month-day. */
export function viennaToday(): string {
  return isoDateIn(Date.now(), APP_ZONE);
}

/** The leading year-month-day of a date text, or null when it has none. */
export function calendarDateOf(text: string): string | null {
  const match = CALENDAR_DATE.exec(text);
  return match === null ? null : match[0];
}

/**
 * Day of the week (0 Sunday to 6 Saturday) of a date text's own
 * year-month-day, or null when that is no real calendar day. Worked out in
 * UTC so neither the device zone nor summer time can shift it.
 */
export function weekdayOf(text: string): number | null {
  const match = CALENDAR_DATE.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(Date.UTC(year, month, day));
  if (date.getUTCMonth() !== month || date.getUTCDate() !== day) return null;
  return date.getUTCDay();
}
