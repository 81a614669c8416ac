import type { SET_SEARCH_SETTINGS } from '../../constants';
import {
  SET_CURRENT_LOCATION,
  SET_LOCATION,
  SYNC_SETTINGS,
  TOGGLE_CURRENT_LOCATION,
  TOGGLE_INCLUDE_ALL,
  TOGGLE_INCLUDE_ALT_PACK_SIZE,
  TOGGLE_INCLUDE_CLOSED_PHARMACIES,
  TOGGLE_INCLUDE_GENERICS,
} from '../../constants';
import type { PayloadAction, Place, PlainAction } from '../types';
import { namedArguments } from './payload';

export type ToggleCurrentLocationAction = PlainAction<typeof TOGGLE_CURRENT_LOCATION>;
export type ToggleIncludeAltPackSizeAction = PlainAction<typeof TOGGLE_INCLUDE_ALT_PACK_SIZE>;
export type ToggleIncludeGenericsAction = PlainAction<typeof TOGGLE_INCLUDE_GENERICS>;
export type ToggleIncludeClosedPharmaciesAction = PlainAction<
  typeof TOGGLE_INCLUDE_CLOSED_PHARMACIES
>;
export type ToggleIncludeAllAction = PlainAction<typeof TOGGLE_INCLUDE_ALL>;
export type SetLocationAction = PayloadAction<typeof SET_LOCATION, { location: Place | null }>;
/** The device position as the platform reports it; no slice keeps it. */
export type SetCurrentLocationAction = PayloadAction<
  typeof SET_CURRENT_LOCATION,
  { location: unknown }
>;
export type SyncSettingsAction = PlainAction<typeof SYNC_SETTINGS>;

/** The stored preferences as the settings-sync worker copies them into the filters in force. */
export interface SearchSettingsPayload {
  toggleLocation: boolean;
  location: Place | null;
  toggleIncludeAltPackSize: boolean;
  toggleIncludeGenerics: boolean;
  toggleIncludeAll: boolean;
  toggleIncludeClosedPharmacies: boolean;
}

/** Put only by the settings-sync worker. */
export type SetSearchSettingsAction = PayloadAction<
  typeof SET_SEARCH_SETTINGS,
  SearchSettingsPayload
>;

export function toggleCurrentLocation(): ToggleCurrentLocationAction {
  return { type: TOGGLE_CURRENT_LOCATION };
}

export function toggleIncludeAltPackSize(): ToggleIncludeAltPackSizeAction {
  return { type: TOGGLE_INCLUDE_ALT_PACK_SIZE };
}

export function toggleIncludeGenerics(): ToggleIncludeGenericsAction {
  return { type: TOGGLE_INCLUDE_GENERICS };
}

export function toggleIncludeClosedPharmacies(): ToggleIncludeClosedPharmaciesAction {
  return { type: TOGGLE_INCLUDE_CLOSED_PHARMACIES };
}

export function toggleIncludeAll(): ToggleIncludeAllAction {
  return { type: TOGGLE_INCLUDE_ALL };
}

export function setLocation(location: Place | null): SetLocationAction {
  return { type: SET_LOCATION, payload: namedArguments({ location }) };
}

export function setCurrentLocation(location: unknown): SetCurrentLocationAction {
  return { type: SET_CURRENT_LOCATION, payload: namedArguments({ location }) };
}

/** Copies the stored preferences into the filters in force (the settings form sends it when left). */
export function syncSettings(): SyncSettingsAction {
  return { type: SYNC_SETTINGS };
}
