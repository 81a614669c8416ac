// The keys the stand-in expects: the same build settings the app is built with
// (ZELVANO_BACKEND_TOKEN, ZELVANO_GEOCODER_KEY, or the app's development defaults),
// so a default build and a default stand-in always fit together.
import { BACKEND_TOKEN, GEOCODER_KEY } from '../src/config/buildSettings';

export interface ExpectedKeys {
  /** "apikey" value of every backend call. */
  backendToken: string;
  /** "apikey" value of every geocoder call. */
  geocoderKey: string;
}

export const defaultKeys: ExpectedKeys = {
  backendToken: BACKEND_TOKEN,
  geocoderKey: GEOCODER_KEY,
};
