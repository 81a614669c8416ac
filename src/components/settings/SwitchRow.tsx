import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { px } from '../../theme';
import { typeface } from '../../theme/typography';
import { palette } from '../../theme/palette';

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
  onValueChange: () => void;
  colours: SwitchRowColours;
  testID: string;
}

/**
 * One setting: its label on the left, a switch on the right. The switch shows
 * the stored value; a change only reports the press, the owner decides what
 * the new value is.
 */
export function SwitchRow({ label, value, onValueChange, colours, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colours.label }]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={() => onValueChange()}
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
