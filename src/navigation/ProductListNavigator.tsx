import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ProductsListScreen } from '../screens';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';
import { headerStackOptions } from './stackOptions';
import type { ProductListParamList } from './types';

const Stack = createStackNavigator<ProductListParamList>();

/** The medicine-list area, with a bar that stays in place and marks this area. */
export function ProductListNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <AreaWithBottomBar background={colors.mainbg} name="ProductListNavigator">
      <Stack.Navigator
        initialRouteName="ProductListScreen"
        screenOptions={headerStackOptions(colors.mainbg)}
      >
        <Stack.Screen
          name="ProductListScreen"
          component={ProductsListScreen}
          options={{ title: t('productScreen.title') }}
        />
      </Stack.Navigator>
    </AreaWithBottomBar>
  );
}
