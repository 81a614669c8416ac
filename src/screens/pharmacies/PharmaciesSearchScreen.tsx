import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOnScroll } from '../../hooks/useOnScroll';
import { BottomTabsNavigator } from '../../navigation/BottomTabsNavigator';

/** Stand-in that holds the route until the screen itself is built; it already carries its bottom bar. */
export function PharmaciesSearchScreen() {
  const { animatedStyle } = useOnScroll();
  return (
    <View style={styles.container} testID="PharmaciesSearchScreen">
      <Text>PharmaciesSearchScreen</Text>
      <BottomTabsNavigator animatedStyle={animatedStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
