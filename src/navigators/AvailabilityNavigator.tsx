import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { NAVIGATION_TO_AVAILABILITY_SCREEN, NAVIGATION_TO_MAP_SCREEN } from '../navigation/routes';
import type { AvailabilityTabParamList, ProductsSearchStackScreenProps } from '../navigation/types';
import { AvailabilityMapScreen, AvailabilityScreen } from '../screens';
import { useTheme } from '../theme';
import { typeface } from '../theme/typography';
import { topTabOptions } from './topTabOptions';
import { topTabPageLayout } from './topTabPage';

const Tab = createMaterialTopTabNavigator<AvailabilityTabParamList>();

/** The availability result as a list and as a map; both tabs run from the start. */
export function AvailabilityNavigator({
  route,
}: ProductsSearchStackScreenProps<'AvailabilityNavigator'>) {
  const { colors } = useTheme();
  const onScroll = route.params?.onScroll;

  return (
    <Tab.Navigator
      screenLayout={topTabPageLayout}
      initialRouteName={NAVIGATION_TO_AVAILABILITY_SCREEN}
      screenOptions={{
        ...topTabOptions(colors, { fontFamily: typeface.bold, textTransform: 'none' }),
        swipeEnabled: false,
      }}
    >
      <Tab.Screen
        name={NAVIGATION_TO_AVAILABILITY_SCREEN}
        component={AvailabilityScreen}
        initialParams={{ onScroll }}
        options={{ tabBarLabel: 'Liste' }}
      />
      <Tab.Screen
        name={NAVIGATION_TO_MAP_SCREEN}
        component={AvailabilityMapScreen}
        options={{ tabBarLabel: 'Karte' }}
      />
    </Tab.Navigator>
  );
}
