/** Page sizes (rows a list screen asks for per page) and the medicine-list quantity cap. */
export const LIMITS = Object.freeze({
  splashScreenWaitTime: 1000,
  checkAvailabilityLimit: 10,
  pharmaciesLimit: 10,
  pharmaciesOnDutyLimit: 10,
  favouritesLimit: 10,
  productsLimit: 20,
  productsQuantityLimit: 5,
} as const);
