import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { IntroHelpScreen } from '../screens';
import { cardStyle } from './cardStyle';
import type { IntroParamList } from './types';

const Stack = createStackNavigator<IntroParamList>();

export function IntroNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="IntroHelpScreen"
      screenOptions={{ headerShown: false, cardStyle: cardStyle(undefined) }}
    >
      <Stack.Screen name="IntroHelpScreen" component={IntroHelpScreen} />
    </Stack.Navigator>
  );
}
