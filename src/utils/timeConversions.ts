import { Platform } from 'react-native';

import { deviceZone } from '../mappers/deviceZone';
import { momentOf, wallClockIn } from '../mappers/zonedTime';

function assertValidDate(date: Date): void {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid date');
  }
}

/** Reads the date's local wall-clock time as if it were UTC (seconds precision). */
export function convertUTCToLocalTime(date: Date): Date {
  assertValidDate(date);
  const local = wallClockIn(date, deviceZone());
  return new Date(
    Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute, local.second),
  );
}

/**
 * ISO 8601 text of the date's UTC wall-clock time read as local time.
 * iOS already hands over dates in the form wanted, so they pass unchanged.
 */
export function convertLocalTimeToUTCTime(date: Date): string {
  assertValidDate(date);
  if (Platform.OS === 'ios') return date.toISOString();
  return new Date(momentOf(wallClockIn(date, 'UTC'), deviceZone())).toISOString();
}
