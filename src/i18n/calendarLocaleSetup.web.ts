/**
 * In the browser the week calendar's names are set up when the duty calendar is
 * first opened (navigation/calendarStackEntry.web.tsx): the calendar library is
 * large and stays off the way to the first screen.
 */
export function setUpCalendarNames(): void {}
