/**
 * Stand-ins for the shared views that their own areas deliver. Each keeps the
 * name and the properties the screens are written against and draws nothing,
 * so the components barrel is complete from the start.
 */
import type { ReactElement } from 'react';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import type { FavouriteProduct, PharmacyRecord, ProductRecord } from '../../state/types';

/** The animated scroll handler that lets the bottom bar hide while a list is dragged. */
type ListScrollHandler = ScrollHandlerProcessed<Record<string, unknown>>;

interface PagedListProps {
  onEndReached?: () => void;
  listEmptyComponent?: ReactElement | null;
  listFooterComponent?: ReactElement | null;
  onScroll?: ListScrollHandler;
}

export interface AvailabilityListProps extends PagedListProps {
  pharmacies: PharmacyRecord[];
}
export function AvailabilityList(_props: AvailabilityListProps): ReactElement | null {
  return null;
}

export function AvailabilityPortal(): ReactElement | null {
  return null;
}

export function CartList(): ReactElement | null {
  return null;
}

export interface IncrementDecrementBtnProps {
  val?: number;
  max?: number;
  minVal?: number;
  minreq?: number;
  handleClick?: (count: number) => void;
  disableControl?: boolean;
  activeColor?: string;
  disabledColor?: string;
  styleBtn?: object;
  styleTextInput?: object;
  labelStyle?: object;
}
export function IncrementDecrementBtn(_props: IncrementDecrementBtnProps): ReactElement | null {
  return null;
}

export interface ProductListProps extends PagedListProps {
  products: ProductRecord[];
  favoriteProducts: FavouriteProduct[];
  onPress: (product: ProductRecord, quantity: number, openAvailability: boolean) => void;
}
export function ProductList(_props: ProductListProps): ReactElement | null {
  return null;
}

export function ProductSearchPortal(): ReactElement | null {
  return null;
}
