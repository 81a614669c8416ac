import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useOnScroll } from '../hooks/useOnScroll';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';
import { FavoritesTabNavigator } from './FavoritesTabNavigator';
import { headerStackOptions } from './stackOptions';
import type { FavouritesStackParamList } from './types';

const Stack = createStackNavigator<FavouritesStackParamList>();

/** The favourites area; the favourite-pharmacy list slides the bar away. */
export function FavouritesStackNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { onScroll, animatedStyle, showBar } = useOnScroll();

  return (
    <AreaWithBottomBar background={colors.mainbg} animatedStyle={animatedStyle}>
      <Stack.Navigator
        initialRouteName="FavoritesTabNavigator"
        screenOptions={headerStackOptions(colors.mainbg)}
        screenListeners={{ focus: showBar }}
      >
        <Stack.Screen
          name="FavoritesTabNavigator"
          component={FavoritesTabNavigator}
          initialParams={{ onScroll }}
          options={{ title: t('favouritesScreen.tabTitle') }}
        />
      </Stack.Navigator>
    </AreaWithBottomBar>
  );
}
