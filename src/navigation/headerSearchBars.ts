import type { ComponentType } from 'react';

import { PharmaciesSearchBar } from '../components/pharmacies/PharmaciesSearchBar';

/**
 * The search bar a header draws under its app bar, by route name: the
 * medicine search bar on "ProductsSearchScreen" and the pharmacy search bar
 * on "PharmaciesSearchScreen". A route without an entry has no bar.
 */
export const HEADER_SEARCH_BARS: Readonly<Partial<Record<string, ComponentType>>> = {
  // ProductsSearchScreen: ProductsSearchBar,
  PharmaciesSearchScreen: PharmaciesSearchBar,
};

export function headerSearchBarFor(routeName: string): ComponentType | undefined {
  return HEADER_SEARCH_BARS[routeName];
}
