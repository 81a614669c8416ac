import { PharmacyStatus } from '../constants';
import { mapAvailabilitiesWith } from './availabilities';
import { coordinatePoint } from './coordinates';
import { isFavourite } from './favourites';
import { mapHours, mergeHours, sortOpenings } from './hours';
import {
  createMappingContext,
  dayLabel,
  type MapperInput,
  type MappingContext,
} from './mappingContext';
import {
  asRow,
  asRowList,
  checkOptionalBoolean,
  checkOptionalList,
  checkOptionalNumber,
  checkOptionalText,
  checkText,
  failField,
} from './rowChecks';
import { mapOnCallDutyHoursStatus, mapOnDutyHoursStatus } from './status';
import type { OpeningRow, PharmacyRecord, StoreRow } from './types';

// `typ` is not checked: nothing reads it, so its form must not fail an answer.
const OPTIONAL_TEXTS = [
  'name',
  'street',
  'postcode',
  'city',
  'send_date',
  'tel',
  'url',
  'email',
] as const;
const OPTIONAL_NUMBERS = ['distance', 'lat', 'long'] as const;

/**
 * Pharmacy records of a pharmacy answer in the rows' order; `date` is the day of
 * a duty search. One input serves the whole answer, so every record agrees on
 * what "today" is and which pharmacies are favourites.
 */
export function mapPharmacies(
  rows: unknown,
  date?: string | null,
  input?: MapperInput,
): PharmacyRecord[] {
  const list = asRowList(rows, 'The pharmacy answer');
  const context = createMappingContext(input);
  const records: PharmacyRecord[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const row = readStoreRow(list[index], index, context);
    records.push(mapPharmacy(row, index, date, context));
  }
  return records;
}

function readStoreRow(value: unknown, index: number, context: MappingContext): StoreRow {
  const where = `Pharmacy row ${index}`;
  const row = asRow(value, where);
  checkText(row, 'code', where);
  for (const field of OPTIONAL_TEXTS) checkOptionalText(row, field, where);
  for (const field of OPTIONAL_NUMBERS) checkOptionalNumber(row, field, where);
  checkOptionalBoolean(row, 'barrierefreiheit', where);
  checkOptionalList(row, 'openings', where);
  checkOptionalList(row, 'availability', where);
  const openings = row.openings;
  if (Array.isArray(openings)) {
    for (let i = 0; i < openings.length; i += 1)
      checkOpeningRow(openings[i], `${where}, opening row ${i}`, context);
  }
  return row as unknown as StoreRow;
}

function checkOpeningRow(value: unknown, where: string, context: MappingContext): void {
  const opening = asRow(value, where);
  checkText(opening, 'date', where);
  checkText(opening, 'time', where);
  checkOptionalText(opening, 'typ', where);
  checkOptionalBoolean(opening, 'open', where);
  if (dayLabel(opening.date as string, context) === null) {
    failField(where, 'date', 'a calendar date (year-month-day)', opening.date);
  }
}

function mapPharmacy(
  row: StoreRow,
  index: number,
  date: string | null | undefined,
  context: MappingContext,
): PharmacyRecord {
  const openings: readonly OpeningRow[] = row.openings ? sortOpenings(row.openings) : [];
  const [opening, onDuty, onCallDuty] = [
    mapHours(openings, PharmacyStatus.OPEN, context),
    mapHours(openings, PharmacyStatus.ONDUTY, context),
    mapHours(openings, PharmacyStatus.ONCALLDUTY, context),
  ];
  const record: PharmacyRecord = {
    code: row.code,
    send_date: row.send_date,
    distance: row.distance,
    phone: row.tel,
    ...positionOf(row),
    accessibility: row.barrierefreiheit,
    isFavourite: isFavourite(row, context.favouriteCodes),
    openingHours: mergeHours(opening),
    onDutyHours: mergeHours(onDuty),
    onCallDutyHours: mergeHours(onCallDuty),
    onDutyHoursStatus: mapOnDutyHoursStatus(onDuty, date, context),
    onCallDutyHoursStatus: mapOnCallDutyHoursStatus(onCallDuty, date, context),
  };
  if (row.name != null) record.name = row.name;
  if (row.street != null) record.street = row.street.trim();
  if (row.postcode != null) record.postcode = row.postcode.trim();
  if (row.city != null) record.city = row.city.trim();
  const url = websiteOf(row.url);
  if (url !== undefined) record.url = url;
  const email = mailLinkOf(row.email);
  if (email !== undefined) record.email = email;
  if (row.availability != null) {
    record.availability = mapAvailabilitiesWith(
      row.availability,
      context.texts,
      `Pharmacy row ${index}, availability`,
    );
  }
  return record;
}

// A position off the globe (a latitude beyond ±90) would take the map down and
// offer a route no maps app takes: such a pharmacy is listed without a position.
function positionOf(row: StoreRow): Pick<PharmacyRecord, 'latitude' | 'longitude'> {
  const point = coordinatePoint(row.lat, row.long);
  if (point) return point;
  if (row.lat == null && row.long == null) return { latitude: row.lat, longitude: row.long };
  return { latitude: null, longitude: null };
}

// A blank address would become a bare "https://" link on the card.
function websiteOf(url: string | null | undefined): string | undefined {
  const trimmed = url?.trim();
  if (!trimmed) return undefined;
  return trimmed.startsWith('http') ? trimmed : `https://${trimmed}`;
}

function mailLinkOf(email: string | null | undefined): string | undefined {
  const compact = email?.replace(/\s+/g, '');
  if (!compact) return undefined;
  return compact.startsWith('mailto:') ? compact : `mailto:${compact}`;
}
