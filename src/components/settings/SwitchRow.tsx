import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { px } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';

const THUMB = palette.white;
// The browser switch colours its thumb when on from a prop of its own, unknown to the phone typings.
const WEB_THUMB_WHEN_ON = { activeThumbColor: THUMB } as object;

export interface SwitchRowColours {
  label: string | undefined;
  trackOn: string | undefined;
  trackOff: string | undefined;
}

export interface SwitchRowProps {
  label: string;
  value: boolean;
  /** Gets the value the switch was moved to; the owner decides what is stored. */
  onValueChange: (value: boolean) => void;
  colours: SwitchRowColours;
  testID: string;
  /** Drawn over the row's own label style (e.g. a drawer item's size). */
  labelStyle?: StyleProp<TextStyle>;
  /** Cuts the label after this many lines. */
  labelLines?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * One setting: its label on the left, a switch on the right. The switch shows
 * the stored value; a change only reports the press, the owner decides what
 * the new value is.
 */
export function SwitchRow({
  label,
  value,
  onValueChange,
  colours,
  testID,
  labelStyle,
  labelLines,
  style,
}: SwitchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { color: colours.label }, labelStyle]} numberOfLines={labelLines}>
        {label}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colours.trackOff, true: colours.trackOn }}
        thumbColor={THUMB}
        {...WEB_THUMB_WHEN_ON}
        // The switch carries its own role and state; a role given here would add a second control around it.
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { fontFamily: typeface.regular, fontSize: px(16), flexShrink: 1, marginRight: 16 },
});
