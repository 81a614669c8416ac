import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HelpHomeScreen } from '../screens';
import { HelpPharmaciesOnDutyScreen } from '../screens/help/HelpPharmaciesOnDutyScreen';
import { HelpSearchPharmaciesScreen } from '../screens/help/HelpSearchPharmaciesScreen';
import { HelpSearchProductsScreen } from '../screens/help/HelpSearchProductsScreen';
import { HelpSettingsScreen } from '../screens/help/HelpSettingsScreen';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';
import { headerStackOptions } from '../navigation/stackOptions';
import type { HelpStackParamList } from '../navigation/types';

const Stack = createStackNavigator<HelpStackParamList>();

/** The help area: the index and one screen per topic, all titled "Hilfe". */
export function HelpTabNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <AreaWithBottomBar>
      <Stack.Navigator
        initialRouteName="HelpHomeScreen"
        screenOptions={headerStackOptions(colors.mainbg, t('helpScreen.title'))}
      >
        <Stack.Screen name="HelpHomeScreen" component={HelpHomeScreen} />
        <Stack.Screen name="HelpSearchProductsScreen" component={HelpSearchProductsScreen} />
        <Stack.Screen name="HelpSearchPharmaciesScreen" component={HelpSearchPharmaciesScreen} />
        <Stack.Screen name="HelpPharmaciesOnDutyScreen" component={HelpPharmaciesOnDutyScreen} />
        <Stack.Screen name="HelpSettingsScreen" component={HelpSettingsScreen} />
      </Stack.Navigator>
    </AreaWithBottomBar>
  );
}
