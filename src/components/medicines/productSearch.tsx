import React, { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import {
  getProducts,
  LIMITS,
  type RootState,
  selectProductsResult,
  selectSearchTextProducts,
  setSearchActiveProducts,
} from '../../state';
import { withoutSearchMarker } from '../../utils/searchMarker';

/** What a medicine search asks for: the body field and its text. */
export interface ProductsQuery {
  attributeCode: 'barcode' | 'search_string';
  attributeValue: string;
}

type QueryHolder = { current: ProductsQuery | null };

// The query of the first page on screen, shared by the search bar (which asks
// for first pages) and the results (which ask for further ones).
const ProductsQueryContext = createContext<QueryHolder | null>(null);

/** Holds the query of the results on screen for one medicine search stack. */
export function ProductsQueryProvider({ children }: { children: ReactNode }) {
  const holder = useRef<ProductsQuery | null>(null);
  return <ProductsQueryContext.Provider value={holder}>{children}</ProductsQueryContext.Provider>;
}

export interface ProductSearch {
  /** Searches the text (trimmed), as a barcode or as text; a first page unless told otherwise. */
  fetchProducts: (text: string, firstPage?: boolean, barcode?: boolean) => void;
  /** The next page of the results on screen, asked for with the query of their first page. */
  fetchNextPage: () => void;
}

export function useProductSearch(): ProductSearch {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const shownQuery = useContext(ProductsQueryContext);

  const request = useCallback(
    (query: ProductsQuery, offset: number) => {
      dispatch(setSearchActiveProducts(true));
      dispatch(
        getProducts(query.attributeCode, query.attributeValue, offset, LIMITS.productsLimit),
      );
    },
    [dispatch],
  );

  const fetchProducts = useCallback(
    (text: string, firstPage = true, barcode = false) => {
      const query: ProductsQuery = {
        attributeCode: barcode ? 'barcode' : 'search_string',
        attributeValue: text.trim(),
      };
      const offset = firstPage ? 0 : selectProductsResult(store.getState()).length;
      if (firstPage && shownQuery !== null) shownQuery.current = query;
      request(query, offset);
    },
    [request, shownQuery, store],
  );

  const fetchNextPage = useCallback(() => {
    const state = store.getState();
    // The further page continues the results on screen, whatever the field shows now.
    const query: ProductsQuery = shownQuery?.current ?? {
      attributeCode: 'search_string',
      attributeValue: withoutSearchMarker(selectSearchTextProducts(state)).trim(),
    };
    request(query, selectProductsResult(state).length);
  }, [request, shownQuery, store]);

  return { fetchProducts, fetchNextPage };
}
