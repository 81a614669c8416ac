import type { ComponentType } from 'react';

/**
 * The search bars a stack's headers draw under their app bar, by route name:
 * the medicine search stack gives its bar for "ProductsSearchScreen", the
 * home stack the pharmacy bar for "PharmaciesSearchScreen". The navigators
 * hand these in, since the header frame does not know the search areas.
 */
export type HeaderSearchBars = Readonly<Partial<Record<string, ComponentType>>>;

/** The bar of the route; a route without an entry has none. */
export function headerSearchBarFor(
  searchBars: HeaderSearchBars | undefined,
  routeName: string,
): ComponentType | undefined {
  return searchBars?.[routeName];
}
