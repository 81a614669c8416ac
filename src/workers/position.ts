import type { SagaIterator } from 'redux-saga';
import { actionChannel, put, select, take } from 'redux-saga/effects';

import type { Coordinate, SetUserLocationAction, UserLocation } from '../state';
import { requestUserLocation, selectLastLocation, SET_USER_LOCATION } from '../state';

/** The point a request searches around. */
export interface SearchPosition {
  latitude: Coordinate;
  longitude: Coordinate;
}

/** What a request may carry: coordinates the caller has, or none yet. */
export interface RequestedPosition {
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
}

/** A coordinate counts when it is present and neither 0 nor an empty text. */
export function isUsableCoordinate(value: Coordinate | null | undefined): value is Coordinate {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return value.trim() !== '';
}

function positionOf(location: UserLocation): SearchPosition {
  return { latitude: location.latitude, longitude: location.longitude };
}

/**
 * The request's own coordinates when both count; else the stored user
 * location; else asks the location worker for a position and waits for the
 * next user location stored, whichever part stores it.
 */
export function* findPosition(requested: RequestedPosition): SagaIterator<SearchPosition> {
  const { latitude, longitude } = requested;
  if (isUsableCoordinate(latitude) && isUsableCoordinate(longitude)) return { latitude, longitude };

  const lastLocation: UserLocation | null = yield select(selectLastLocation);
  if (lastLocation) return positionOf(lastLocation);

  // Listen before asking, so a location stored while the request is put is not missed.
  const storedLocations = yield actionChannel(SET_USER_LOCATION);
  try {
    yield put(requestUserLocation());
    for (;;) {
      const stored: SetUserLocationAction = yield take(storedLocations);
      if (stored.payload?.location) return positionOf(stored.payload.location);
    }
  } finally {
    storedLocations.close();
  }
}
