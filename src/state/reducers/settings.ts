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
import type {
  AddToFavouritesAction,
  DeleteFromFavouritesAction,
  SetLastCartItemsAction,
  SetPreferCurrentLocationAction,
  SetPreferredLocationAction,
  TogglePreferCurrentLocationAction,
  TogglePreferIncludeAllAction,
  TogglePreferIncludeAltPackSizeAction,
  TogglePreferIncludeClosedPharmaciesAction,
  TogglePreferIncludeGenericsAction,
} from '../actions/settings';
import type { CartItem, FavouritePharmacy, PharmacyRecord, Place } from '../types';

/** The stored preferences (persisted). */
export interface SettingsState {
  /** Copies of pharmacy records, one per `code`, in the order their stars were set. */
  favourites: readonly FavouritePharmacy[];
  /** The medicine list as it was when the availability tabs were last opened. */
  lastCartItems: readonly CartItem[];
  preferredLocation: Place | null;
  togglePreferCurrentLocation: boolean;
  togglePreferIncludeAltPackSize: boolean;
  togglePreferIncludeGenerics: boolean;
  togglePreferIncludeAll: boolean;
  togglePreferIncludeClosedPharmacies: boolean;
}

export type SettingsAction =
  | AddToFavouritesAction
  | DeleteFromFavouritesAction
  | SetLastCartItemsAction
  | TogglePreferCurrentLocationAction
  | SetPreferCurrentLocationAction
  | SetPreferredLocationAction
  | TogglePreferIncludeAltPackSizeAction
  | TogglePreferIncludeGenericsAction
  | TogglePreferIncludeAllAction
  | TogglePreferIncludeClosedPharmaciesAction;

export const settingsInitialState: SettingsState = {
  favourites: [],
  lastCartItems: [],
  preferredLocation: null,
  togglePreferCurrentLocation: true,
  togglePreferIncludeAltPackSize: true,
  togglePreferIncludeGenerics: true,
  togglePreferIncludeAll: false,
  togglePreferIncludeClosedPharmacies: true,
};

/** Appends a copy and keeps the first entry of each code, so a known pharmacy keeps its earlier copy. */
function withFavourite(
  favourites: readonly FavouritePharmacy[],
  pharmacy: PharmacyRecord,
): FavouritePharmacy[] {
  const seen = new Set<string>();
  return [...favourites, { ...pharmacy }].filter((favourite) => {
    if (seen.has(favourite.code)) return false;
    seen.add(favourite.code);
    return true;
  });
}

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: SettingsAction,
): SettingsState {
  switch (action.type) {
    case ADD_TO_FAVOURITES:
      return { ...state, favourites: withFavourite(state.favourites, action.payload.pharmacy) };
    case DELETE_FROM_FAVOURITES:
      return {
        ...state,
        favourites: state.favourites.filter(
          (favourite) => favourite.code !== action.payload.pharmacy.code,
        ),
      };
    case SET_LAST_CART_ITEMS:
      return { ...state, lastCartItems: action.payload.items };
    case TOGGLE_PREFER_CURRENT_LOCATION:
      return { ...state, togglePreferCurrentLocation: !state.togglePreferCurrentLocation };
    case SET_PREFER_CURRENT_LOCATION:
      return { ...state, togglePreferCurrentLocation: action.payload.togglePreferCurrentLocation };
    case SET_PREFERRED_LOCATION:
      return { ...state, preferredLocation: action.payload.location ?? null };
    case TOGGLE_PREFER_INCLUDE_ALT_PACK_SIZE:
      return { ...state, togglePreferIncludeAltPackSize: !state.togglePreferIncludeAltPackSize };
    case TOGGLE_PREFER_INCLUDE_GENERICS:
      return { ...state, togglePreferIncludeGenerics: !state.togglePreferIncludeGenerics };
    case TOGGLE_PREFER_INCLUDE_ALL:
      return { ...state, togglePreferIncludeAll: !state.togglePreferIncludeAll };
    case TOGGLE_PREFER_INCLUDE_CLOSED_PHARMACIES:
      return {
        ...state,
        togglePreferIncludeClosedPharmacies: !state.togglePreferIncludeClosedPharmacies,
      };
    default:
      return state;
  }
}

type WithSettings = { settings: SettingsState };

export const selectSettings = (state: WithSettings): SettingsState => state.settings;
export const selectFavourites = (state: WithSettings): readonly FavouritePharmacy[] =>
  state.settings.favourites;
export const selectLastCartItems = (state: WithSettings): readonly CartItem[] =>
  state.settings.lastCartItems;
export const selectPreferredLocation = (state: WithSettings): Place | null =>
  state.settings.preferredLocation;
export const selectPreferCurrentLocation = (state: WithSettings): boolean =>
  state.settings.togglePreferCurrentLocation;
