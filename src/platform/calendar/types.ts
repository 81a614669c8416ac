import type { ComponentType, ReactNode } from 'react';
import type {
  CalendarContextProviderProps,
  ExpandableCalendarProps as LibraryCalendarProps,
} from 'react-native-calendars';

export type { CalendarContextProviderProps };

/**
 * Names read out by screen readers: of the arrows, which move by a month in
 * the month view and by a week under the week strip, and of the knob that
 * opens the month view.
 */
export interface MonthArrowLabels {
  previousMonth: string;
  nextMonth: string;
  previousWeek: string;
  nextWeek: string;
  monthView: string;
}

export type ExpandableCalendarProps = LibraryCalendarProps & {
  /** On the web the arrows become named buttons; phones read the month header as one control. */
  arrowLabels: MonthArrowLabels;
};

/** What the calendar hands a day component of the app's own. */
export type CalendarDayProps = Parameters<
  NonNullable<LibraryCalendarProps['dayComponent']> extends ComponentType<infer P>
    ? (props: P) => void
    : never
>[0] & { children?: ReactNode };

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
