// The calendar's names in Austrian German, apart from the calendar library so
// that code without it (labels, tests) can use them.

/** Austrian German for the week calendar ("Jänner", not "Januar"). */
export const calendarLocaleDe = {
  monthNames: [
    'Jänner',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'Aug.',
    'Sept.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  today: 'Heute',
};

/**
 * A calendar day as a screen reader announces it: "Freitag, 1. Jänner 2027".
 * The day is a year-month-day text; its weekday is counted in UTC, where
 * every calendar day exists once whatever the device's zone.
 */
export function fullDateLabel(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  return `${calendarLocaleDe.dayNames[weekday]}, ${date}. ${calendarLocaleDe.monthNames[month - 1]} ${year}`;
}
