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
  /**
   * Month pages after the first day's month that hold days of the window (0, or
   * 1 across a month's end): how far the month view may scroll forward, so
   * every day of the window can be shown in its own month.
   */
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
    futureScrollRange: last.year * 12 + last.month - (today.year * 12 + today.month),
  };
}

/** Every year-month-day of the window, first to last. */
export function daysOfWindow(window: DutyWindow): string[] {
  const first = DateTime.fromISO(window.firstDay, { zone: 'UTC' });
  return Array.from({ length: DUTY_WINDOW_DAYS + 1 }, (_, index) =>
    isoDate(first.plus({ days: index })),
  ).filter((day) => day <= window.lastDay);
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
