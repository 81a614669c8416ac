import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cardStyle } from '../navigation/cardStyle';
import {
  NAVIGATION_TO_APP_SCREEN,
  NAVIGATION_TO_PRIVACY_POLICY_SCREEN,
  NAVIGATION_TO_SPLASH_SCREEN,
} from '../navigation/routes';
import type { RootParamList } from '../navigation/types';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { PrivacyPolicyScreen } from '../screens/termsOfUse/PrivacyPolicyScreen';
import { type RootAction, selectPrivacyPolicyAccepted, setCartItems } from '../state';
import { useTheme } from '../theme';
import { AppNavigatorEntry } from './appNavigatorEntry';
import { applyStoredPreferences } from './storedPreferences';

const Stack = createStackNavigator<RootParamList>();

/**
 * The top of the screen graph: the consent screen, the splash screen and the
 * app, one at a time. Each replaces itself with the next.
 */
export function RootNavigator() {
  const dispatch = useDispatch<Dispatch<RootAction>>();
  const { colors } = useTheme();
  const privacyPolicyAccepted = useSelector(selectPrivacyPolicyAccepted);
  // Fixed at the first mount: a later change of the flag moves nothing by itself.
  const [initialRouteName] = useState<keyof RootParamList>(
    privacyPolicyAccepted ? NAVIGATION_TO_SPLASH_SCREEN : NAVIGATION_TO_PRIVACY_POLICY_SCREEN,
  );

  useEffect(() => {
    void applyStoredPreferences(dispatch);
    // A later start in the same process begins with an empty medicine list.
    return () => {
      dispatch(setCartItems([]));
    };
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, cardStyle: cardStyle(colors.mainbg) }}
    >
      <Stack.Screen name={NAVIGATION_TO_PRIVACY_POLICY_SCREEN} component={PrivacyPolicyScreen} />
      <Stack.Screen name={NAVIGATION_TO_SPLASH_SCREEN} component={SplashScreen} />
      <Stack.Screen name={NAVIGATION_TO_APP_SCREEN} component={AppNavigatorEntry} />
    </Stack.Navigator>
  );
}
