import { germanText } from '../i18n/tableText';
import { type MapperTexts, readMapperTexts, type TextLookup } from './texts';
import { calendarDateOf, viennaToday, weekdayOf } from './viennaCalendar';

/** What the caller of a mapper knows at the moment of mapping. */
export interface MapperInput {
  /** Today in Vienna, year-month-day. */
  readonly today: string;
  /** The text of a text key. */
  readonly translate: TextLookup;
  /** Codes of the favourite pharmacies. */
  readonly favouriteCodes: ReadonlySet<string>;
}

/** What one mapping call works out once and shares across all its rows. */
export interface MappingContext {
  /** Today in Vienna at the moment of mapping, year-month-day. */
  readonly today: string;
  readonly texts: MapperTexts;
  readonly favouriteCodes: ReadonlySet<string>;
  /** Day labels already worked out, by date text. */
  readonly dayLabels: Map<string, string>;
}

/** The input of a caller that passes none: the clock now, the German table, no favourites. */
export function defaultMapperInput(): MapperInput {
  return { today: viennaToday(), translate: germanText, favouriteCodes: new Set() };
}

/** Looks the texts up once for one mapping call. */
export function createMappingContext(input: MapperInput = defaultMapperInput()): MappingContext {
  return {
    today: input.today,
    texts: readMapperTexts(input.translate),
    favouriteCodes: input.favouriteCodes,
    dayLabels: new Map(),
  };
}

/** True when the date text's leading year-month-day is today in Vienna. */
export function namesToday(dateText: string, context: MappingContext): boolean {
  return calendarDateOf(dateText) === context.today;
}

/** "Heute" for today, else the German weekday name of the date; null for no real date. */
export function dayLabel(dateText: string, context: MappingContext): string | null {
  const known = context.dayLabels.get(dateText);
  if (known !== undefined) return known;
  let label: string | null;
  if (namesToday(dateText, context)) {
    label = context.texts.today;
  } else {
    const weekday = weekdayOf(dateText);
    label = weekday === null ? null : context.texts.weekdays[weekday];
  }
  if (label !== null) context.dayLabels.set(dateText, label);
  return label;
}
