import {
  ADD_TO_CART,
  DECREASE_QUANTITY,
  DELETE_FROM_CART,
  INCREASE_QUANTITY,
  SET_CART_ITEMS,
  SET_QUANTITY,
} from '../../constants';
import type { CartItem, PayloadAction, ProductRecord } from '../types';
import { namedArguments } from './payload';

export type AddToCartAction = PayloadAction<
  typeof ADD_TO_CART,
  { product: ProductRecord; quantity: number }
>;
export type SetCartItemsAction = PayloadAction<
  typeof SET_CART_ITEMS,
  { items: readonly CartItem[] }
>;
export type DeleteFromCartAction = PayloadAction<typeof DELETE_FROM_CART, { item: CartItem }>;
export type SetQuantityAction = PayloadAction<
  typeof SET_QUANTITY,
  { item: CartItem; quantity: number }
>;
export type IncreaseQuantityAction = PayloadAction<typeof INCREASE_QUANTITY, { item: CartItem }>;
export type DecreaseQuantityAction = PayloadAction<typeof DECREASE_QUANTITY, { item: CartItem }>;

export function addToCart(product: ProductRecord, quantity = 1): AddToCartAction {
  return { type: ADD_TO_CART, payload: namedArguments({ product, quantity }) };
}

export function setCartItems(items: readonly CartItem[]): SetCartItemsAction {
  return { type: SET_CART_ITEMS, payload: namedArguments({ items }) };
}

export function deleteFromCart(item: CartItem): DeleteFromCartAction {
  return { type: DELETE_FROM_CART, payload: namedArguments({ item }) };
}

export function setQuantity(item: CartItem, quantity: number): SetQuantityAction {
  return { type: SET_QUANTITY, payload: namedArguments({ item, quantity }) };
}

export function increaseQuantity(item: CartItem): IncreaseQuantityAction {
  return { type: INCREASE_QUANTITY, payload: namedArguments({ item }) };
}

export function decreaseQuantity(item: CartItem): DecreaseQuantityAction {
  return { type: DECREASE_QUANTITY, payload: namedArguments({ item }) };
}
