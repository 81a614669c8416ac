import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCurrentLocation } from '../hooks/useCurrentLocation';
import { cardStyle } from '../navigation/cardStyle';
import {
  NAVIGATION_TO_FAVOURITESSTACK_SCREEN,
  NAVIGATION_TO_HELPSTACK_NAVIGATOR,
  NAVIGATION_TO_HOME_NAVIGATOR,
  NAVIGATION_TO_PRODUCTLIST_NAVIGATOR,
  NAVIGATION_TO_SETTINGSTAB_NAVIGATOR,
} from '../navigation/routes';
import type { MainParamList } from '../navigation/types';
import { useTheme } from '../theme';
import { FavouritesStackNavigator } from './FavouritesStackNavigator';
import { HelpTabNavigator } from './HelpTabNavigator';
import { HomeNavigator } from './HomeNavigator';
import { ProductListNavigator } from './ProductListNavigator';
import { SettingsTabNavigator } from './SettingsTabNavigator';

const Stack = createStackNavigator<MainParamList>();

/**
 * The five areas, piled up as the user opens them: an area already in the
 * pile is returned to, and a newly opened one shows at once.
 */
export function MainNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Keeps the user location current for as long as the main area exists.
  useCurrentLocation();

  return (
    <View style={[styles.fill, { backgroundColor: colors.mainbg }]}>
      <Stack.Navigator
        initialRouteName={NAVIGATION_TO_HOME_NAVIGATOR}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          cardStyle: cardStyle(colors.mainbg),
        }}
      >
        {/* The areas draw no header here; their titles name them to the back
            button of the area opened above them. */}
        <Stack.Screen
          name={NAVIGATION_TO_HOME_NAVIGATOR}
          component={HomeNavigator}
          options={{ title: t('common.brandName') }}
        />
        <Stack.Screen
          name={NAVIGATION_TO_FAVOURITESSTACK_SCREEN}
          component={FavouritesStackNavigator}
          options={{ title: t('favouritesScreen.tabTitle') }}
        />
        <Stack.Screen
          name={NAVIGATION_TO_SETTINGSTAB_NAVIGATOR}
          component={SettingsTabNavigator}
          options={{ title: t('settingsScreen.title') }}
        />
        <Stack.Screen
          name={NAVIGATION_TO_PRODUCTLIST_NAVIGATOR}
          component={ProductListNavigator}
          options={{ title: t('productScreen.title') }}
        />
        <Stack.Screen
          name={NAVIGATION_TO_HELPSTACK_NAVIGATOR}
          component={HelpTabNavigator}
          options={{ title: t('helpScreen.title') }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
