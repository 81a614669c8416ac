import { LocaleConfig } from 'react-native-calendars';

import { calendarLocaleDe } from './calendarNames';

export { calendarLocaleDe, fullDateLabel } from './calendarNames';

export function setUpCalendarLocale(): void {
  LocaleConfig.locales.de = calendarLocaleDe;
  LocaleConfig.defaultLocale = 'de';
}
