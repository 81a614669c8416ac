// Types the state owns. Records produced by the mappers come from there.
import type {
  CAMERA_PERMISSION_NOT_SET,
  LOCATION_PERMISSION_NOT_SET,
  RECORD_AUDIO_PERMISSION_NOT_SET,
} from '../constants';
import type { PharmacyRecord, ProductRecord } from '../mappers/types';

export type {
  AvailabilitySummary,
  DayEntry,
  HourEntry,
  HourList,
  PharmacyRecord,
  PharmacyStatusRecord,
  ProductRecord,
} from '../mappers/types';

// Type aliases rather than interfaces, so that actions stay assignable to
// redux's `UnknownAction` (interfaces carry no implicit index signature).

/** An action with no payload. */
export type PlainAction<Type extends string> = {
  type: Type;
};

/** An action whose payload is a record of named values or a bare value. */
export type PayloadAction<Type extends string, Payload> = {
  type: Type;
  payload: Payload;
};

/** A position value in decimal degrees: a number from a device fix, or a geocoder text. */
export type Coordinate = number | string;

/** Where searches start from; `title` only on the built-in default location. */
export interface UserLocation {
  latitude: Coordinate;
  longitude: Coordinate;
  title?: string;
}

/** A geocoding result, kept as the geocoder sends it (the coordinates stay texts). */
export interface Place {
  id: number | string;
  title: string;
  lat: string;
  lon: string;
}

/** One line of the medicine list: a product record plus 1 to 5 pieces. */
export type CartItem = ProductRecord & { quantity: number };

/** One medicine line as an availability check sends it. */
export interface CartItemQuantity {
  pzn: ProductRecord['pzn'];
  quantity: number;
}

/** One entry of the favourite medicines kept in device storage. */
export type FavouriteProduct = ProductRecord & { checked: boolean };

/** A copy of a pharmacy record as it was when its star was set. */
export type FavouritePharmacy = PharmacyRecord;

/** One element of the remote configuration list. */
export interface ConfigEntry {
  key: string;
  value: string;
}

/** An answer of the runtime permission service that the state keeps. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type LocationPermissionState = PermissionResult | typeof LOCATION_PERMISSION_NOT_SET;
export type CameraPermissionState = PermissionResult | typeof CAMERA_PERMISSION_NOT_SET;
export type RecordAudioPermissionState = PermissionResult | typeof RECORD_AUDIO_PERMISSION_NOT_SET;

/** "" after an answer, or whatever the permission service failed with. */
export type PermissionError = unknown;
