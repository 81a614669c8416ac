import Geolocation from '@react-native-community/geolocation';

import type { GeolocationService } from './types';

export * from './types';

// The library takes the same options, the distance filter and interval included,
// and reports the same records.
export const geolocation: GeolocationService = {
  getCurrentPosition: (success, error, options) =>
    Geolocation.getCurrentPosition(success, error, options),
  watchPosition: (success, error, options) => Geolocation.watchPosition(success, error, options),
  clearWatch: (id) => Geolocation.clearWatch(id),
};
