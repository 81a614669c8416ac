import { setUpCalendarLocale } from './calendarLocale';

setUpCalendarLocale();
