export { mapPharmacies } from './pharmacies';
export { mapHours, mergeHours } from './hours';
export { mapOnDutyHoursStatus, mapOnCallDutyHoursStatus } from './status';
export { connectFavourites, isFavourite } from './favourites';
export type { FavouritesReader } from './favourites';
export { mapProducts } from './products';
export {
  mapAvailabilities,
  mapSingleAvailability,
  mapOverallAvailabilities,
  getSingleAvailabilityText,
  getSingleAvailabilityColor,
  getOverallAvailabilityText,
  getOverallAvailabilityColor,
} from './availabilities';
export { MalformedRowError } from './rowChecks';
export type {
  ArticleRow,
  AvailabilityColor,
  AvailabilityEntry,
  AvailabilityRow,
  AvailabilityStatusCode,
  AvailabilitySummary,
  DayEntry,
  EmptyStatusRecord,
  FilledStatusRecord,
  HourEntry,
  HourList,
  OpeningKind,
  OpeningRow,
  PharmacyRecord,
  PharmacyStatusCode,
  PharmacyStatusRecord,
  ProductRecord,
  StatusColor,
  StoreRow,
} from './types';
