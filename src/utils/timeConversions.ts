import { DateTime } from 'luxon';
import { Platform } from 'react-native';

// "Local" is luxon's default zone: the device's zone in the app, settable in tests.

function assertValidDate(date: Date): void {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid date');
  }
}

/** Reads the date's local wall-clock time as if it were UTC (seconds precision). */
export function convertUTCToLocalTime(date: Date): Date {
  assertValidDate(date);
  const local = DateTime.fromJSDate(date);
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
  const utc = DateTime.fromJSDate(date, { zone: 'utc' });
  return DateTime.fromObject({
    year: utc.year,
    month: utc.month,
    day: utc.day,
    hour: utc.hour,
    minute: utc.minute,
    second: utc.second,
  })
    .toJSDate()
    .toISOString();
}
