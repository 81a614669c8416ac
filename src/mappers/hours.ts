import { createMappingContext, dayLabel, type MappingContext } from './mappingContext';
import { MalformedRowError } from './rowChecks';
import type { DayEntry, HourEntry, HourList, OpeningKind, OpeningRow } from './types';

const timeOrder = new Intl.Collator('de');

/** Opening rows by date, earliest first, then by time text; the input stays as it was. */
export function sortOpenings(openings: readonly OpeningRow[]): OpeningRow[] {
  return [...openings].sort((a, b) => {
    if (a.date !== b.date) return a.date < b.date ? -1 : 1;
    return timeOrder.compare(a.time, b.time);
  });
}

// Only a single "from-to" range can be the period in force; anything else
// (a note, two ranges in one text) never counts as current.
function isSingleRange(time: string): boolean {
  const dash = time.indexOf('-');
  return dash !== -1 && time.indexOf('-', dash + 1) === -1;
}

/** Hour entries of the opening rows of one kind, in their order. */
export function mapHours(
  openings: readonly OpeningRow[],
  kind: OpeningKind,
  context: MappingContext = createMappingContext(),
): HourEntry[] {
  const entries: HourEntry[] = [];
  for (const opening of openings) {
    if (opening.typ !== kind) continue;
    const weekday = dayLabel(opening.date, context);
    if (weekday === null) {
      throw new MalformedRowError(`Opening row: "date" must be a calendar date (year-month-day)`);
    }
    const { date, time } = opening;
    // Both shapes are built whole: adding `current` afterwards costs a shape change per entry.
    const entry: HourEntry = isSingleRange(time)
      ? { date, weekday, time, key: time, current: opening.open === true }
      : { date, weekday, time, key: time };
    entries.push(entry);
  }
  return entries;
}

/** Groups hour entries into day entries, each day where its date first occurs. */
export function mergeHours(entries: readonly HourEntry[]): HourList {
  const days: DayEntry[] = [];
  for (const entry of entries) {
    const day = dayOf(days, entry.date);
    if (day !== undefined) {
      day.hours.push(entry);
    } else {
      days.push({ date: entry.date, key: entry.date, weekday: entry.weekday, hours: [entry] });
    }
  }
  return days;
}

// A pharmacy lists a week or so of days, and sorted entries mostly join the
// last day, so a scan from the end beats building an index per list.
function dayOf(days: readonly DayEntry[], date: string): DayEntry | undefined {
  for (let i = days.length - 1; i >= 0; i -= 1) {
    if (days[i].date === date) return days[i];
  }
  return undefined;
}
