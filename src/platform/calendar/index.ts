import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';

import type { WeekCalendarFacility } from './types';

export * from './types';

export const weekCalendar: WeekCalendarFacility = { CalendarProvider, ExpandableCalendar };
