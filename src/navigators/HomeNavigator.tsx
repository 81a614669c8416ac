import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { PharmaciesSearchBar } from '../components/pharmacies/PharmaciesSearchBar';
import {
  NAVIGATION_TO_CALENDARSTACK_SCREEN,
  NAVIGATION_TO_HOME_SCREEN,
  NAVIGATION_TO_LOCATIONERROR_SCREEN,
  NAVIGATION_TO_LOCATIONUNAVAILABLE_SCREEN,
  NAVIGATION_TO_PERMISSIONS_SCREEN,
  NAVIGATION_TO_PHARMACIESSEARCH_SCREEN,
  NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
} from '../navigation/routes';
import { headerStackOptions } from '../navigation/stackOptions';
import type { HomeParamList } from '../navigation/types';
import { HomeScreen, PermissionsScreen, PharmaciesSearchScreen } from '../screens';
import { LocationErrorScreen } from '../screens/shell/LocationErrorScreen';
import { LocationUnavailableScreen } from '../screens/shell/LocationUnavailableScreen';
import { useTheme } from '../theme';
import { CalendarStackEntry } from './calendarStackEntry';
import { ProductsSearchStackNavigator } from './ProductsSearchStackNavigator';

const Stack = createStackNavigator<HomeParamList>();

const LOCATION_NOTICE_TITLE = 'Standort';

const SEARCH_BARS = { PharmaciesSearchScreen: PharmaciesSearchBar };

/** The home area: the home screen, the searches it opens and the modal permission screens. */
export function HomeNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <Stack.Navigator
      initialRouteName={NAVIGATION_TO_HOME_SCREEN}
      screenOptions={headerStackOptions(colors.mainbg, undefined, SEARCH_BARS)}
    >
      <Stack.Screen
        name={NAVIGATION_TO_HOME_SCREEN}
        component={HomeScreen}
        options={{ title: t('common.brandName') }}
      />
      <Stack.Screen
        name={NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR}
        component={ProductsSearchStackNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_TO_PHARMACIESSEARCH_SCREEN}
        component={PharmaciesSearchScreen}
        options={{ title: t('pharmaciesSearchScreen.title') }}
      />
      <Stack.Screen
        name={NAVIGATION_TO_CALENDARSTACK_SCREEN}
        component={CalendarStackEntry}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={NAVIGATION_TO_PERMISSIONS_SCREEN}
        component={PermissionsScreen}
        options={{ presentation: 'modal', title: t('permissionsScreen.title') }}
      />
      <Stack.Screen
        name={NAVIGATION_TO_LOCATIONERROR_SCREEN}
        component={LocationErrorScreen}
        options={{ presentation: 'modal', title: LOCATION_NOTICE_TITLE }}
      />
      <Stack.Screen
        name={NAVIGATION_TO_LOCATIONUNAVAILABLE_SCREEN}
        component={LocationUnavailableScreen}
        options={{ presentation: 'modal', title: LOCATION_NOTICE_TITLE }}
      />
    </Stack.Navigator>
  );
}
