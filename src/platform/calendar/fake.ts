import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import type { WeekCalendarFacility } from './types';

export * from './types';

// The calendar library is plain JavaScript and runs under Jest as it is, so
// tests drive the real calendar: pressing its days is what a user does.
export const weekCalendar: WeekCalendarFacility = { CalendarProvider, ExpandableCalendar };
