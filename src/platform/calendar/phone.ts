import { createElement } from 'react';
import {
  CalendarProvider,
  ExpandableCalendar as LibraryExpandableCalendar,
} from 'react-native-calendars';

import type { ExpandableCalendarProps, WeekCalendarFacility } from './types';

// Phone screen readers read the month header as one adjustable control, so the
// arrows need no names of their own.
function ExpandableCalendar({ arrowLabels: _labels, ...props }: ExpandableCalendarProps) {
  return createElement(LibraryExpandableCalendar, props);
}

export const weekCalendar: WeekCalendarFacility = { CalendarProvider, ExpandableCalendar };
