import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigateTo } from '../../navigation/routeRequests';
import { NAVIGATION_TO_PRODUCTSSEARCH_SCREEN } from '../../navigation/routes';
import {
  clearProducts,
  RequestStatus,
  type RootState,
  selectProducts,
  selectSearchTextProducts,
  setSearchActiveProducts,
  setSearchTextProducts,
} from '../../state';
import {
  type BarCodeRead,
  HEADER_SEARCH_DELAY_MS,
  HeaderSearchField,
  useHeaderSearch,
} from '../search';
import { calcEAN } from './calcEAN';
import { useProductSearch } from './productSearch';

/** Pause after the last change before a typed text is searched. */
export const SEARCH_DELAY_MS = HEADER_SEARCH_DELAY_MS;

/** The medicine search field under the results' header: typed, scanned or spoken searches. */
export function ProductsSearchBar() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const status = useSelector((state: RootState) => selectProducts(state).status);
  const storedText = useSelector(selectSearchTextProducts);
  const { fetchProducts } = useProductSearch();
  const searchRef = useRef<TextInput | null>(null);

  const showResults = useCallback(
    () => navigateTo(navigation, NAVIGATION_TO_PRODUCTSSEARCH_SCREEN),
    [navigation],
  );

  // Every visit starts empty: the text, the results and the placeholder picture.
  useEffect(() => {
    dispatch(setSearchTextProducts(''));
    dispatch(clearProducts());
    dispatch(setSearchActiveProducts(false));
    searchRef.current?.focus();
  }, [dispatch]);

  const { submit, submitMin } = useHeaderSearch({
    storedText,
    readStoredText: () => selectSearchTextProducts(store.getState()),
    storeText: (text) => dispatch(setSearchTextProducts(text)),
    search: (text) => {
      fetchProducts(text);
      showResults();
    },
    onEmptied: () => {
      dispatch(clearProducts());
      dispatch(setSearchActiveProducts(false));
    },
  });

  const submitEAN = (code: string) => fetchProducts(code, true, true);
  const submitBarcode = (read: BarCodeRead) => {
    const code = calcEAN(read);
    if (code !== undefined) submitEAN(code);
  };

  return (
    <HeaderSearchField
      testID="products-search-bar"
      helperText={t('productsSearchScreen.helperText')}
      searchText={storedText}
      placeholder={t('productsSearchScreen.searchHint')}
      loading={status === RequestStatus.LOADING}
      onChangeText={(text) => dispatch(setSearchTextProducts(text))}
      onSubmitEditingMin={submitMin}
      onSubmitEditing={submit}
      onSubmitBarCode={submitBarcode}
      searchRef={searchRef}
      isAutoFocus
    />
  );
}
