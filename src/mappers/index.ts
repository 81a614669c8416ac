export { mapPharmacies } from './pharmacies';
export { mapHours, mergeHours } from './hours';
export { mapOnDutyHoursStatus, mapOnCallDutyHoursStatus } from './status';
export { favouriteCodesOf, isFavourite } from './favourites';
export { defaultMapperInput } from './mappingContext';
export { viennaToday } from './viennaCalendar';
export type { MapperInput } from './mappingContext';
export type { TextLookup } from './texts';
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
export { coordinatePoint } from './coordinates';
export type { CoordinatePoint } from './coordinates';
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
