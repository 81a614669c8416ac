import { AvailabilityFlag, AvailabilityStatus } from '../constants';
import type { TextKey } from '../i18n';
import type { AvailabilityStatusCode } from './types';

/** Gives the text of a text key. */
export type TextLookup = (key: TextKey) => string;

/** The German texts one mapping call stores in its records. */
export interface MapperTexts {
  today: string;
  /** Weekday names, 0 Sunday to 6 Saturday. */
  weekdays: readonly string[];
  onDuty: string;
  onCallDuty: string;
  notOnDuty: string;
  /** Texts of the availability flags, by flag. */
  flags: ReadonlyMap<number, string>;
  /** Texts of the overall availability, by status. */
  statuses: Readonly<Record<AvailabilityStatusCode, string>>;
}

const FLAG_TEXT_KEYS: ReadonlyArray<readonly [number, TextKey]> = [
  [AvailabilityFlag.FLAG_AVAILABLE, 'availabilityFlag.available'],
  [AvailabilityFlag.FLAG_NOT_AVAILABLE, 'availabilityFlag.not'],
  [AvailabilityFlag.FLAG_UNKNOWN, 'availabilityFlag.unknown'],
  [AvailabilityFlag.FLAG_PARTLY, 'availabilityFlag.partly'],
  [AvailabilityFlag.FLAG_AT_LEAST_ONE, 'availabilityFlag.atleastone'],
  [AvailabilityFlag.FLAG_ALT_PACKAGING_SIZE, 'availabilityFlag.altPackagingSize'],
  [AvailabilityFlag.FLAG_GENERICS, 'availabilityFlag.generics'],
];

/** Text key of an availability flag, if the flag is one the app knows. */
export function flagTextKey(flag: number): TextKey | undefined {
  for (const [known, key] of FLAG_TEXT_KEYS) if (known === flag) return key;
  return undefined;
}

/** Text key of an overall availability. */
export function statusTextKey(status: AvailabilityStatusCode): TextKey {
  return `availabilityStatus.${status.toLowerCase() as Lowercase<AvailabilityStatusCode>}`;
}

const STATUSES = Object.values(AvailabilityStatus);
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * Looks the texts up once per mapping call: every record of one answer gets
 * the same texts, and a large answer does not pay a lookup per row.
 */
export function readMapperTexts(t: TextLookup): MapperTexts {
  const statuses = {} as Record<AvailabilityStatusCode, string>;
  for (const status of STATUSES) statuses[status] = t(statusTextKey(status));
  return {
    today: t('openingHours.today'),
    weekdays: WEEKDAYS.map((day) => t(`openingHours.weekday${day}`)),
    onDuty: t('pharmacyStatus.onDuty'),
    onCallDuty: t('pharmacyStatus.onCallDuty'),
    notOnDuty: t('pharmacyStatus.notOnDuty'),
    flags: new Map(FLAG_TEXT_KEYS.map(([flag, key]) => [flag, t(key)])),
    statuses,
  };
}
