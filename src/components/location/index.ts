export { LocationInput, MIN_SEARCH_LENGTH, SEARCH_DELAY_MS } from './LocationInput';
export type { LocationInputProps } from './LocationInput';
export { LocationProvider } from './LocationProvider';
export type { LocationProviderProps } from './LocationProvider';
export { placeOfGeocoderRow, placesOfGeocoderAnswer } from './geocoderPlaces';
