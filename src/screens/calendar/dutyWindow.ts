import { DateTime } from 'luxon';

import { APP_ZONE } from '../../mappers/viennaCalendar';

/** Days after the first day that the duty calendar still offers. */
export const DUTY_WINDOW_DAYS = 8;

/** The days a user may choose in the duty calendar: today in Vienna and the eight after it. */
export interface DutyWindow {
  /** Year-month-day of the first day. */
  firstDay: string;
  /** Year-month-day of the last day. */
  lastDay: string;
  /** Whole months from now to the last day: how far the month view may scroll forward. */
  futureScrollRange: number;
}

function inVienna(now: Date): DateTime {
  return DateTime.fromJSDate(now, { zone: APP_ZONE });
}

function isoDate(moment: DateTime): string {
  const date = moment.toISODate();
  // Only an invalid DateTime has no date, and one made from a real Date is valid.
  if (date === null) throw new Error('The Vienna calendar date could not be read');
  return date;
}

/**
 * The duty window at the moment `now`. Duty days are Vienna's days, so the
 * device's own zone plays no part.
 */
export function dutyWindow(now: Date): DutyWindow {
  const today = inVienna(now);
  const last = today.startOf('day').plus({ days: DUTY_WINDOW_DAYS });
  return {
    firstDay: isoDate(today),
    lastDay: isoDate(last),
    futureScrollRange: Math.floor(last.diff(today, 'months').months),
  };
}

/** True when the year-month-day lies within the window, both ends included. */
export function isInDutyWindow(day: string, window: DutyWindow): boolean {
  return day >= window.firstDay && day <= window.lastDay;
}

/**
 * The date a duty request carries: for today in Vienna the day with Vienna's
 * time of the request ("2024-03-05T21:14:09"), for any other day the day alone.
 */
export function dutyDateArgument(chosenDay: string, now: Date): string {
  const moment = inVienna(now);
  return chosenDay === isoDate(moment) ? `${chosenDay}T${moment.toFormat('HH:mm:ss')}` : chosenDay;
}
