import type { ComponentType } from 'react';
import type { CalendarContextProviderProps, ExpandableCalendarProps } from 'react-native-calendars';

export type { CalendarContextProviderProps, ExpandableCalendarProps };

/** Days marked in the calendar, by year-month-day. */
export type MarkedDates = NonNullable<ExpandableCalendarProps['markedDates']>;

/** The calendar's theme: colours, text faces and style sheet overrides. */
export type CalendarTheme = NonNullable<ExpandableCalendarProps['theme']>;

/**
 * The expandable week calendar: a provider that holds the current date and
 * reports every new one, and the calendar drawn inside it with per-day
 * marking, a date range and the German locale.
 */
export interface WeekCalendarFacility {
  CalendarProvider: ComponentType<CalendarContextProviderProps>;
  ExpandableCalendar: ComponentType<ExpandableCalendarProps>;
}
