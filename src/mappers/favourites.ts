/** The codes of the given favourite pharmacies, for the mapping context. */
export function favouriteCodesOf(
  favourites: ReadonlyArray<{ readonly code?: string | null } | null | undefined>,
): ReadonlySet<string> {
  const codes = new Set<string>();
  for (const favourite of favourites) {
    if (typeof favourite?.code === 'string') codes.add(favourite.code);
  }
  return codes;
}

/** True when the favourite codes hold the row's code. */
export function isFavourite(
  row: { readonly code?: unknown },
  favouriteCodes: ReadonlySet<string>,
): boolean {
  return typeof row.code === 'string' && favouriteCodes.has(row.code);
}
