import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, put, select, take, takeLeading } from 'redux-saga/effects';

import type {
  GeoError,
  GeolocationService,
  GeoOptions,
  GeoPosition,
} from '../platform/geolocation';
import { GEO_ERROR_CODES, geolocation } from '../platform/geolocation';
import type { LocationPermissionState, SetUserLocationErrorAction } from '../state';
import {
  REQUEST_USER_LOCATION,
  selectLocationPermission,
  SET_USER_LOCATION_ERROR,
  setUserLocation,
} from '../state';
import { normaliseFailure } from './failures';
import { guarded } from './guarded';

/** Low accuracy is enough to search around; a fix that takes longer than this fails the watch. */
export const WATCH_OPTIONS: Readonly<GeoOptions> = Object.freeze({
  enableHighAccuracy: false,
  timeout: 30000,
});

/** While location is refused, no watch is started. */
const REFUSED_PERMISSIONS: readonly LocationPermissionState[] = [
  'unavailable',
  'blocked',
  'denied',
];

/** A watch error passed through the channel, so that taking it throws. */
export class PositionWatchError extends Error {
  constructor(readonly geoError: GeoError) {
    super(geoError.message);
    this.name = 'PositionWatchError';
  }
}

/**
 * The device's position watch as a channel: opening it starts the watch, each
 * fix is a message, a watch error is thrown where the channel is taken, and
 * closing it clears the watch.
 */
export function userLocationChangeChannel(
  service: GeolocationService = geolocation,
): EventChannel<GeoPosition | PositionWatchError> {
  // Buffered, so that nothing reported while the worker stores a fix is lost.
  return eventChannel<GeoPosition | PositionWatchError>((emit) => {
    const watchId = service.watchPosition(
      (position) => emit(position),
      (error) => emit(new PositionWatchError(error)),
      { ...WATCH_OPTIONS },
    );
    return () => service.clearWatch(watchId);
  }, buffers.expanding(4));
}

function watchErrorOf(failure: unknown): GeoError {
  if (failure instanceof PositionWatchError) return failure.geoError;
  // The watch could not even start (no geolocation service).
  return { code: GEO_ERROR_CODES.POSITION_UNAVAILABLE, message: normaliseFailure(failure).message };
}

/**
 * Stores every position of a continuous watch as the user location until the
 * watch fails; then reports the error once, stops the watch and ends.
 */
export function* watchUserLocation(): SagaIterator {
  const permission: LocationPermissionState = yield select(selectLocationPermission);
  if (REFUSED_PERMISSIONS.includes(permission)) return;

  let positions: EventChannel<GeoPosition | PositionWatchError> | undefined;
  try {
    const channel: EventChannel<GeoPosition | PositionWatchError> =
      yield call(userLocationChangeChannel);
    positions = channel;
    for (;;) {
      const position: GeoPosition = yield take(channel);
      const { latitude, longitude } = position.coords;
      yield put(setUserLocation({ latitude, longitude }));
    }
  } catch (failure) {
    const report: SetUserLocationErrorAction = {
      type: SET_USER_LOCATION_ERROR,
      payload: { error: watchErrorOf(failure) },
    };
    yield put(report);
  } finally {
    positions?.close();
  }
}

export function* watcherSaga(): SagaIterator {
  // First wins: one watch serves every request for a position; requests that
  // come while it runs are ignored.
  yield takeLeading(REQUEST_USER_LOCATION, guarded(watchUserLocation));
}
