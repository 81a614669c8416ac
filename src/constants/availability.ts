/** Overall availability of the listed medicines in one pharmacy. */
export const AvailabilityStatus = Object.freeze({
  ALL: 'ALL',
  PARTLY: 'PARTLY',
  NOTHING: 'NOTHING',
  UNKNOWN: 'UNKNOWN',
  ALTERNATIVE: 'ALTERNATIVE',
  ATLEASTONE: 'ATLEASTONE',
} as const);

export type AvailabilityStatusValue = (typeof AvailabilityStatus)[keyof typeof AvailabilityStatus];

/** Availability of one medicine in one pharmacy, as the backend sends it. */
export const AvailabilityFlag = Object.freeze({
  FLAG_AVAILABLE: 1,
  FLAG_NOT_AVAILABLE: -1,
  FLAG_UNKNOWN: 0,
  FLAG_PARTLY: 2,
  FLAG_AT_LEAST_ONE: 3,
  FLAG_ALT_PACKAGING_SIZE: 4,
  FLAG_GENERICS: 5,
} as const);

export type AvailabilityFlagValue = (typeof AvailabilityFlag)[keyof typeof AvailabilityFlag];
