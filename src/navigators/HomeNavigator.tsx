import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { PharmaciesSearchBar } from '../components/pharmacies/PharmaciesSearchBar';
import { LocationErrorScreen } from '../screens/shell/LocationErrorScreen';
import { LocationUnavailableScreen } from '../screens/shell/LocationUnavailableScreen';
import { HomeScreen, PermissionsScreen, PharmaciesSearchScreen } from '../screens';
import { useTheme } from '../theme';
import { CalendarStackEntry } from './calendarStackEntry';
import { ProductsSearchStackNavigator } from './ProductsSearchStackNavigator';
import { headerStackOptions } from '../navigation/stackOptions';
import type { HomeParamList } from '../navigation/types';

const Stack = createStackNavigator<HomeParamList>();

const LOCATION_NOTICE_TITLE = 'Standort';

const SEARCH_BARS = { PharmaciesSearchScreen: PharmaciesSearchBar };

/** The home area: the home screen, the searches it opens and the modal permission screens. */
export function HomeNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={headerStackOptions(colors.mainbg, undefined, SEARCH_BARS)}
    >
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ title: t('common.brandName') }}
      />
      <Stack.Screen
        name="ProductsStackNavigator"
        component={ProductsSearchStackNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PharmaciesSearchScreen"
        component={PharmaciesSearchScreen}
        options={{ title: t('pharmaciesSearchScreen.title') }}
      />
      <Stack.Screen
        name="CalendarStackNavigator"
        component={CalendarStackEntry}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="PermissionsScreen"
        component={PermissionsScreen}
        options={{ presentation: 'modal', title: t('permissionsScreen.title') }}
      />
      <Stack.Screen
        name="LocationErrorScreen"
        component={LocationErrorScreen}
        options={{ presentation: 'modal', title: LOCATION_NOTICE_TITLE }}
      />
      <Stack.Screen
        name="LocationUnavailableScreen"
        component={LocationUnavailableScreen}
        options={{ presentation: 'modal', title: LOCATION_NOTICE_TITLE }}
      />
    </Stack.Navigator>
  );
}
