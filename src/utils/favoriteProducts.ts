import type { ProductRecord } from '../mappers/types';
import { loadFavoriteProducts, saveFavoriteProducts } from './deviceStorage';
import { logger } from './logger';
import { isObject } from './validators';

/** A starred medicine as kept in device storage, in the order it was starred. */
export interface FavoriteProduct extends ProductRecord {
  checked: boolean;
}

/**
 * The favourite products held in a stored text. Nothing stored, unreadable
 * JSON or a value that is no list all mean "no favourites"; entries that are
 * no record are dropped so the rest survive.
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
  return parsed
    .filter((entry): entry is Record<string, unknown> => isObject(entry))
    .map((entry) => ({ ...entry, checked: entry.checked === true }) as FavoriteProduct);
}

export async function loadFavoriteProductList(): Promise<FavoriteProduct[]> {
  return parseFavoriteProducts(await loadFavoriteProducts());
}

/** Writes the whole list; an empty list is stored as "[]". */
export function saveFavoriteProductList(products: readonly FavoriteProduct[]): Promise<boolean> {
  return saveFavoriteProducts(JSON.stringify(products));
}
