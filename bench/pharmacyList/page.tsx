// Three cases chosen by the address: the pharmacy list of many cards, a bare
// FlatList drawing the same cards, and a bare FlatList of plain rows as high as
// a card (the floor). The page reports when the first cards are
// on screen, how many cards are drawn, and how many drawn cards rendered again.
import React from 'react';
import { AppRegistry, FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { PharmacyInfoCardView } from '../../src/components/pharmacies/PharmacyInfoCard';
import { PharmacyList } from '../../src/components/pharmacies/PharmacyList';
import { PharmacyListItem } from '../../src/components/pharmacies/PharmacyListItem';
import { initTranslations } from '../../src/i18n';
import { type PharmacyRecord, setTheme, setUserLocation } from '../../src/state';
import { rootReducer } from '../../src/state/rootReducer';
import { loadFonts } from '../../src/theme/fonts.web';
import { benchPharmacies } from '../availability/rows';
import { PlainCards, reportWhenDrawn } from '../plainRows';

interface Fiber {
  type: unknown;
  alternate: Fiber | null;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface BenchWindow {
  __benchCommit?: (root: { current: Fiber }) => void;
  bench?: { mountedMs?: number; renderedCards: number };
}

const params = new URLSearchParams(location.search);
const kind = params.get('case') ?? 'list';
const count = Number(params.get('rows') ?? 2000);

initTranslations();
const store = legacy_createStore(rootReducer);
store.dispatch(setTheme('light'));
store.dispatch(setUserLocation({ latitude: 48.2, longitude: 16.37 }));
const rows: PharmacyRecord[] = benchPharmacies(count, true);

// A card that renders gets fresh hook records; one that React skips keeps its old
// ones. Cards drawn for the first time (no earlier version) are mounts, not renders again.
const benchWindow = window as unknown as BenchWindow;
const seenHookStates = new WeakSet<object>();
benchWindow.bench = { renderedCards: 0 };
benchWindow.__benchCommit = (root) => {
  const pending: Fiber[] = [root.current];
  while (pending.length > 0) {
    const fiber = pending.pop() as Fiber;
    const state = fiber.memoizedState;
    if (fiber.type === PharmacyInfoCardView && typeof state === 'object' && state !== null) {
      if (!seenHookStates.has(state)) {
        seenHookStates.add(state);
        if (fiber.alternate !== null)
          (benchWindow.bench as { renderedCards: number }).renderedCards += 1;
      }
    }
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
};

function Page() {
  if (kind === 'plain') return <PlainCards pharmacies={rows} />;
  if (kind === 'bare')
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.code}
        renderItem={({ item }) => <PharmacyListItem pharmacy={item} />}
      />
    );
  return <PharmacyList pharmacies={rows} />;
}

function Root() {
  return (
    <Provider store={store}>
      <Page />
    </Provider>
  );
}

void loadFonts().then(() => {
  const start = performance.now();
  AppRegistry.registerComponent('Bench', () => Root);
  AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
  // The mount ends when the first cards are drawn (they wait one step for the colour set).
  reportWhenDrawn('[data-testid="pharmacy-card"]', start);
});
