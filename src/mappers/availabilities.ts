import { AvailabilityFlag, AvailabilityStatus } from '../constants';
import { germanText } from '../i18n/tableText';
import { articleName, checkArticleFields, packageSize } from './articleFields';
import { createMappingContext, type MapperInput } from './mappingContext';
import { asRow, asRowList, checkOptionalNumber } from './rowChecks';
import { flagTextKey, type MapperTexts, statusTextKey, type TextLookup } from './texts';
import type {
  AvailabilityColor,
  AvailabilityEntry,
  AvailabilityRow,
  AvailabilityStatusCode,
  AvailabilitySummary,
} from './types';

const FLAG_COLORS: ReadonlyMap<number, AvailabilityColor> = new Map<number, AvailabilityColor>([
  [AvailabilityFlag.FLAG_AVAILABLE, 'success'],
  [AvailabilityFlag.FLAG_NOT_AVAILABLE, 'error'],
  [AvailabilityFlag.FLAG_UNKNOWN, 'error'],
  [AvailabilityFlag.FLAG_PARTLY, 'warning'],
  [AvailabilityFlag.FLAG_AT_LEAST_ONE, 'warning'],
  [AvailabilityFlag.FLAG_ALT_PACKAGING_SIZE, 'warning'],
  [AvailabilityFlag.FLAG_GENERICS, 'warning'],
]);

const STATUS_COLORS: Readonly<Record<AvailabilityStatusCode, AvailabilityColor>> = {
  ALL: 'success',
  PARTLY: 'warning',
  NOTHING: 'error',
  UNKNOWN: 'error',
  ALTERNATIVE: 'warning',
  ATLEASTONE: 'warning',
};

/** The medicine's flag: `available`, else `available_flag`, else `available_calc`; null when none is sent. */
export function mapSingleAvailability(
  available_flag: number | null | undefined,
  available_calc: number | null | undefined,
  available: number | null | undefined,
): number | null {
  return available ?? available_flag ?? available_calc ?? null;
}

/** German text of a medicine's flag; none for a flag the app does not know. */
export function getSingleAvailabilityText(
  flag: number | null,
  translate: TextLookup = germanText,
): string | undefined {
  const key = flag === null ? undefined : flagTextKey(flag);
  return key === undefined ? undefined : translate(key);
}

/** Colour name of a medicine's flag; none for a flag the app does not know. */
export function getSingleAvailabilityColor(flag: number | null): AvailabilityColor | undefined {
  return flag === null ? undefined : FLAG_COLORS.get(flag);
}

/** German text of a pharmacy's overall availability. */
export function getOverallAvailabilityText(
  status: AvailabilityStatusCode,
  translate: TextLookup = germanText,
): string {
  return translate(statusTextKey(status));
}

/** Colour name of a pharmacy's overall availability. */
export function getOverallAvailabilityColor(status: AvailabilityStatusCode): AvailabilityColor {
  return STATUS_COLORS[status];
}

/** Overall availability of a pharmacy from the number of its medicines per flag. */
export function mapOverallAvailabilities(
  countsByFlag: ReadonlyMap<number, number>,
): AvailabilityStatusCode {
  const has = (flag: number): boolean => (countsByFlag.get(flag) ?? 0) > 0;
  const all = has(AvailabilityFlag.FLAG_AVAILABLE);
  const nothing = has(AvailabilityFlag.FLAG_NOT_AVAILABLE);
  const unknown = has(AvailabilityFlag.FLAG_UNKNOWN);
  const partly = has(AvailabilityFlag.FLAG_PARTLY);
  const atLeastOne = has(AvailabilityFlag.FLAG_AT_LEAST_ONE);
  // Another package size and a same-ingredient medicine count as one kind.
  const alternative =
    has(AvailabilityFlag.FLAG_ALT_PACKAGING_SIZE) || has(AvailabilityFlag.FLAG_GENERICS);

  const kinds = [all, nothing, unknown, partly, atLeastOne, alternative].filter(Boolean).length;
  if (kinds === 1) {
    if (all) return AvailabilityStatus.ALL;
    if (nothing) return AvailabilityStatus.NOTHING;
    if (partly) return AvailabilityStatus.PARTLY;
    if (alternative) return AvailabilityStatus.ALTERNATIVE;
    if (atLeastOne) return AvailabilityStatus.ATLEASTONE;
  }
  if (all && kinds > 1) return AvailabilityStatus.PARTLY;
  if ((unknown || nothing || alternative) && (partly || atLeastOne))
    return AvailabilityStatus.PARTLY;
  if ((unknown || nothing) && alternative) return AvailabilityStatus.PARTLY;
  return AvailabilityStatus.UNKNOWN;
}

/** Availability summary of one pharmacy from the article rows of an availability answer. */
export function mapAvailabilities(rows: unknown, input?: MapperInput): AvailabilitySummary {
  return mapAvailabilitiesWith(rows, createMappingContext(input).texts, 'The availability list');
}

/** As `mapAvailabilities`, with the texts of the mapping call; `where` names the rows in errors. */
export function mapAvailabilitiesWith(
  rows: unknown,
  texts: MapperTexts,
  where: string,
): AvailabilitySummary {
  const list = asRowList(rows, where);
  const availabilities: AvailabilityEntry[] = [];
  const countsByFlag = new Map<number, number>();
  for (let index = 0; index < list.length; index += 1) {
    const entry = mapAvailabilityEntry(list[index], texts, `${where}, medicine row ${index}`);
    if (entry.availability !== null) {
      countsByFlag.set(entry.availability, (countsByFlag.get(entry.availability) ?? 0) + 1);
    }
    availabilities.push(entry);
  }
  const overall = mapOverallAvailabilities(countsByFlag);
  return {
    availabilities,
    overallAvailability: overall,
    overallAvailabilityText: texts.statuses[overall],
    overallAvailabilityColor: STATUS_COLORS[overall],
  };
}

function mapAvailabilityEntry(
  value: unknown,
  texts: MapperTexts,
  where: string,
): AvailabilityEntry {
  const fields = asRow(value, where);
  checkArticleFields(fields, where);
  checkOptionalNumber(fields, 'available', where);
  checkOptionalNumber(fields, 'available_flag', where);
  checkOptionalNumber(fields, 'available_calc', where);
  const row = fields as AvailabilityRow;
  const pzn = row.pharmazentralnummer ?? null;
  const flag = mapSingleAvailability(row.available_flag, row.available_calc, row.available);
  const entry: AvailabilityEntry = { key: pzn, pzn, availability: flag };
  const name = articleName(row, true);
  if (name !== undefined) entry.name = name;
  const size = packageSize(row);
  if (size !== undefined) entry.packageSize = size;
  if (flag !== null) {
    const text = texts.flags.get(flag);
    const color = FLAG_COLORS.get(flag);
    if (text !== undefined) entry.availabilityText = text;
    if (color !== undefined) entry.availabilityColor = color;
  }
  return entry;
}
