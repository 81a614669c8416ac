import { lazyEntry } from './lazyEntry';

// The duty calendar and its calendar library (with the library's German names) are
// fetched when it is first opened, not on the way to the home screen.
export const CalendarStackEntry = lazyEntry(
  () =>
    Promise.all([import('./CalendarStackNavigator'), import('../i18n/calendarLocale')]).then(
      ([navigator, locale]) => {
        locale.setUpCalendarLocale();
        return navigator.CalendarStackNavigator;
      },
    ),
  null,
).Entry;
