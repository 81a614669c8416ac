import React, { type ReactElement, useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ListScrollHandler } from '../../hooks/useOnScroll';
import type { ProductRecord } from '../../state';
import { useTheme } from '../../theme';
import type { FavoriteProduct } from '../../utils/favoriteProducts';
import type { ProductPressHandler } from './ProductInfoCard';
import { ProductListItem } from './ProductListItem';

export interface ProductListProps {
  products: readonly ProductRecord[];
  favoriteProducts: readonly FavoriteProduct[];
  onPress: ProductPressHandler;
  onEndReached?: () => void;
  listEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  onScroll?: ListScrollHandler;
}

// The end counts as reached when less than one visible height is left below.
const END_REACHED_THRESHOLD = 1;

function keyOf(product: ProductRecord, index: number): string {
  return product.pzn ?? `row-${index}`;
}

/** The medicine results; a record without a name takes no row (but counts for paging). */
export function ProductList({
  products,
  favoriteProducts,
  onPress,
  onEndReached,
  listEmptyComponent,
  listFooterComponent,
  onScroll,
}: ProductListProps) {
  const { colors } = useTheme();
  const rows = useMemo(
    () => products.filter((product) => typeof product.name === 'string' && product.name !== ''),
    [products],
  );

  const renderItem = useCallback<ListRenderItem<ProductRecord>>(
    ({ item }) => (
      <ProductListItem product={item} favoriteProducts={favoriteProducts} onPress={onPress} />
    ),
    [favoriteProducts, onPress],
  );

  const separator = useCallback(
    () => <View style={[styles.separator, { backgroundColor: colors.separator }]} />,
    [colors.separator],
  );

  return (
    <Animated.FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={listEmptyComponent}
      ListFooterComponent={listFooterComponent}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.content}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="product-list"
    />
  );
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
  },
  content: {
    paddingBottom: 100,
  },
  emptyContent: {
    flexGrow: 1,
  },
});
