import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stand-in that holds the route until the screen itself is built. */
export function CartScreen() {
  return (
    <View style={styles.container} testID="CartScreen">
      <Text>CartScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
