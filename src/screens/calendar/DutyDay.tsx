import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { fullDateLabel } from '../../i18n/calendarNames';
import type { CalendarDayProps } from '../../platform/calendar';

/**
 * One day of the duty calendar. Whether a day can be chosen comes from its
 * marking alone (the screen marks every day of the duty window), not from the
 * calendar library, which would grey the days of another month than the one
 * of the week it shows. A day that cannot be chosen takes no press and no
 * focus, and says it is unavailable.
 */
export function DutyDay({
  date,
  marking,
  state,
  theme,
  onPress,
  testID,
  children,
}: CalendarDayProps) {
  const day = date?.dateString ?? '';
  const choosable = marking?.disabled === false;
  const chosen = choosable && marking?.selected === true;
  const custom = marking?.customStyles;

  const textColor = !choosable
    ? theme?.textDisabledColor
    : state === 'today'
      ? theme?.todayTextColor
      : theme?.dayTextColor;

  return (
    <Pressable
      testID={testID}
      onPress={choosable ? () => onPress?.(date) : undefined}
      disabled={!choosable}
      focusable={choosable}
      accessibilityRole="button"
      accessibilityLabel={day === '' ? undefined : fullDateLabel(day)}
      accessibilityState={{ selected: chosen, disabled: !choosable }}
      // The browser names a button's state "pressed"; a selected button is no ARIA.
      {...(Platform.OS === 'web' ? { 'aria-pressed': chosen } : {})}
      style={[styles.container, custom?.container]}
    >
      <Text
        allowFontScaling={false}
        testID={`${testID}.text`}
        style={[
          styles.text,
          {
            color: textColor,
            fontFamily: theme?.textDayFontFamily,
            // The library's own weight of a day number; days that cannot be chosen are normal.
            fontWeight: choosable ? (theme?.textDayFontWeight ?? '300') : 'normal',
          },
          custom?.text,
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

// The size and placing of the library's own day, so the calendar keeps its grid.
const styles = StyleSheet.create({
  container: { width: 32, height: 32, alignItems: 'center', borderRadius: 16 },
  text: {
    fontSize: 16,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
});
