import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the app shell is mounted here. */
export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header">Zelvano</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
