// Stock of every article in every pharmacy. Each article is dealt the flag values
// in a fixed proportion over a seeded shuffle of the pharmacies, so every article
// shows every flag somewhere, every twenty pharmacies of its order, and carts of
// several articles meet every mix of flags.
import { createRandom, hashText, shuffled } from '../random';
import type { WireAvailabilityRow } from '../wire';
import type { Article } from './articles';
import type { Pharmacy } from './pharmacies';

export const FLAG_NOT_AVAILABLE = -1;
export const FLAG_UNKNOWN = 0;
export const FLAG_AVAILABLE = 1;
export const FLAG_PARTLY = 2;
export const FLAG_AT_LEAST_ONE = 3;
export const FLAG_ALT_PACKAGING_SIZE = 4;
export const FLAG_GENERICS = 5;

/** Twenty shares: available in about half, missing in a fifth, the rest spread. */
const FLAG_SHARES: readonly number[] = [
  1, 1, 1, 1, 1, 1, 1, 1, 1, 1, -1, -1, -1, -1, 0, 2, 3, 4, 5, 1,
];

/** The filters of an availability check. */
export interface AvailabilityOptions {
  /** Offer other package sizes (flag 4); otherwise they count as not available. */
  packagingsize: boolean;
  /** Offer same-ingredient medicines (flag 5); otherwise they count as not available. */
  generica: boolean;
}

export class StockTable {
  private readonly rankOf = new Map<string, Map<string, number>>();

  constructor(private readonly pharmacies: readonly Pharmacy[]) {}

  /** The stock flag of an article in a pharmacy. */
  flag(pharmacy: Pharmacy, pzn: string): number {
    return FLAG_SHARES[this.rank(pzn, pharmacy.code) % FLAG_SHARES.length];
  }

  private rank(pzn: string, code: string): number {
    let ranks = this.rankOf.get(pzn);
    if (ranks === undefined) {
      const order = shuffled(
        createRandom(hashText(pzn)),
        this.pharmacies.map((pharmacy) => pharmacy.code),
      );
      ranks = new Map(order.map((entry, index) => [entry, index]));
      this.rankOf.set(pzn, ranks);
    }
    return ranks.get(code) ?? 0;
  }
}

function offered(flag: number, options: AvailabilityOptions): number {
  if (flag === FLAG_ALT_PACKAGING_SIZE && !options.packagingsize) return FLAG_NOT_AVAILABLE;
  if (flag === FLAG_GENERICS && !options.generica) return FLAG_NOT_AVAILABLE;
  return flag;
}

/**
 * The availability row of one article: the flag travels in `available`, or, as
 * some pharmacy systems report it, only in `available_flag` or `available_calc`.
 */
export function availabilityRow(
  pzn: string,
  article: Article | undefined,
  flag: number,
  pharmacy: Pharmacy,
  options: AvailabilityOptions,
): WireAvailabilityRow {
  const value = offered(flag, options);
  const channel = hashText(`${pharmacy.code}:${pzn}`) % 100;
  return {
    pharmazentralnummer: pzn,
    artikeltext: article?.artikeltext ?? null,
    artikelkurztext_apothekerverlag: article?.artikelkurztext_apothekerverlag ?? null,
    registername: article?.registername ?? null,
    artikeltext_menge: article?.artikeltext_menge ?? null,
    artikeltext_einheit: article?.artikeltext_einheit ?? null,
    hersteller: article?.hersteller ?? null,
    available: channel < 70 ? value : null,
    available_flag: channel < 85 ? value : null,
    available_calc: value,
  };
}

/** True when some medicine is there in some form (the pharmacy is worth listing). */
export function hasAnyInStock(rows: readonly WireAvailabilityRow[]): boolean {
  return rows.some((row) => {
    const flag = row.available ?? row.available_flag ?? row.available_calc;
    return typeof flag === 'number' && flag >= FLAG_AVAILABLE;
  });
}
