// The calendar library is large and first drawn deep inside the app, so the
// browser fetches it beside the app's screens instead of before the first one.
void import('./calendarLocale').then(({ setUpCalendarLocale }) => setUpCalendarLocale());
