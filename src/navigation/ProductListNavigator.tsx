import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { ProductsListScreen } from '../screens';
import { useTheme } from '../theme';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { headerStackOptions } from './stackOptions';
import type { ProductListParamList } from './types';

const Stack = createStackNavigator<ProductListParamList>();

/** The medicine-list area, with a bar that stays in place and marks this area. */
export function ProductListNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();

  return (
    <View style={[styles.fill, { backgroundColor: colors.mainbg }]}>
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
      <BottomTabsNavigator name="ProductListNavigator" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
