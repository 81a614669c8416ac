import {
  ADD_TO_FAVOURITES,
  DELETE_FROM_FAVOURITES,
  SET_LAST_CART_ITEMS,
  SET_PREFER_CURRENT_LOCATION,
  SET_PREFERRED_LOCATION,
  TOGGLE_PREFER_CURRENT_LOCATION,
  TOGGLE_PREFER_INCLUDE_ALL,
  TOGGLE_PREFER_INCLUDE_ALT_PACK_SIZE,
  TOGGLE_PREFER_INCLUDE_CLOSED_PHARMACIES,
  TOGGLE_PREFER_INCLUDE_GENERICS,
} from '../../constants';
import type { CartItem, PayloadAction, PharmacyRecord, Place, PlainAction } from '../types';
import { namedArguments } from './payload';

export type AddToFavouritesAction = PayloadAction<
  typeof ADD_TO_FAVOURITES,
  { pharmacy: PharmacyRecord }
>;
export type DeleteFromFavouritesAction = PayloadAction<
  typeof DELETE_FROM_FAVOURITES,
  { pharmacy: PharmacyRecord }
>;
export type SetLastCartItemsAction = PayloadAction<
  typeof SET_LAST_CART_ITEMS,
  { items: readonly CartItem[] }
>;
export type TogglePreferCurrentLocationAction = PlainAction<typeof TOGGLE_PREFER_CURRENT_LOCATION>;
export type SetPreferCurrentLocationAction = PayloadAction<
  typeof SET_PREFER_CURRENT_LOCATION,
  { togglePreferCurrentLocation: boolean }
>;
export type SetPreferredLocationAction = PayloadAction<
  typeof SET_PREFERRED_LOCATION,
  { location: Place | null }
>;
export type TogglePreferIncludeAltPackSizeAction = PlainAction<
  typeof TOGGLE_PREFER_INCLUDE_ALT_PACK_SIZE
>;
export type TogglePreferIncludeGenericsAction = PlainAction<typeof TOGGLE_PREFER_INCLUDE_GENERICS>;
export type TogglePreferIncludeClosedPharmaciesAction = PlainAction<
  typeof TOGGLE_PREFER_INCLUDE_CLOSED_PHARMACIES
>;
export type TogglePreferIncludeAllAction = PlainAction<typeof TOGGLE_PREFER_INCLUDE_ALL>;

export function addToFavourites(pharmacy: PharmacyRecord): AddToFavouritesAction {
  return { type: ADD_TO_FAVOURITES, payload: namedArguments({ pharmacy }) };
}

export function deleteFromFavourites(pharmacy: PharmacyRecord): DeleteFromFavouritesAction {
  return { type: DELETE_FROM_FAVOURITES, payload: namedArguments({ pharmacy }) };
}

export function setLastCartItems(items: readonly CartItem[]): SetLastCartItemsAction {
  return { type: SET_LAST_CART_ITEMS, payload: namedArguments({ items }) };
}

export function togglePreferCurrentLocation(): TogglePreferCurrentLocationAction {
  return { type: TOGGLE_PREFER_CURRENT_LOCATION };
}

export function setPreferCurrentLocation(
  togglePreferCurrentLocation: boolean,
): SetPreferCurrentLocationAction {
  return {
    type: SET_PREFER_CURRENT_LOCATION,
    payload: namedArguments({ togglePreferCurrentLocation }),
  };
}

export function setPreferredLocation(location: Place | null): SetPreferredLocationAction {
  return { type: SET_PREFERRED_LOCATION, payload: namedArguments({ location }) };
}

export function togglePreferIncludeAltPackSize(): TogglePreferIncludeAltPackSizeAction {
  return { type: TOGGLE_PREFER_INCLUDE_ALT_PACK_SIZE };
}

export function togglePreferIncludeGenerics(): TogglePreferIncludeGenericsAction {
  return { type: TOGGLE_PREFER_INCLUDE_GENERICS };
}

export function togglePreferIncludeClosedPharmacies(): TogglePreferIncludeClosedPharmaciesAction {
  return { type: TOGGLE_PREFER_INCLUDE_CLOSED_PHARMACIES };
}

export function togglePreferIncludeAll(): TogglePreferIncludeAllAction {
  return { type: TOGGLE_PREFER_INCLUDE_ALL };
}
