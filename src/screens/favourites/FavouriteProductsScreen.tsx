import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NoData } from '../../components';
import { TextButton } from '../../components/common/TextButton';
import { FavoriteProduct } from '../../components/favourites/FavoriteProduct';
import { useFavoriteProductStore } from '../../hooks/useFavoriteProductStore';
import { usePermissions } from '../../hooks/usePermissions';
import { navigateTo } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_AVAILABILITYTAB_SCREEN,
  NAVIGATION_TO_HOME_NAVIGATOR,
  NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
} from '../../navigation/routes';
import type { FavoritesTabScreenProps } from '../../navigation/types';
import {
  type CartItem,
  setCartItems,
  setFavoriteProductsCount,
  setLastCartItems,
} from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import {
  checkAllFavoriteProducts,
  type FavoriteProduct as FavoriteProductEntry,
  removeFavoriteProduct,
} from '../../utils';

/** Room under the button for the bottom bar, which is drawn over the bottom edge. */
const BOTTOM_BAR_ROOM = 100;

/** The favourite medicines: remove them, tick them, and check the ticked ones' availability. */
export function FavouriteProductsScreen({
  navigation,
}: FavoritesTabScreenProps<'FavoriteProductsScreen'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const store = useFavoriteProductStore();
  const { checkLocationPermission } = usePermissions();
  const [products, setProducts] = useState<FavoriteProductEntry[]>([]);

  // Read once, when the favourites area first shows; afterwards only this tab changes the list.
  useEffect(() => {
    let shown = true;
    void store.load().then((stored) => {
      if (shown) setProducts(stored);
    });
    return () => {
      shown = false;
    };
  }, [store]);

  const tickedCount = useMemo(
    () => products.filter((product) => product.checked).length,
    [products],
  );
  const rows = useMemo(() => products.filter((product) => Boolean(product.name)), [products]);

  const onSelectAllPress = async () => {
    const next = await store.update(checkAllFavoriteProducts);
    if (next !== null) setProducts(next);
  };

  const onFavoritePress = async (product: FavoriteProductEntry) => {
    const next = await store.update((list) => removeFavoriteProduct(list, product.pzn));
    if (next === null) return;
    dispatch(setFavoriteProductsCount(next.length));
    setProducts(next);
  };

  const onCheckAvailabilityPress = () =>
    checkLocationPermission({
      displayPermissionRequestModal: true,
      callback: () => {
        const lines: CartItem[] = products
          .filter((product) => product.checked)
          .map((product) => ({ ...product, quantity: 1 }));
        dispatch(setLastCartItems(lines));
        dispatch(setCartItems(lines));
        navigateTo(navigation, NAVIGATION_TO_HOME_NAVIGATOR, {
          screen: NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
          params: { screen: NAVIGATION_TO_AVAILABILITYTAB_SCREEN },
        });
      },
    });

  if (products.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.mainbg }]}>
        <NoData textKey="favouritesScreen.noFavouriteProducts" />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainbg }]}>
      <TextButton
        onPress={() => void onSelectAllPress()}
        style={styles.selectAll}
        label={t('cartScreen.selectAll')}
        labelStyle={[styles.selectAllText, { color: colors.brand }]}
      />
      <FlatList
        data={rows}
        keyExtractor={(product) => String(product.pzn)}
        renderItem={({ item }) => (
          <FavoriteProduct
            product={item}
            onFavoritePress={(product) => void onFavoritePress(product)}
            setProducts={setProducts}
          />
        )}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { backgroundColor: colors.separator }]} />
        )}
      />
      {tickedCount > 0 ? (
        <View style={styles.footer}>
          <TextButton
            onPress={() => void onCheckAvailabilityPress()}
            style={[styles.button, { backgroundColor: colors.brand }]}
            label={t('cartScreen.checkAvailability')}
            labelStyle={[styles.buttonText, { color: colors.white }]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  selectAll: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  selectAllText: {
    fontFamily: typeface.semiBold,
    fontSize: px(14),
    textDecorationLine: 'underline',
  },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: BOTTOM_BAR_ROOM },
  button: { borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontFamily: typeface.semiBold, fontSize: px(16) },
});
