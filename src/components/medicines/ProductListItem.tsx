import React, { memo } from 'react';
import { Keyboard, Pressable } from 'react-native';

import type { ProductRecord } from '../../state';
import { type FavoriteProduct, isFavoriteProduct } from '../../utils/favoriteProducts';
import { ProductInfoCard, type ProductPressHandler } from './ProductInfoCard';

export interface ProductListItemProps {
  product: ProductRecord;
  favoriteProducts: readonly FavoriteProduct[];
  onPress: ProductPressHandler;
}

/**
 * One result row: a tap anywhere adds one piece and opens the availability
 * tabs. Screen readers and keyboards reach that through the card's name
 * button, so no control sits inside another.
 */
function ProductListItemView({ product, favoriteProducts, onPress }: ProductListItemProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => {
        Keyboard.dismiss();
        onPress(product, 1, true);
      }}
    >
      <ProductInfoCard product={product} favoriteProducts={favoriteProducts} onPress={onPress} />
    </Pressable>
  );
}

// A row draws again only when its own medicine, its handler or its star in the list changes.
export const ProductListItem = memo(
  ProductListItemView,
  (before, after) =>
    before.product === after.product &&
    before.onPress === after.onPress &&
    isFavoriteProduct(before.favoriteProducts, before.product.pzn) ===
      isFavoriteProduct(after.favoriteProducts, after.product.pzn),
);
