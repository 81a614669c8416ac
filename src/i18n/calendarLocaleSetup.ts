import { setUpCalendarLocale } from './calendarLocale';

/** Gives the week calendar its Austrian German names. */
export function setUpCalendarNames(): void {
  setUpCalendarLocale();
}
