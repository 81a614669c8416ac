import React, { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLocation } from '../../hooks/useLocation';
import {
  getPharmacies,
  LIMITS,
  RequestStatus,
  selectPharmacies,
  selectSearchTextPharmacies,
  setSearchActivePharmacies,
  setSearchTextPharmacies,
  type RootState,
} from '../../state';
import { endsWithSearchMarker, withSearchMarker } from '../../utils/searchMarker';
import {
  HEADER_SEARCH_DELAY_MS,
  HeaderSearchField,
  longEnoughToSearch,
  submittedSearch,
  type SubmitEditingEvent,
} from '../search';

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

  // The delayed search: a submitted text (ending with the marker) starts none.
  useEffect(() => {
    if (endsWithSearchMarker(storedText)) return undefined;
    const text = storedText;
    const timer = setTimeout(() => {
      if (longEnoughToSearch(text)) void fetchPharmacies(text);
    }, PHARMACY_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // A new position getter is no new text: only a change of the text restarts the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedText]);

  const submitText = (eventText: string | undefined, fromKeyboard: boolean) => {
    const { text, searches } = submittedSearch(
      eventText,
      selectSearchTextPharmacies(store.getState()),
      fromKeyboard,
    );
    if (!searches) return;
    dispatch(setSearchTextPharmacies(withSearchMarker(text)));
    void fetchPharmacies(text);
    Keyboard.dismiss();
  };

  return (
    <HeaderSearchField
      testID="pharmacies-search-bar"
      helperText={t('pharmaciesSearchScreen.helperText')}
      searchText={storedText}
      placeholder={t('pharmaciesSearchScreen.searchHint')}
      loading={status === RequestStatus.LOADING}
      onChangeText={(text) => dispatch(setSearchTextPharmacies(text))}
      onSubmitEditingMin={(event?: SubmitEditingEvent) =>
        submitText(event?.nativeEvent?.text, true)
      }
      onSubmitEditing={() => submitText(undefined, false)}
      isAutoFocus={false}
    />
  );
}
