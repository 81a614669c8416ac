// Keeps a damaged stored record until the user changes something. redux-persist
// writes the whole state back as soon as it has restored; after a failed read
// that would put the initial values over the user's record at every launch.
import type { Storage } from 'redux-persist';

import { isPlainObject } from './storedRecord';

export interface GuardedStorage extends Storage {
  /**
   * Skips writes whose persisted slices still equal `unchanged` (what the app
   * started with); the first write that differs goes through and ends the hold.
   */
  holdWritesWhileUnchanged(unchanged: object): void;
}

function jsonEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => jsonEqual(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && jsonEqual(a[key], b[key]))
    );
  }
  return false;
}

/** True when every slice of `unchanged` is in the serialized record with equal content. */
function holdsOnly(serialized: unknown, unchanged: object): boolean {
  try {
    const record: unknown = typeof serialized === 'string' ? JSON.parse(serialized) : undefined;
    if (!isPlainObject(record)) return false;
    return Object.entries(unchanged).every(([key, slice]) => {
      const stored = record[key];
      return typeof stored === 'string' && jsonEqual(JSON.parse(stored), slice);
    });
  } catch {
    return false;
  }
}

export function createGuardedStorage(storage: Storage): GuardedStorage {
  let unchangedSlices: object | null = null;
  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string) => {
      if (unchangedSlices !== null) {
        if (holdsOnly(value, unchangedSlices)) return Promise.resolve();
        unchangedSlices = null;
      }
      return storage.setItem(key, value);
    },
    holdWritesWhileUnchanged: (unchanged) => {
      unchangedSlices = unchanged;
    },
  };
}
