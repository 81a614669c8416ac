import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLocation } from '../../hooks/useLocation';
import {
  getPharmacies,
  LIMITS,
  RequestStatus,
  type RootState,
  selectPharmacies,
  selectSearchTextPharmacies,
  setSearchActivePharmacies,
  setSearchTextPharmacies,
} from '../../state';
import { HEADER_SEARCH_DELAY_MS, HeaderSearchField, useHeaderSearch } from '../search';

/** Pause after the last change before a typed text is searched. */
export const PHARMACY_SEARCH_DELAY_MS = HEADER_SEARCH_DELAY_MS;

/** The pharmacy search field under the search screen's header: typed or spoken searches. */
export function PharmaciesSearchBar() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { getLocationNew } = useLocation();
  const status = useSelector((state: RootState) => selectPharmacies(state).status);
  const storedText = useSelector(selectSearchTextPharmacies);

  // Typed searches go out around the user's own choice of position at that moment.
  const fetchPharmacies = useCallback(
    async (text: string) => {
      const { latitude, longitude } = await getLocationNew();
      dispatch(setSearchActivePharmacies(true));
      dispatch(
        getPharmacies('search_string', text.trim(), latitude, longitude, 0, LIMITS.pharmaciesLimit),
      );
    },
    [dispatch, getLocationNew],
  );

  const { submit, submitMin } = useHeaderSearch({
    storedText,
    readStoredText: () => selectSearchTextPharmacies(store.getState()),
    storeText: (text) => dispatch(setSearchTextPharmacies(text)),
    search: (text) => void fetchPharmacies(text),
  });

  return (
    <HeaderSearchField
      testID="pharmacies-search-bar"
      helperText={t('pharmaciesSearchScreen.helperText')}
      searchText={storedText}
      placeholder={t('pharmaciesSearchScreen.searchHint')}
      loading={status === RequestStatus.LOADING}
      onChangeText={(text) => dispatch(setSearchTextPharmacies(text))}
      onSubmitEditingMin={submitMin}
      onSubmitEditing={submit}
      isAutoFocus={false}
    />
  );
}
