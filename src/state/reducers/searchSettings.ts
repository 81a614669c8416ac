import {
  SET_LOCATION,
  SET_SEARCH_SETTINGS,
  TOGGLE_CURRENT_LOCATION,
  TOGGLE_INCLUDE_ALL,
  TOGGLE_INCLUDE_ALT_PACK_SIZE,
  TOGGLE_INCLUDE_CLOSED_PHARMACIES,
  TOGGLE_INCLUDE_GENERICS,
} from '../../constants';
import type {
  SetLocationAction,
  SetSearchSettingsAction,
  ToggleCurrentLocationAction,
  ToggleIncludeAllAction,
  ToggleIncludeAltPackSizeAction,
  ToggleIncludeClosedPharmaciesAction,
  ToggleIncludeGenericsAction,
} from '../actions/searchSettings';
import type { Place } from '../types';

/** The filters in force for searches, copied from the stored preferences by the settings sync. */
export interface SearchSettingsState {
  toggleCurrentLocation: boolean;
  toggleIncludeAltPackSize: boolean;
  toggleIncludeGenerics: boolean;
  toggleIncludeAll: boolean;
  toggleIncludeClosedPharmacies: boolean;
  location: Place | null;
}

export type SearchSettingsAction =
  | ToggleCurrentLocationAction
  | ToggleIncludeAltPackSizeAction
  | ToggleIncludeGenericsAction
  | ToggleIncludeAllAction
  | ToggleIncludeClosedPharmaciesAction
  | SetLocationAction
  | SetSearchSettingsAction;

// All true at launch (`toggleIncludeAll` too, unlike its preference): start-up
// copies the preferences in before any search screen shows.
export const searchSettingsInitialState: SearchSettingsState = {
  toggleCurrentLocation: true,
  toggleIncludeAltPackSize: true,
  toggleIncludeGenerics: true,
  toggleIncludeAll: true,
  toggleIncludeClosedPharmacies: true,
  location: null,
};

export function searchSettingsReducer(
  state: SearchSettingsState = searchSettingsInitialState,
  action: SearchSettingsAction,
): SearchSettingsState {
  switch (action.type) {
    case TOGGLE_CURRENT_LOCATION:
      return { ...state, toggleCurrentLocation: !state.toggleCurrentLocation };
    case TOGGLE_INCLUDE_ALT_PACK_SIZE:
      return { ...state, toggleIncludeAltPackSize: !state.toggleIncludeAltPackSize };
    case TOGGLE_INCLUDE_GENERICS:
      return { ...state, toggleIncludeGenerics: !state.toggleIncludeGenerics };
    case TOGGLE_INCLUDE_ALL:
      return { ...state, toggleIncludeAll: !state.toggleIncludeAll };
    case TOGGLE_INCLUDE_CLOSED_PHARMACIES:
      return { ...state, toggleIncludeClosedPharmacies: !state.toggleIncludeClosedPharmacies };
    case SET_LOCATION:
      return { ...state, location: action.payload.location ?? null };
    case SET_SEARCH_SETTINGS: {
      const { payload } = action;
      return {
        toggleCurrentLocation: payload.toggleLocation,
        toggleIncludeAltPackSize: payload.toggleIncludeAltPackSize,
        toggleIncludeGenerics: payload.toggleIncludeGenerics,
        toggleIncludeAll: payload.toggleIncludeAll,
        toggleIncludeClosedPharmacies: payload.toggleIncludeClosedPharmacies,
        location: payload.location ?? null,
      };
    }
    default:
      return state;
  }
}

type WithSearchSettings = { searchSettings: SearchSettingsState };

export const selectSearchSettings = (state: WithSearchSettings): SearchSettingsState =>
  state.searchSettings;
