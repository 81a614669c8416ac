import { logger } from '../log/logger';
import type { ProductRecord } from '../mappers/types';
import {
  loadFavoriteProducts,
  readFavoriteProducts,
  saveFavoriteProducts,
  type StoredText,
} from './deviceStorage';
import { isObject } from './validators';

/** A starred medicine as kept in device storage, in the order it was starred. */
export interface FavoriteProduct extends ProductRecord {
  checked: boolean;
}

const OPTIONAL_TEXTS = ['name', 'packageSize', 'hersteller'] as const;

/**
 * The first field of a stored medicine (a favourite or a medicine-list line)
 * that is not of the kind the app writes: `pzn` a text or null, the name, the
 * package size and the maker texts when present, `checked` true or false when
 * present. Null when every field fits.
 */
export function storedMedicineProblem(entry: Record<string, unknown>): string | null {
  if (!(typeof entry.pzn === 'string' || entry.pzn === null)) return 'pzn';
  for (const field of OPTIONAL_TEXTS) {
    if (entry[field] !== undefined && typeof entry[field] !== 'string') return field;
  }
  if (entry.checked !== undefined && typeof entry.checked !== 'boolean') return 'checked';
  return null;
}

/**
 * The favourite products held in a stored text. Nothing stored, unreadable
 * JSON or a value that is no list all mean "no favourites"; entries that are
 * no record, or whose fields are not of the kinds the app writes, are dropped
 * so the rest survive. The log names fields, never the stored content.
 */
export function parseFavoriteProducts(text: string | null): FavoriteProduct[] {
  if (text === null || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    logger.warn('Stored favourite products are not valid JSON; treating them as none');
    return [];
  }
  if (!Array.isArray(parsed)) {
    logger.warn('Stored favourite products are not a list; treating them as none');
    return [];
  }
  const products: FavoriteProduct[] = [];
  for (const entry of parsed) {
    if (!isObject(entry)) {
      logger.warn('Dropped a stored favourite product that is no record');
      continue;
    }
    const problem = storedMedicineProblem(entry);
    if (problem !== null) {
      logger.warn(`Dropped a stored favourite product whose "${problem}" is of another kind`);
      continue;
    }
    products.push({ ...entry, checked: entry.checked === true } as FavoriteProduct);
  }
  return products;
}

export async function loadFavoriteProductList(): Promise<FavoriteProduct[]> {
  return parseFavoriteProducts(await loadFavoriteProducts());
}

/** Writes the whole list; an empty list is stored as "[]". */
export function saveFavoriteProductList(products: readonly FavoriteProduct[]): Promise<boolean> {
  return saveFavoriteProducts(JSON.stringify(products));
}

// ---- Changes of the list (pure) ----

/** The stored form of a product record: its four members in order, not ticked. */
export function favoriteProductOf(product: ProductRecord): FavoriteProduct {
  // Built member by member so the stored text keeps pzn, name, packageSize, hersteller, checked.
  const entry = { pzn: product.pzn } as FavoriteProduct;
  if (product.name !== undefined) entry.name = product.name;
  if (product.packageSize !== undefined) entry.packageSize = product.packageSize;
  if (product.hersteller !== undefined) entry.hersteller = product.hersteller;
  entry.checked = false;
  return entry;
}

/** Whether the list holds the medicine. */
export function isFavoriteProduct(
  list: readonly FavoriteProduct[],
  pzn: ProductRecord['pzn'],
): boolean {
  return list.some((entry) => entry.pzn === pzn);
}

/** The star of a result: drops every entry of the medicine, or appends it unticked when none was there. */
export function toggleFavoriteProduct(
  list: readonly FavoriteProduct[],
  product: ProductRecord,
): FavoriteProduct[] {
  const kept = removeFavoriteProduct(list, product.pzn);
  return kept.length < list.length ? kept : [...list, favoriteProductOf(product)];
}

/** Drops every entry of the medicine. */
export function removeFavoriteProduct(
  list: readonly FavoriteProduct[],
  pzn: ProductRecord['pzn'],
): FavoriteProduct[] {
  return list.filter((entry) => entry.pzn !== pzn);
}

/** Ticks or unticks the entries of one medicine, leaving the others as they are. */
export function setFavoriteProductChecked(
  list: readonly FavoriteProduct[],
  pzn: ProductRecord['pzn'],
  checked: boolean,
): FavoriteProduct[] {
  return list.map((entry) => (entry.pzn === pzn ? { ...entry, checked } : entry));
}

/** Ticks every entry. */
export function checkAllFavoriteProducts(list: readonly FavoriteProduct[]): FavoriteProduct[] {
  return list.map((entry) => (entry.checked ? entry : { ...entry, checked: true }));
}

// ---- The one store all changes go through ----

/** Where the store keeps its text: device storage in the app, anything in tests. */
export interface FavoriteProductStorage {
  read: () => Promise<StoredText>;
  /** Stores the text; false when storage failed. */
  write: (text: string) => Promise<boolean>;
}

export const deviceFavoriteProductStorage: FavoriteProductStorage = {
  read: readFavoriteProducts,
  write: saveFavoriteProducts,
};

export type FavoriteProductChange = (list: FavoriteProduct[]) => FavoriteProduct[];

export interface FavoriteProductStore {
  /** The stored favourites, after every change asked for before; none when nothing readable is stored. */
  load: () => Promise<FavoriteProduct[]>;
  /**
   * Runs one change after every earlier one has been written: reads the
   * stored list afresh, applies `change` and writes the whole new list.
   * Resolves to the list written, or null when storage could not be read or
   * written (then nothing changed, and the caller keeps what it shows).
   */
  update: (change: FavoriteProductChange) => Promise<FavoriteProduct[] | null>;
  /** Calls `listener` with the new list after every change written; gives the unsubscribe. */
  subscribe: (listener: (list: FavoriteProduct[]) => void) => () => void;
}

/**
 * The favourite medicines' store. Each read-modify-write waits for the one
 * before it, so two quick presses never write over each other. A stored
 * text that is no list counts as no favourites; a read that failed is never
 * taken for an empty list, so it cannot end in the user's list written over.
 */
export function createFavoriteProductStore(
  storage: FavoriteProductStorage = deviceFavoriteProductStorage,
): FavoriteProductStore {
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(list: FavoriteProduct[]) => void>();

  function enqueue<Result>(step: () => Promise<Result>): Promise<Result> {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  }

  async function readList(): Promise<FavoriteProduct[] | null> {
    const stored = await storage.read();
    return stored.readable ? parseFavoriteProducts(stored.text) : null;
  }

  return {
    load: () => enqueue(async () => (await readList()) ?? []),
    update: (change) =>
      enqueue(async () => {
        const list = await readList();
        if (list === null) {
          logger.warn('Favourite products left unchanged: device storage could not be read');
          return null;
        }
        const next = change(list);
        if (!(await storage.write(JSON.stringify(next)))) {
          logger.warn('Favourite products left unchanged: device storage could not be written');
          return null;
        }
        listeners.forEach((listener) => listener(next));
        return next;
      }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
