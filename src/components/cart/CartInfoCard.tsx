import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { type CartItem, deleteFromCart, LIMITS, setQuantity } from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { QuantitySpinner } from './QuantitySpinner';

export interface CartInfoCardProps {
  item: CartItem;
}

/** A medicine-list line as a card: name, package size, quantity spinner and removal. */
export function CartInfoCard({ item }: CartInfoCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const name = item.name ?? '';

  return (
    <Card style={{ backgroundColor: colors.tilebg }} testID="cart-info-card">
      <Card.Title
        title={name}
        titleNumberOfLines={2}
        subtitle={item.packageSize}
        titleStyle={[styles.title, { color: colors.main }]}
        subtitleStyle={{ color: colors.greytext }}
      />
      <Card.Content style={styles.content}>
        <Text style={[styles.label, { color: colors.main }]}>{t('cartInfoCard.quantity')}</Text>
        {/* The same cap as everywhere else in the app, not a looser one for this card. */}
        <QuantitySpinner
          value={item.quantity}
          max={LIMITS.productsQuantityLimit}
          label={name}
          onChange={(quantity) => dispatch(setQuantity(item, quantity))}
        />
        <View style={styles.fill} />
        <IconButton
          icon="trash-can-outline"
          iconColor={colors.main}
          accessibilityLabel={`${t('cartScreen.removeProduct')}: ${name}`}
          onPress={() => dispatch(deleteFromCart(item))}
          testID="cart-info-delete"
        />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: typeface.semiBold, fontSize: px(15) },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: typeface.regular, fontSize: px(14) },
  fill: { flex: 1 },
});
