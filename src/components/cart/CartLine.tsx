import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type CartItem, LIMITS } from '../../state';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { capitalizeWords } from '../../utils/capitalizeWords';

const ICON_SIZE = 24;
/** The warning sits on its own light box in both colour sets, so its text stays black. */
const WARNING_TEXT = palette.black;

export interface CartLineProps {
  item: CartItem;
  onDecrease: () => void;
  onIncrease: () => void;
  onDelete: () => void;
}

/** One line of the medicine list: name, size, the quantity with minus and plus, and removal. */
export function CartLine({ item, onDecrease, onIncrease, onDelete }: CartLineProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const limit = LIMITS.productsQuantityLimit;
  const canDecrease = item.quantity > 1;
  const canIncrease = item.quantity < limit;
  const name = capitalizeWords(item.name ?? '');

  return (
    <View style={styles.line} testID={`cart-line-${item.pzn ?? ''}`}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.name, { color: colors.main }]}>{name}</Text>
          {item.packageSize ? (
            <Text style={[styles.size, { color: colors.greytext }]}>{item.packageSize ?? ''}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('cartScreen.decreaseQuantity')}: ${name}`}
          accessibilityState={{ disabled: !canDecrease }}
          onPress={canDecrease ? onDecrease : undefined}
          hitSlop={8}
          testID="cart-decrease"
        >
          <MaterialDesignIcons name="minus" size={ICON_SIZE} color={colors.brand} />
        </Pressable>
        <Text style={[styles.quantity, { color: colors.main }]} testID="cart-quantity">
          {item.quantity}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('cartScreen.increaseQuantity')}: ${name}`}
          accessibilityState={{ disabled: !canIncrease }}
          onPress={canIncrease ? onIncrease : undefined}
          style={canIncrease ? undefined : styles.faint}
          hitSlop={8}
          testID="cart-increase"
        >
          <MaterialDesignIcons name="plus" size={ICON_SIZE} color={colors.brand} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('cartScreen.removeProduct')}: ${name}`}
          onPress={onDelete}
          style={styles.close}
          hitSlop={8}
          testID="cart-delete"
        >
          <MaterialDesignIcons name="close" size={ICON_SIZE} color={colors.main} />
        </Pressable>
      </View>
      {item.quantity >= limit ? (
        <View style={[styles.warning, { backgroundColor: colors.warningbg }]} testID="cart-warning">
          <MaterialDesignIcons name="information-outline" size={20} color={WARNING_TEXT} />
          <Text style={styles.warningText}>
            Es können max.
            <Text style={styles.bold}>{` ${limit} Stk pro Medikament`}</Text> abgefragt werden!
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  name: { fontFamily: typeface.semiBold, fontSize: px(15) },
  size: { fontFamily: typeface.regular, fontSize: px(13), marginTop: 2 },
  quantity: {
    minWidth: 20,
    textAlign: 'center',
    fontFamily: typeface.semiBold,
    fontSize: px(16),
  },
  faint: { opacity: 0.2 },
  close: { marginLeft: 6 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
  },
  warningText: {
    flex: 1,
    color: WARNING_TEXT,
    fontFamily: typeface.regular,
    fontSize: px(13),
  },
  bold: { fontFamily: typeface.bold },
});
