import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useOnScroll } from '../hooks/useOnScroll';
import { ProductsSearchScreen } from '../screens';
import { useTheme } from '../theme';
import { AvailabilityNavigator } from './AvailabilityNavigator';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { headerStackOptions } from './stackOptions';
import type { ProductsSearchStackParamList } from './types';

const Stack = createStackNavigator<ProductsSearchStackParamList>();

/** The medicine search: the results, then the availability tabs; its lists slide the bar away. */
export function ProductsSearchStackNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { onScroll, animatedStyle, showBar } = useOnScroll();

  return (
    <View style={[styles.fill, { backgroundColor: colors.modalbg }]}>
      <Stack.Navigator
        initialRouteName="ProductsSearchScreen"
        screenOptions={headerStackOptions(colors.modalbg)}
        screenListeners={{ focus: showBar }}
      >
        <Stack.Screen
          name="ProductsSearchScreen"
          component={ProductsSearchScreen}
          initialParams={{ onScroll }}
          options={{ title: t('productsSearchScreen.title') }}
        />
        <Stack.Screen
          name="AvailabilityNavigator"
          component={AvailabilityNavigator}
          initialParams={{ onScroll }}
          options={{ title: t('availabilityScreen.title') }}
        />
      </Stack.Navigator>
      <BottomTabsNavigator animatedStyle={animatedStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
