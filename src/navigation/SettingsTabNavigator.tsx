import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { SettingsScreen } from '../screens';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';
import { headerStackOptions } from './stackOptions';
import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The settings area, with a bar that stays in place. */
export function SettingsTabNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <AreaWithBottomBar>
      <Stack.Navigator
        initialRouteName="SettingsScreen"
        screenOptions={headerStackOptions(colors.mainbg, t('settingsScreen.title'))}
      >
        <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      </Stack.Navigator>
    </AreaWithBottomBar>
  );
}
