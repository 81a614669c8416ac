import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../log/logger';
import { isNonEmptyString } from './validators';

const THEME_TYPE_KEY = 'themeType';
const FAVORITE_PRODUCTS_KEY = 'favoriteProducts';

export type StoredThemeType = 'dark' | 'light';

/** A storage call still unsettled after this long counts as failed; callers go on without it. */
export const STORAGE_TIME_LIMIT_MS = 3000;

class StorageTimeoutError extends Error {}

/** The call's outcome, or a StorageTimeoutError once the time limit has passed. */
function withinTimeLimit<T>(call: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new StorageTimeoutError('Device storage did not answer in time')),
      STORAGE_TIME_LIMIT_MS,
    );
  });
  return Promise.race([call(), late]).finally(() => clearTimeout(timer));
}

/** Stores a non-empty text, removes the key for anything else; false when storage failed. */
async function saveValue(key: string, value: unknown): Promise<boolean> {
  try {
    await withinTimeLimit(() =>
      isNonEmptyString(value) ? AsyncStorage.setItem(key, value) : AsyncStorage.removeItem(key),
    );
    return true;
  } catch (error) {
    logger.warn(`Could not write "${key}" to device storage`, error);
    return false;
  }
}

/** What a read of one key found: its text (null when absent), or that storage could not be read. */
export type StoredText = { readable: true; text: string | null } | { readable: false };

/** Reads `key`, telling an absent key from a failed read. */
export async function readValue(key: string): Promise<StoredText> {
  try {
    const value = await withinTimeLimit(() => AsyncStorage.getItem(key));
    return { readable: true, text: typeof value === 'string' ? value : null };
  } catch (error) {
    logger.warn(`Could not read "${key}" from device storage`, error);
    return { readable: false };
  }
}

/** The text stored under `key`; null when absent or unreadable. */
export async function loadValue(key: string): Promise<string | null> {
  const stored = await readValue(key);
  return stored.readable ? stored.text : null;
}

export function saveThemeType(
  themeType: StoredThemeType | '' | null | undefined,
): Promise<boolean> {
  return saveValue(THEME_TYPE_KEY, themeType);
}

/**
 * "dark", "light", or null when none is stored (then the system colour scheme
 * decides). A stored value is a choice: any text other than "dark" is light.
 */
export async function loadThemeType(): Promise<StoredThemeType | null> {
  const value = await loadValue(THEME_TYPE_KEY);
  if (value === null || value === 'dark') return value;
  return 'light';
}

/** Stores the JSON text of the favourite products; "[]" stays stored, only "" or nothing removes the key. */
export function saveFavoriteProducts(text: string | null | undefined): Promise<boolean> {
  return saveValue(FAVORITE_PRODUCTS_KEY, text);
}

/** The stored JSON text of the favourite products, or null. */
export function loadFavoriteProducts(): Promise<string | null> {
  return loadValue(FAVORITE_PRODUCTS_KEY);
}

/** The stored JSON text of the favourite products, telling "none stored" from "unreadable". */
export function readFavoriteProducts(): Promise<StoredText> {
  return readValue(FAVORITE_PRODUCTS_KEY);
}
