// The favourite pharmacies live in the store, and the store imports the
// workers, which import the mappers. Importing the store here would close
// that cycle (and pull the whole app into Node scripts), so the store hands
// in a reader once it exists and the mappers call it at mapping time.

/** Reads the favourite pharmacies held in the store right now. */
export type FavouritesReader = () => ReadonlyArray<{ readonly code?: string | null }>;

let readFavourites: FavouritesReader | undefined;

/** Connects the mappers to the store's favourite pharmacies; call once when the store is created. */
export function connectFavourites(reader: FavouritesReader): void {
  readFavourites = reader;
}

/** The codes of the favourite pharmacies at this moment. */
export function currentFavouriteCodes(): ReadonlySet<string> {
  if (readFavourites === undefined) {
    throw new Error(
      'Favourite pharmacies are not connected to the mappers: call connectFavourites once the store exists',
    );
  }
  const codes = new Set<string>();
  for (const favourite of readFavourites()) {
    if (typeof favourite?.code === 'string') codes.add(favourite.code);
  }
  return codes;
}

/** True when the favourite pharmacies in the store hold one with the row's code. */
export function isFavourite(row: { readonly code?: unknown }): boolean {
  return typeof row.code === 'string' && currentFavouriteCodes().has(row.code);
}
