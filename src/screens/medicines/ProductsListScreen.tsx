import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CartLine } from '../../components/cart/CartLine';
import { TextButton } from '../../components/common/TextButton';
import { usePermissions } from '../../hooks/usePermissions';
import type { TextKey } from '../../i18n';
import { navigateTo, type RequestingNavigation } from '../../navigation/routeRequests';
import {
  NAVIGATION_TO_AVAILABILITY_SCREEN,
  NAVIGATION_TO_AVAILABILITYTAB_SCREEN,
  NAVIGATION_TO_HOME_NAVIGATOR,
  NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
} from '../../navigation/routes';
import {
  type CartItem,
  decreaseQuantity,
  deleteFromCart,
  increaseQuantity,
  selectCartItems,
  setCartItems,
  setLastCartItems,
} from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';

/** Free space under the button, so that the bottom bar does not cover it. */
const BOTTOM_BAR_ROOM = 100;

/** The header: lines are counted, not pieces; only exactly one line reads singular. */
export function selectedCountText(count: number, t: (key: TextKey) => string): string {
  return `${count} ${t(count === 1 ? 'cartScreen.productSelected' : 'cartScreen.productsSelected')}`;
}

/** Opens the list tab of the availability tabs with a fresh date, so that it checks again. */
export function openAvailabilityList(navigation: RequestingNavigation, date: number): void {
  navigateTo(navigation, NAVIGATION_TO_HOME_NAVIGATOR, {
    screen: NAVIGATION_TO_PRODUCTSSEARCHSTACK_NAVIGATOR,
    params: {
      screen: NAVIGATION_TO_AVAILABILITYTAB_SCREEN,
      params: { screen: NAVIGATION_TO_AVAILABILITY_SCREEN, params: { date } },
    },
  });
}

interface ProductsListScreenProps {
  navigation: RequestingNavigation;
}

/** The medicine list: quantities, removal and the start of the availability check. */
export function ProductsListScreen({ navigation }: ProductsListScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const items = useSelector(selectCartItems);
  const { checkLocationPermission } = usePermissions();

  const onCheckAvailabilityPress = useCallback(() => {
    void checkLocationPermission({
      displayPermissionRequestModal: true,
      callback: () => {
        dispatch(setLastCartItems(items));
        openAvailabilityList(navigation, Date.now());
      },
    });
  }, [checkLocationPermission, dispatch, items, navigation]);

  const header = (
    <View style={styles.header}>
      <Text
        style={[styles.count, { color: colors.main }]}
        accessibilityRole="header"
        testID="cart-count"
      >
        {selectedCountText(items.length, t)}
      </Text>
      {items.length > 0 ? (
        <TextButton
          style={styles.deleteAll}
          onPress={() => dispatch(setCartItems([]))}
          testID="cart-delete-all"
          label={t('cartScreen.deleteAll')}
          labelStyle={[styles.deleteAllText, { color: colors.brand }]}
        />
      ) : null}
    </View>
  );

  const footer =
    items.length > 0 ? (
      <View style={styles.footer}>
        <TextButton
          style={[styles.button, { backgroundColor: colors.brand }]}
          onPress={onCheckAvailabilityPress}
          testID="cart-check-availability"
          label={t('cartScreen.checkAvailability')}
          labelStyle={[styles.buttonText, { color: colors.white }]}
        />
      </View>
    ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainbg }]} testID="ProductsListScreen">
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CartLine
            item={item}
            onDecrease={() => dispatch(decreaseQuantity(item))}
            onIncrease={() => dispatch(increaseQuantity(item))}
            onDelete={() => dispatch(deleteFromCart(item))}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const keyOf = (item: CartItem, index: number) => item.pzn ?? `line-${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: BOTTOM_BAR_ROOM },
  header: { paddingTop: 16, paddingBottom: 8 },
  count: { textAlign: 'center', fontFamily: typeface.bold, fontSize: px(16) },
  deleteAll: { alignSelf: 'flex-end', paddingVertical: 8 },
  deleteAllText: {
    textDecorationLine: 'underline',
    fontFamily: typeface.regular,
    fontSize: px(14),
  },
  footer: { paddingTop: 16 },
  button: { borderRadius: 25, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontFamily: typeface.semiBold, fontSize: px(16) },
});
