import { REQUEST_USER_LOCATION, SET_USER_LOCATION, SET_USER_LOCATION_ERROR } from '../../constants';
import type {
  RequestUserLocationAction,
  SetUserLocationAction,
  SetUserLocationErrorAction,
} from '../actions/location';
import type { UserLocation } from '../types';

export interface LocationState {
  /** The position searches start from; null until first written. */
  lastLocation: UserLocation | null;
  /** The location worker was asked for a position and none has come yet. */
  locationFetching: boolean;
  /** The last position-watch failure, or "". */
  locationError: unknown;
}

export type LocationAction =
  RequestUserLocationAction | SetUserLocationAction | SetUserLocationErrorAction;

export const locationInitialState: LocationState = {
  lastLocation: null,
  locationFetching: false,
  locationError: '',
};

export function locationReducer(
  state: LocationState = locationInitialState,
  action: LocationAction,
): LocationState {
  switch (action.type) {
    case REQUEST_USER_LOCATION:
      return { ...state, locationFetching: true };
    case SET_USER_LOCATION:
      return { ...state, lastLocation: action.payload.location, locationFetching: false };
    case SET_USER_LOCATION_ERROR:
      // The last known position stays usable after a failed watch.
      return { ...state, locationError: action.payload.error, locationFetching: false };
    default:
      return state;
  }
}

type WithLocation = { location: LocationState };

export const selectLastLocation = (state: WithLocation): UserLocation | null =>
  state.location.lastLocation;
