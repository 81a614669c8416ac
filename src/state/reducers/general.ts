import {
  SET_FAVORITE_PRODUCTS_COUNT,
  SET_SEARCH_ACTIVE_PHARMACIES,
  SET_SEARCH_ACTIVE_PRODUCTS,
  SET_SEARCH_TEXT_PHARMACIES,
  SET_SEARCH_TEXT_PRODUCTS,
  SET_SELECTED_PRODUCTS_OPENED,
  SET_THEME,
} from '../../constants';
import type {
  SetFavoriteProductsCountAction,
  SetSearchActivePharmaciesAction,
  SetSearchActiveProductsAction,
  SetSearchTextPharmaciesAction,
  SetSearchTextProductsAction,
  SetSelectedProductsOpenedAction,
  SetThemeAction,
} from '../actions/general';

/** Display flags, search texts, the theme type and the favourite-medicine count. */
export interface GeneralState {
  /** The theme type; "" until the root navigator sets it, and anything but "dark" is light. */
  theme: string;
  searchActiveProducts: boolean;
  /** May end with the search marker, or be the marker alone. */
  searchTextProducts: string;
  searchActivePharmacies: boolean;
  searchTextPharmacies: string;
  favoriteProductsCount: number;
  selectedProductsOpened: boolean;
}

export type GeneralAction =
  | SetThemeAction
  | SetSearchActiveProductsAction
  | SetSearchTextProductsAction
  | SetSearchActivePharmaciesAction
  | SetSearchTextPharmaciesAction
  | SetFavoriteProductsCountAction
  | SetSelectedProductsOpenedAction;

export const generalInitialState: GeneralState = {
  theme: '',
  searchActiveProducts: false,
  searchTextProducts: '',
  searchActivePharmacies: false,
  searchTextPharmacies: '',
  favoriteProductsCount: 0,
  selectedProductsOpened: false,
};

export function generalReducer(
  state: GeneralState = generalInitialState,
  action: GeneralAction,
): GeneralState {
  switch (action.type) {
    case SET_THEME:
      return { ...state, theme: action.payload };
    case SET_SEARCH_ACTIVE_PRODUCTS:
      return { ...state, searchActiveProducts: action.payload };
    case SET_SEARCH_TEXT_PRODUCTS:
      return { ...state, searchTextProducts: action.payload };
    case SET_SEARCH_ACTIVE_PHARMACIES:
      return { ...state, searchActivePharmacies: action.payload };
    case SET_SEARCH_TEXT_PHARMACIES:
      return { ...state, searchTextPharmacies: action.payload };
    case SET_FAVORITE_PRODUCTS_COUNT:
      return { ...state, favoriteProductsCount: action.payload };
    case SET_SELECTED_PRODUCTS_OPENED:
      return { ...state, selectedProductsOpened: action.payload };
    default:
      return state;
  }
}

type WithGeneral = { general: GeneralState };

export const selectTheme = (state: WithGeneral): string => state.general.theme;
export const selectSearchActiveProducts = (state: WithGeneral): boolean =>
  state.general.searchActiveProducts;
export const selectSearchTextProducts = (state: WithGeneral): string =>
  state.general.searchTextProducts;
export const selectSearchActivePharmacies = (state: WithGeneral): boolean =>
  state.general.searchActivePharmacies;
export const selectSearchTextPharmacies = (state: WithGeneral): string =>
  state.general.searchTextPharmacies;
export const selectFavoriteProductsCount = (state: WithGeneral): number =>
  state.general.favoriteProductsCount;
