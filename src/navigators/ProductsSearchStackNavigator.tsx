import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { ProductsQueryProvider } from '../components/medicines/productSearch';
import { ProductsSearchBar } from '../components/medicines/ProductsSearchBar';
import { useOnScroll } from '../hooks/useOnScroll';
import {
  NAVIGATION_TO_AVAILABILITYTAB_SCREEN,
  NAVIGATION_TO_PRODUCTSSEARCH_SCREEN,
} from '../navigation/routes';
import { headerStackOptions } from '../navigation/stackOptions';
import type { ProductsSearchStackParamList } from '../navigation/types';
import { ProductsSearchScreen } from '../screens';
import { useTheme } from '../theme';
import { AreaWithBottomBar } from './AreaWithBottomBar';
import { AvailabilityNavigator } from './AvailabilityNavigator';

const Stack = createStackNavigator<ProductsSearchStackParamList>();

// Only the results carry the search bar; the availability tabs have a plain header.
const SEARCH_BARS = { ProductsSearchScreen: ProductsSearchBar };

/** The medicine search: the results, then the availability tabs; its lists slide the bar away. */
export function ProductsSearchStackNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { onScroll, animatedStyle, showBar } = useOnScroll();

  return (
    <AreaWithBottomBar background={colors.modalbg} animatedStyle={animatedStyle}>
      <ProductsQueryProvider>
        <Stack.Navigator
          initialRouteName={NAVIGATION_TO_PRODUCTSSEARCH_SCREEN}
          screenOptions={headerStackOptions(colors.modalbg, undefined, SEARCH_BARS)}
          screenListeners={{ focus: showBar }}
        >
          <Stack.Screen
            name={NAVIGATION_TO_PRODUCTSSEARCH_SCREEN}
            component={ProductsSearchScreen}
            initialParams={{ onScroll }}
            options={{ title: t('productsSearchScreen.title') }}
          />
          <Stack.Screen
            name={NAVIGATION_TO_AVAILABILITYTAB_SCREEN}
            component={AvailabilityNavigator}
            initialParams={{ onScroll }}
            options={{ title: t('availabilityScreen.title') }}
          />
        </Stack.Navigator>
      </ProductsQueryProvider>
    </AreaWithBottomBar>
  );
}
