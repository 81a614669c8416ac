import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { useSelector } from 'react-redux';

import { NAVIGATION_TO_INTRO_SCREEN, NAVIGATION_TO_MAIN_NAVIGATOR } from '../navigation/routes';
import type { AppParamList } from '../navigation/types';
import { selectFirstCall } from '../state';
import { IntroNavigator } from './IntroNavigator';
import { MainNavigator } from './MainNavigator';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * The introduction while it has not been finished, the main area otherwise.
 * Only one of them is declared, so switching drops the other entirely.
 */
export function AppNavigator() {
  const firstCall = useSelector(selectFirstCall);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {firstCall ? (
        <Stack.Screen name={NAVIGATION_TO_INTRO_SCREEN} component={IntroNavigator} />
      ) : (
        <Stack.Screen name={NAVIGATION_TO_MAIN_NAVIGATOR} component={MainNavigator} />
      )}
    </Stack.Navigator>
  );
}
