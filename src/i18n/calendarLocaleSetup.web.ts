/**
 * Gives the week calendar its Austrian German names. The calendar library is
 * large and first drawn deep inside the app, so the browser fetches it beside
 * the app's screens instead of before the first one.
 */
export function setUpCalendarNames(): void {
  void import('./calendarLocale').then(({ setUpCalendarLocale }) => setUpCalendarLocale());
}
