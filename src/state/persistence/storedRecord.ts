// Reading the stored record: redux-persist keeps one JSON object whose values
// are the JSON texts of the persisted slices. Whatever cannot be used is
// dropped here, so a damaged or older record never puts a wrong shape into
// the state; the problems found are reported to the caller.
import { storedMedicineProblem } from '../../utils/favoriteProducts';
import { isCoordinatePair } from '../../utils/validators';
import { PERSISTED_SLICES, persistedInitialStates, type RestoredSlices } from './persistedSlices';

export interface RestoredRecord {
  /** The usable part of each stored slice; absent fields take their initial values later. */
  slices: RestoredSlices;
  /** Empty when the record read cleanly. Names fields only, never their values. */
  problems: string[];
}

type JsonObject = Record<string, unknown>;

export function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * A preferred place every launch can search from: the searches send its coordinates, so a
 * place without a position on earth is dropped and the app falls back as when none is set.
 */
function isUsablePlace(stored: unknown): boolean {
  if (!isPlainObject(stored)) return false;
  const { id, title, lat, lon } = stored;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    typeof title === 'string' &&
    isCoordinatePair(lat, lon)
  );
}

/**
 * Whether an entry of a stored list has the fields the app writes there: a
 * favourite pharmacy its code (and its name a text when present), a line of
 * the medicine list the medicine's fields and a number of pieces.
 */
function isUsableEntry(field: string, entry: JsonObject): boolean {
  if (field === 'favourites') {
    return typeof entry.code === 'string' && (entry.name == null || typeof entry.name === 'string');
  }
  if (field === 'lastCartItems') {
    return (
      storedMedicineProblem(entry) === null &&
      typeof entry.quantity === 'number' &&
      Number.isFinite(entry.quantity)
    );
  }
  return true;
}

/** A stored field is kept only when it has the kind of its initial value. */
function fitsInitialKind(initial: unknown, stored: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(stored);
  // The only null field is the preferred place: a usable place or none.
  if (initial === null) return stored === null || isUsablePlace(stored);
  return typeof stored === typeof initial;
}

function restoreSlice<Slice extends object>(
  sliceKey: string,
  initial: Slice,
  stored: JsonObject,
  problems: string[],
): Partial<Slice> {
  const restored: JsonObject = {};
  for (const [field, initialValue] of Object.entries(initial)) {
    if (!(field in stored)) continue;
    const value = stored[field];
    if (!fitsInitialKind(initialValue, value)) {
      problems.push(`${sliceKey}.${field} has an unexpected kind`);
      continue;
    }
    if (Array.isArray(value)) {
      // Lists hold records (favourite pharmacies, medicine lines); anything else would break their readers.
      const records = value.filter(isPlainObject);
      if (records.length !== value.length)
        problems.push(`${sliceKey}.${field} held entries that are no records`);
      const usable = records.filter((entry) => isUsableEntry(field, entry));
      if (usable.length !== records.length)
        problems.push(`${sliceKey}.${field} held entries with fields of another kind`);
      restored[field] = usable;
    } else {
      restored[field] = value;
    }
  }
  return restored as Partial<Slice>;
}

export function restoreRecord(serialized: string): RestoredRecord {
  const problems: string[] = [];
  const outer = parseJson(serialized);
  if (!outer.ok || !isPlainObject(outer.value)) {
    return { slices: {}, problems: ['the record is no readable object'] };
  }
  const record = outer.value;
  const slices: RestoredSlices = {};
  for (const sliceKey of PERSISTED_SLICES) {
    if (!(sliceKey in record)) continue;
    const stored = parseJson(record[sliceKey]);
    if (!stored.ok || !isPlainObject(stored.value)) {
      problems.push(`${sliceKey} is unreadable`);
      continue;
    }
    if (sliceKey === 'settings') {
      slices.settings = restoreSlice(
        sliceKey,
        persistedInitialStates.settings,
        stored.value,
        problems,
      );
    } else {
      slices.agreements = restoreSlice(
        sliceKey,
        persistedInitialStates.agreements,
        stored.value,
        problems,
      );
    }
  }
  return { slices, problems };
}
