import { APP_ZONE } from '../../mappers/viennaCalendar';
import { addDays, isoDateIn, isoDateOf, isoTimeOf, wallClockIn } from '../../mappers/zonedTime';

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

/** Months since year 0 of a year-month-day. */
function monthIndex(day: string): number {
  return Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
}

/**
 * The duty window at the moment `now`. Duty days are Vienna's days, so the
 * device's own zone plays no part.
 */
export function dutyWindow(now: Date): DutyWindow {
  const firstDay = isoDateIn(now, APP_ZONE);
  const lastDay = addDays(firstDay, DUTY_WINDOW_DAYS);
  return { firstDay, lastDay, futureScrollRange: monthIndex(lastDay) - monthIndex(firstDay) };
}

/** Every year-month-day of the window, first to last. */
export function daysOfWindow(window: DutyWindow): string[] {
  return Array.from({ length: DUTY_WINDOW_DAYS + 1 }, (_, index) =>
    addDays(window.firstDay, index),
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
  const clock = wallClockIn(now, APP_ZONE);
  return chosenDay === isoDateOf(clock) ? `${chosenDay}T${isoTimeOf(clock)}` : chosenDay;
}
