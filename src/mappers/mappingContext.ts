import { calendarDateOf, viennaToday, weekdayOf } from './viennaCalendar';
import { readMapperTexts, type MapperTexts } from './texts';

/** What one mapping call works out once and shares across all its rows. */
export interface MappingContext {
  /** Today in Vienna at the moment of mapping, year-month-day. */
  readonly today: string;
  readonly texts: MapperTexts;
  /** Day labels already worked out, by date text. */
  readonly dayLabels: Map<string, string>;
}

/** Reads the clock and the texts for one mapping call. */
export function createMappingContext(): MappingContext {
  return { today: viennaToday(), texts: readMapperTexts(), dayLabels: new Map() };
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
