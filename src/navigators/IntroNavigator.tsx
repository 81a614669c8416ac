import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { LocationErrorScreen } from '../screens/shell/LocationErrorScreen';
import { LocationUnavailableScreen } from '../screens/shell/LocationUnavailableScreen';
import { IntroHelpScreen } from '../screens';
import { useTheme } from '../theme';
import { cardStyle } from '../navigation/cardStyle';
import { headerStackOptions } from '../navigation/stackOptions';
import type { IntroParamList } from '../navigation/types';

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
      initialRouteName="IntroHelpScreen"
      screenOptions={{ headerShown: false, cardStyle: cardStyle(undefined) }}
    >
      <Stack.Screen name="IntroHelpScreen" component={IntroHelpScreen} />
      <Stack.Screen
        name="LocationErrorScreen"
        component={LocationErrorScreen}
        options={noticeOptions}
      />
      <Stack.Screen
        name="LocationUnavailableScreen"
        component={LocationUnavailableScreen}
        options={noticeOptions}
      />
    </Stack.Navigator>
  );
}
