import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useFavoriteProductStore } from '../../hooks/useFavoriteProductStore';
import { type ProductRecord, type RootState, setFavoriteProductsCount } from '../../state';
import { px, useTheme } from '../../theme';
import { palette } from '../../theme/palette';
import { typeface } from '../../theme/typography';
import { capitalizeWords } from '../../utils/capitalizeWords';
import {
  type FavoriteProduct,
  isFavoriteProduct,
  toggleFavoriteProduct,
} from '../../utils/favoriteProducts';

/** What a row hands to its list: the medicine, how many pieces, and whether to open the availability tabs. */
export type ProductPressHandler = (
  product: ProductRecord,
  quantity: number,
  openAvailability: boolean,
) => void;

export interface ProductInfoCardProps {
  product: ProductRecord;
  favoriteProducts: readonly FavoriteProduct[];
  onPress: ProductPressHandler;
}

const ICON_SIZE = 26;
const PLUS_COLOR = palette.addGlyph;

/** One medicine of the results: its star, its name and package, and a button that adds one piece. */
export function ProductInfoCard({ product, favoriteProducts, onPress }: ProductInfoCardProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const store = useFavoriteProductStore();
  const inList = useSelector((state: RootState) =>
    state.cart.items.some((item) => item.pzn === product.pzn),
  );
  const [starred, setStarred] = useState(false);

  useEffect(() => {
    setStarred(isFavoriteProduct(favoriteProducts, product.pzn));
  }, [favoriteProducts, product.pzn]);

  const onStarPress = () => {
    Keyboard.dismiss();
    // The store runs presses one after another, so quick presses on several cards all count.
    void store
      .update((list) => toggleFavoriteProduct(list, product))
      .then((list) => {
        if (list === null) return;
        setStarred(isFavoriteProduct(list, product.pzn));
        dispatch(setFavoriteProductsCount(list.length));
      });
  };

  const details = [product.packageSize, product.hersteller].filter(Boolean).join(' ');
  const name = capitalizeWords(product.name ?? '');

  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('productInfoCard.star')}
        accessibilityState={{ checked: starred }}
        aria-checked={starred}
        onPress={onStarPress}
        hitSlop={8}
        style={styles.star}
        testID={`product-star-${product.pzn}`}
      >
        <MaterialDesignIcons
          name={starred ? 'star' : 'star-outline'}
          size={ICON_SIZE}
          color={starred ? colors.brand : colors.main}
        />
      </Pressable>
      {/* Named by its two lines, so the name holds the text shown. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          Keyboard.dismiss();
          onPress(product, 1, true);
        }}
        style={styles.texts}
        testID={`product-row-${product.pzn}`}
      >
        <Text style={[styles.name, { color: colors.main }]}>{name}</Text>
        {details !== '' ? (
          <Text style={[styles.details, { color: colors.lighttext }]}>{details}</Text>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('productInfoCard.addOne')}
        onPress={() => onPress(product, 1, false)}
        style={[styles.add, { backgroundColor: inList ? undefined : colors.modalbg }]}
        testID={`product-add-${product.pzn}`}
      >
        <MaterialDesignIcons
          name={inList ? 'check' : 'plus'}
          size={ICON_SIZE}
          color={inList ? colors.main : PLUS_COLOR}
        />
      </Pressable>
    </View>
  );
}

const ADD_SIZE = 44;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  star: {
    paddingRight: 10,
  },
  texts: {
    flex: 1,
    minHeight: ADD_SIZE,
    justifyContent: 'center',
  },
  name: {
    fontFamily: typeface.semiBold,
    fontSize: px(15),
  },
  details: {
    marginTop: 4,
    fontFamily: typeface.regular,
    fontSize: px(13),
  },
  add: {
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    alignSelf: 'center',
  },
});
