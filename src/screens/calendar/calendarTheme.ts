import type { CalendarTheme } from '../../platform/calendar';
import type { ThemeColors } from '../../theme';
import { typeface } from '../../theme/typography';

/** The week calendar's theme in the app's colour set. */
export function getCalenderTheme(colors: Partial<ThemeColors>): CalendarTheme {
  // The library takes its style sheet overrides under these flat keys, which its type does not name.
  const styleSheetOverrides: Record<string, object> = {
    'stylesheet.calendar.header': {
      dayHeader: {
        marginTop: 2,
        marginBottom: 7,
        width: 32,
        textAlign: 'center',
        fontFamily: typeface.semiBold,
        fontSize: 13,
        color: colors.main,
      },
    },
    'stylesheet.day.basic': {
      disabledText: { color: colors.maindisabled, fontWeight: 'normal' },
    },
  };
  const theme: CalendarTheme = {
    calendarBackground: colors.mainbg,
    backgroundColor: colors.mainbg,
    dayTextColor: colors.maininverse,
    arrowColor: colors.active,
    todayTextColor: colors.active,
    monthTextColor: colors.main,
    textMonthFontFamily: typeface.regular,
    textMonthFontSize: 16,
    textSectionTitleColor: colors.main,
    textDayHeaderFontFamily: typeface.semiBold,
    textDayHeaderFontSize: 13,
    textDisabledColor: colors.maindisabled,
  };
  return Object.assign(theme, styleSheetOverrides);
}
