import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FavouritePharmacyList } from '../../components/favourites/FavouritePharmacyList';
import { useLocation } from '../../hooks/useLocation';
import type { FavoritesTabScreenProps } from '../../navigation/types';
import { useTheme } from '../../theme';

/** The favourites tab of pharmacies: fresh records of the starred ones, nearest first. */
export function FavouritePharmaciesScreen({
  route,
}: FavoritesTabScreenProps<'FavoritePharmaciesScreen'>) {
  const { colors } = useTheme();
  const { getLocationNew } = useLocation();

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.mainbg }]}
      testID="FavouritePharmaciesScreen"
    >
      <FavouritePharmacyList positionOf={getLocationNew} onScroll={route.params?.onScroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
