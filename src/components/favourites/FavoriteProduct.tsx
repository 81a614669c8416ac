import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFavoriteProductStore } from '../../hooks/useFavoriteProductStore';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import {
  type FavoriteProduct as FavoriteProductEntry,
  setFavoriteProductChecked,
} from '../../utils';

// Named by the design for the unticked tick button.
const UNTICKED_BORDER = palette.untickedBorder;
const UNTICKED_MARK = palette.untickedMark;

export interface FavoriteProductProps {
  product: FavoriteProductEntry;
  /** Called with the entry when its star is pressed. */
  onFavoritePress: (product: FavoriteProductEntry) => void;
  /** Replaces the list the row belongs to. */
  setProducts: (products: FavoriteProductEntry[]) => void;
}

/** One favourite medicine: its star removes it, its tick marks it for the availability check. */
export function FavoriteProduct({ product, onFavoritePress, setProducts }: FavoriteProductProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const store = useFavoriteProductStore();
  const [ticked, setTicked] = useState(product.checked);

  useEffect(() => {
    setTicked(product.checked);
  }, [product]);

  const onCheckPress = async () => {
    const next = await store.update((list) =>
      setFavoriteProductChecked(list, product.pzn, !ticked),
    );
    if (next === null) return;
    setTicked(!ticked);
    setProducts(next);
  };

  return (
    <View style={styles.row} testID={`favorite-product-${product.pzn}`}>
      <Pressable
        onPress={() => onFavoritePress(product)}
        accessibilityRole="button"
        accessibilityLabel={t('favouritesScreen.removeFavouriteProduct', { name: product.name })}
        hitSlop={8}
        style={styles.star}
      >
        <MaterialDesignIcons name="star" size={24} color={colors.brand} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.main }]}>{product.name}</Text>
        {product.packageSize ? (
          <Text style={[styles.packageSize, { color: colors.greytext }]}>
            {product.packageSize}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={() => void onCheckPress()}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={product.name}
        hitSlop={8}
        style={[
          styles.tick,
          ticked
            ? { backgroundColor: colors.brand, borderColor: colors.brand }
            : { backgroundColor: colors.modalbg, borderColor: UNTICKED_BORDER },
        ]}
        testID={`favorite-product-tick-${product.pzn}`}
      >
        <MaterialDesignIcons name="check" size={18} color={ticked ? colors.white : UNTICKED_MARK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  star: { alignSelf: 'flex-start', marginRight: 12 },
  texts: { flex: 1 },
  name: { fontFamily: typeface.semiBold, fontSize: px(15) },
  packageSize: { fontFamily: typeface.regular, fontSize: px(13), marginTop: 2 },
  tick: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
