// Each setter's single argument is the payload itself.
import {
  SET_FAVORITE_PRODUCTS_COUNT,
  SET_SEARCH_ACTIVE_PHARMACIES,
  SET_SEARCH_ACTIVE_PRODUCTS,
  SET_SEARCH_TEXT_PHARMACIES,
  SET_SEARCH_TEXT_PRODUCTS,
  SET_SELECTED_PRODUCTS_OPENED,
  SET_THEME,
} from '../../constants';
import type { PayloadAction } from '../types';

export type SetThemeAction = PayloadAction<typeof SET_THEME, string>;
export type SetSearchActiveProductsAction = PayloadAction<
  typeof SET_SEARCH_ACTIVE_PRODUCTS,
  boolean
>;
export type SetSearchTextProductsAction = PayloadAction<typeof SET_SEARCH_TEXT_PRODUCTS, string>;
export type SetSearchActivePharmaciesAction = PayloadAction<
  typeof SET_SEARCH_ACTIVE_PHARMACIES,
  boolean
>;
export type SetSearchTextPharmaciesAction = PayloadAction<
  typeof SET_SEARCH_TEXT_PHARMACIES,
  string
>;
export type SetFavoriteProductsCountAction = PayloadAction<
  typeof SET_FAVORITE_PRODUCTS_COUNT,
  number
>;
export type SetSelectedProductsOpenedAction = PayloadAction<
  typeof SET_SELECTED_PRODUCTS_OPENED,
  boolean
>;

/** The theme type: "dark" selects dark, any other text light. */
export function setTheme(theme: string): SetThemeAction {
  return { type: SET_THEME, payload: theme };
}

export function setSearchActiveProducts(active: boolean): SetSearchActiveProductsAction {
  return { type: SET_SEARCH_ACTIVE_PRODUCTS, payload: active };
}

export function setSearchTextProducts(text: string): SetSearchTextProductsAction {
  return { type: SET_SEARCH_TEXT_PRODUCTS, payload: text };
}

export function setSearchActivePharmacies(active: boolean): SetSearchActivePharmaciesAction {
  return { type: SET_SEARCH_ACTIVE_PHARMACIES, payload: active };
}

export function setSearchTextPharmacies(text: string): SetSearchTextPharmaciesAction {
  return { type: SET_SEARCH_TEXT_PHARMACIES, payload: text };
}

export function setFavoriteProductsCount(count: number): SetFavoriteProductsCountAction {
  return { type: SET_FAVORITE_PRODUCTS_COUNT, payload: count };
}

export function setSelectedProductsOpened(opened: boolean): SetSelectedProductsOpenedAction {
  return { type: SET_SELECTED_PRODUCTS_OPENED, payload: opened };
}
