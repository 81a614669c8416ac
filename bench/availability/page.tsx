// One page, four cases chosen by the address: the map tab with a number of
// markers (or the same rows without positions, so no markers), the availability
// list of many rows, a bare list drawing the same rows, and a bare list of plain
// rows as high as a card (the floor). A list is ready once its first cards are drawn.
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppRegistry, FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { AvailabilityList } from '../../src/components/availability/AvailabilityList';
import { AvailabilityListItem } from '../../src/components/availability/AvailabilityListItem';
import { initTranslations } from '../../src/i18n';
import { AvailabilityMapScreen } from '../../src/screens/availability/AvailabilityMapScreen';
import { API, type PharmacyRecord, setTheme, setUserLocation } from '../../src/state';
import { rootReducer } from '../../src/state/rootReducer';
import { loadFonts } from '../../src/theme/fonts.web';
import { PlainCards } from '../plainRows';
import { benchPharmacies } from './rows';

const params = new URLSearchParams(location.search);
const kind = params.get('case') ?? 'map';
const count = Number(params.get('rows') ?? 200);
const placed = params.get('placed') !== 'false';

initTranslations();
const store = legacy_createStore(rootReducer);
store.dispatch(setTheme('light'));
store.dispatch(setUserLocation({ latitude: 48.2, longitude: 16.37 }));
const rows: PharmacyRecord[] = benchPharmacies(count, placed);
store.dispatch({
  type: API.CHECK_AVAILABILITY_SUCCESS,
  payload: { result: rows, hasMore: false, append: false },
});

// The map tab as it is when the user opens it.
const focusedTab = {
  isFocused: () => true,
  addListener: () => () => undefined,
  dispatch: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
};

/** The pharmacies' annotations in the page, not the search-position dot nor the views inside. */
const MARKER_SELECTOR =
  '[data-testid^="marker"]:not([data-testid^="marker-kind"]):not([data-testid="markeruserlocation"])';

/** Marks "bench-ready" once the map shows every marker and has settled at the results' zoom. */
function markWhenMapReady() {
  const expected = placed ? count : 0;
  const check = () => {
    const markers = document.querySelectorAll(MARKER_SELECTOR).length;
    const settled = document.querySelector('[data-map-idle="10"]') !== null;
    const pictures = [...document.querySelectorAll(`${MARKER_SELECTOR} img`)].every(
      (picture) => (picture as HTMLImageElement).complete,
    );
    if (markers === expected && settled && pictures) performance.mark('bench-ready');
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Marks "bench-ready" in the frame that paints the first cards. */
function markWhenCardsDrawn() {
  const check = () => {
    if (document.querySelector('[data-testid="pharmacy-card"]')) performance.mark('bench-ready');
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function Page() {
  if (kind === 'list') return <AvailabilityList pharmacies={rows} />;
  if (kind === 'bare')
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.code}
        renderItem={({ item }) => <AvailabilityListItem pharmacy={item} />}
      />
    );
  if (kind === 'plain') return <PlainCards pharmacies={rows} />;
  return (
    <NavigationContext.Provider value={focusedTab as never}>
      <View style={{ flex: 1 }}>
        <AvailabilityMapScreen />
      </View>
    </NavigationContext.Provider>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <Page />
    </Provider>
  );
}

void loadFonts().then(() => {
  performance.mark('bench-start');
  if (kind === 'map') markWhenMapReady();
  AppRegistry.registerComponent('Bench', () => Root);
  AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
  if (kind !== 'map') markWhenCardsDrawn();
});
