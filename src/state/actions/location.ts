import type { SET_USER_LOCATION_ERROR } from '../../constants';
import { REQUEST_USER_LOCATION, SET_USER_LOCATION, WATCH_USER_LOCATION } from '../../constants';
import type { PayloadAction, PlainAction, UserLocation } from '../types';
import { namedArguments } from './payload';

export type RequestUserLocationAction = PlainAction<typeof REQUEST_USER_LOCATION>;
export type SetUserLocationAction = PayloadAction<
  typeof SET_USER_LOCATION,
  { location: UserLocation }
>;
/** Put by the location worker when its position watch fails. */
export type SetUserLocationErrorAction = PayloadAction<
  typeof SET_USER_LOCATION_ERROR,
  { error: unknown }
>;
export type WatchUserLocationAction = PlainAction<typeof WATCH_USER_LOCATION>;

export function requestUserLocation(): RequestUserLocationAction {
  return { type: REQUEST_USER_LOCATION };
}

export function setUserLocation(location: UserLocation): SetUserLocationAction {
  return { type: SET_USER_LOCATION, payload: namedArguments({ location }) };
}

export function watchUserLocation(): WatchUserLocationAction {
  return { type: WATCH_USER_LOCATION };
}
