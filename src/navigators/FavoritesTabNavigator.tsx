import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  NAVIGATION_TO_FAVORITEPHARMACIES_SCREEN,
  NAVIGATION_TO_FAVORITEPRODUCTS_SCREEN,
} from '../navigation/routes';
import type { FavoritesTabParamList, FavouritesStackScreenProps } from '../navigation/types';
import { FavouritePharmaciesScreen } from '../screens/favourites/FavouritePharmaciesScreen';
import { FavouriteProductsScreen } from '../screens/favourites/FavouriteProductsScreen';
import { useTheme } from '../theme';
import { typeface } from '../theme/typography';
import { topTabOptions } from './topTabOptions';
import { topTabPageLayout } from './topTabPage';

const Tab = createMaterialTopTabNavigator<FavoritesTabParamList>();

/** Favourite medicines and favourite pharmacies; both tabs run from the start. */
export function FavoritesTabNavigator({
  route,
}: FavouritesStackScreenProps<'FavoritesTabNavigator'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const onScroll = route.params?.onScroll;

  return (
    <Tab.Navigator
      screenLayout={topTabPageLayout}
      initialRouteName={NAVIGATION_TO_FAVORITEPRODUCTS_SCREEN}
      screenOptions={{
        ...topTabOptions(colors, {
          fontFamily: typeface.semiBold,
          textTransform: 'capitalize',
        }),
        swipeEnabled: true,
      }}
    >
      <Tab.Screen
        name={NAVIGATION_TO_FAVORITEPRODUCTS_SCREEN}
        component={FavouriteProductsScreen}
        options={{ tabBarLabel: t('favouritesScreen.tabTitleProducts') }}
      />
      <Tab.Screen
        name={NAVIGATION_TO_FAVORITEPHARMACIES_SCREEN}
        component={FavouritePharmaciesScreen}
        initialParams={{ onScroll }}
        options={{ tabBarLabel: t('favouritesScreen.tabTitlePharmacies') }}
      />
    </Tab.Navigator>
  );
}
