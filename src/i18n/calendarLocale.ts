import { LocaleConfig } from 'react-native-calendars';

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

export function setUpCalendarLocale(): void {
  LocaleConfig.locales.de = calendarLocaleDe;
  LocaleConfig.defaultLocale = 'de';
}
