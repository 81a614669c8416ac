import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useCurrentLocation } from '../hooks/useCurrentLocation';
import { useTheme } from '../theme';
import { FavouritesStackNavigator } from './FavouritesStackNavigator';
import { HelpTabNavigator } from './HelpTabNavigator';
import { HomeNavigator } from './HomeNavigator';
import { ProductListNavigator } from './ProductListNavigator';
import { SettingsTabNavigator } from './SettingsTabNavigator';
import { cardStyle } from '../navigation/cardStyle';
import type { MainParamList } from '../navigation/types';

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
        initialRouteName="HomeNavigator"
        screenOptions={{
          headerShown: false,
          animation: 'none',
          cardStyle: cardStyle(colors.mainbg),
        }}
      >
        {/* The areas draw no header here; their titles name them to the back
            button of the area opened above them. */}
        <Stack.Screen
          name="HomeNavigator"
          component={HomeNavigator}
          options={{ title: t('common.brandName') }}
        />
        <Stack.Screen
          name="FavouritesStackNavigator"
          component={FavouritesStackNavigator}
          options={{ title: t('favouritesScreen.tabTitle') }}
        />
        <Stack.Screen
          name="SettingsTabNavigator"
          component={SettingsTabNavigator}
          options={{ title: t('settingsScreen.title') }}
        />
        <Stack.Screen
          name="ProductListNavigator"
          component={ProductListNavigator}
          options={{ title: t('productScreen.title') }}
        />
        <Stack.Screen
          name="HelpStackNavigator"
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
