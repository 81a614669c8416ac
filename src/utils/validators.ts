import { coordinatePoint } from '../mappers/coordinates';

/** A number that arithmetic can use: not NaN, not infinite. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A plain record: not a list, a date, null or a class instance. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && value !== undefined && (value as object).constructor === Object;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNonEmptyString(value: unknown): value is string {
  return isString(value) && value !== '';
}

/** A latitude and a longitude in range, each a number or a decimal text. */
export function isCoordinatePair(latitude: unknown, longitude: unknown): boolean {
  return coordinatePoint(latitude, longitude) !== null;
}
