import React from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type CartItem, selectCartItems } from '../../state';
import { Spacer } from '../common/Spacer';
import { CartInfoCard } from './CartInfoCard';

export interface CartListItemProps {
  item: CartItem;
}

/** One card of the card list, with large space below it. */
export function CartListItem({ item }: CartListItemProps) {
  return (
    <Spacer position="bottom" size="large">
      <CartInfoCard item={item} />
    </Spacer>
  );
}

/** The medicine list drawn as cards. */
export function CartList() {
  const items = useSelector(selectCartItems);
  return (
    <View testID="cart-list">
      <FlatList
        data={items}
        keyExtractor={(item: CartItem, index) => item.pzn ?? `line-${index}`}
        renderItem={({ item }) => <CartListItem item={item} />}
      />
    </View>
  );
}
