import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  NAVIGATION_TO_HELPHOME_SCREEN,
  NAVIGATION_TO_HELPPHARMACIESONDUTY_SCREEN,
  NAVIGATION_TO_HELPSEARCHPHARMACIES_SCREEN,
  NAVIGATION_TO_HELPSEARCHPRODUCTS_SCREEN,
  NAVIGATION_TO_HELPSETTINGS_SCREEN,
} from '../navigation/routes';
import { headerStackOptions } from '../navigation/stackOptions';
import type { HelpStackParamList } from '../navigation/types';
import { HelpHomeScreen } from '../screens';
import { HelpPharmaciesOnDutyScreen } from '../screens/help/HelpPharmaciesOnDutyScreen';
import { HelpSearchPharmaciesScreen } from '../screens/help/HelpSearchPharmaciesScreen';
import { HelpSearchProductsScreen } from '../screens/help/HelpSearchProductsScreen';
import { HelpSettingsScreen } from '../screens/help/HelpSettingsScreen';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';

const Stack = createStackNavigator<HelpStackParamList>();

/** The help area: the index and one screen per topic, all titled "Hilfe". */
export function HelpTabNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <AreaWithBottomBar>
      <Stack.Navigator
        initialRouteName={NAVIGATION_TO_HELPHOME_SCREEN}
        screenOptions={headerStackOptions(colors.mainbg, t('helpScreen.title'))}
      >
        <Stack.Screen name={NAVIGATION_TO_HELPHOME_SCREEN} component={HelpHomeScreen} />
        <Stack.Screen
          name={NAVIGATION_TO_HELPSEARCHPRODUCTS_SCREEN}
          component={HelpSearchProductsScreen}
        />
        <Stack.Screen
          name={NAVIGATION_TO_HELPSEARCHPHARMACIES_SCREEN}
          component={HelpSearchPharmaciesScreen}
        />
        <Stack.Screen
          name={NAVIGATION_TO_HELPPHARMACIESONDUTY_SCREEN}
          component={HelpPharmaciesOnDutyScreen}
        />
        <Stack.Screen name={NAVIGATION_TO_HELPSETTINGS_SCREEN} component={HelpSettingsScreen} />
      </Stack.Navigator>
    </AreaWithBottomBar>
  );
}
