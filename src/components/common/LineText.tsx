import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type MD2Theme, type MD3Theme, useTheme as useKitTheme } from 'react-native-paper';

export interface LineTextProps {
  text: string;
}

/** A text centred between two lines, in the widget kit theme's colours. */
export function LineText({ text }: LineTextProps) {
  const kitTheme = useKitTheme<MD2Theme | MD3Theme>();
  const textColor = kitTheme.isV3 ? kitTheme.colors.onSurface : kitTheme.colors.text;
  const line = [styles.line, { backgroundColor: kitTheme.colors.background }];

  return (
    <View style={styles.row}>
      <View style={line} />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1 },
  text: { textAlign: 'center', marginHorizontal: 8 },
});
