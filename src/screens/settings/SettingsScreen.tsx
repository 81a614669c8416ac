import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ThemeSwitch, useTheme } from '../../theme';

/** The settings area; for now its app settings, the dark-mode switch. */
export function SettingsScreen() {
  const { colors } = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.content}
      testID="SettingsScreen"
    >
      <ThemeSwitch />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
