import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { cardStyle } from '../navigation/cardStyle';
import {
  NAVIGATION_TO_INTROHELP_SCREEN,
  NAVIGATION_TO_LOCATIONERROR_SCREEN,
  NAVIGATION_TO_LOCATIONUNAVAILABLE_SCREEN,
} from '../navigation/routes';
import { headerStackOptions } from '../navigation/stackOptions';
import type { IntroParamList } from '../navigation/types';
import { IntroHelpScreen } from '../screens';
import { LocationErrorScreen } from '../screens/shell/LocationErrorScreen';
import { LocationUnavailableScreen } from '../screens/shell/LocationUnavailableScreen';
import { useTheme } from '../theme';

const Stack = createStackNavigator<IntroParamList>();

const LOCATION_NOTICE_TITLE = 'Standort';

/**
 * The introduction, with the two location notices that its settings page
 * opens when the own position cannot be had.
 */
export function IntroNavigator() {
  const { colors } = useTheme();
  const noticeOptions = {
    ...headerStackOptions(colors.mainbg),
    presentation: 'modal' as const,
    title: LOCATION_NOTICE_TITLE,
  };
  return (
    <Stack.Navigator
      initialRouteName={NAVIGATION_TO_INTROHELP_SCREEN}
      screenOptions={{ headerShown: false, cardStyle: cardStyle(undefined) }}
    >
      <Stack.Screen name={NAVIGATION_TO_INTROHELP_SCREEN} component={IntroHelpScreen} />
      <Stack.Screen
        name={NAVIGATION_TO_LOCATIONERROR_SCREEN}
        component={LocationErrorScreen}
        options={noticeOptions}
      />
      <Stack.Screen
        name={NAVIGATION_TO_LOCATIONUNAVAILABLE_SCREEN}
        component={LocationUnavailableScreen}
        options={noticeOptions}
      />
    </Stack.Navigator>
  );
}
