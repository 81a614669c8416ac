import {
  ADD_TO_CART,
  DECREASE_QUANTITY,
  DELETE_FROM_CART,
  INCREASE_QUANTITY,
  LIMITS,
  SET_CART_ITEMS,
  SET_QUANTITY,
} from '../../constants';
import { logger } from '../../log/logger';
import type {
  AddToCartAction,
  DecreaseQuantityAction,
  DeleteFromCartAction,
  IncreaseQuantityAction,
  SetCartItemsAction,
  SetQuantityAction,
} from '../actions/cart';
import type { CartItem, ProductRecord } from '../types';

/** The medicine list: lines unique by `pzn`, in the order they were added. */
export interface CartState {
  items: readonly CartItem[];
  /** The sum of the lines' quantities. */
  itemsCount: number;
}

export type CartAction =
  | AddToCartAction
  | SetCartItemsAction
  | DeleteFromCartAction
  | SetQuantityAction
  | IncreaseQuantityAction
  | DecreaseQuantityAction;

export const cartInitialState: CartState = { items: [], itemsCount: 0 };

function findLine(items: readonly CartItem[], pzn: ProductRecord['pzn']): CartItem | undefined {
  return items.find((line) => line.pzn === pzn);
}

function sumOfQuantities(items: readonly CartItem[]): number {
  return items.reduce((sum, line) => sum + line.quantity, 0);
}

/** Replaces the stored line by a copy with the new quantity; the other lines stay the same objects. */
function withQuantity(state: CartState, line: CartItem, quantity: number): CartState {
  return {
    items: state.items.map((held) => (held === line ? { ...held, quantity } : held)),
    itemsCount: state.itemsCount + quantity - line.quantity,
  };
}

function addToCart(state: CartState, product: ProductRecord, quantity: number): CartState {
  logger.log('cart1:', state.items);
  const line = findLine(state.items, product.pzn);
  const stored = line?.quantity ?? 0;
  // Refused silently: the list screen warns once a line holds the maximum.
  if (stored + quantity > LIMITS.productsQuantityLimit) return state;
  if (line !== undefined) return withQuantity(state, line, stored + quantity);
  return {
    items: [...state.items, { ...product, quantity }],
    itemsCount: state.itemsCount + quantity,
  };
}

export function cartReducer(state: CartState = cartInitialState, action: CartAction): CartState {
  switch (action.type) {
    case ADD_TO_CART:
      return addToCart(state, action.payload.product, action.payload.quantity);
    case SET_CART_ITEMS:
      return { items: action.payload.items, itemsCount: sumOfQuantities(action.payload.items) };
    case DELETE_FROM_CART: {
      const line = findLine(state.items, action.payload.item.pzn);
      if (line === undefined) return state;
      // The stored line's quantity keeps itemsCount equal to the sum of the lines.
      return {
        items: state.items.filter((held) => held !== line),
        itemsCount: state.itemsCount - line.quantity,
      };
    }
    case SET_QUANTITY: {
      const line = findLine(state.items, action.payload.item.pzn);
      return line === undefined ? state : withQuantity(state, line, action.payload.quantity);
    }
    // No bounds here: the list screen offers plus only below the maximum and minus only above 1.
    case INCREASE_QUANTITY: {
      const line = findLine(state.items, action.payload.item.pzn);
      return line === undefined ? state : withQuantity(state, line, line.quantity + 1);
    }
    case DECREASE_QUANTITY: {
      const line = findLine(state.items, action.payload.item.pzn);
      return line === undefined ? state : withQuantity(state, line, line.quantity - 1);
    }
    default:
      return state;
  }
}

type WithCart = { cart: CartState };

export const selectCartItems = (state: WithCart): readonly CartItem[] => state.cart.items;
export const selectCartItemsCount = (state: WithCart): number => state.cart.itemsCount;
