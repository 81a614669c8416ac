import { createContext, useContext } from 'react';

import { createFavoriteProductStore, type FavoriteProductStore } from '../utils/favoriteProducts';

/**
 * The favourite medicines' store every screen changes them through. Its
 * default is the one store over device storage; a provider replaces it
 * (tests give each case a store of its own).
 */
export const FavoriteProductStoreContext = createContext<FavoriteProductStore>(
  createFavoriteProductStore(),
);

export const FavoriteProductStoreProvider = FavoriteProductStoreContext.Provider;

export function useFavoriteProductStore(): FavoriteProductStore {
  return useContext(FavoriteProductStoreContext);
}
