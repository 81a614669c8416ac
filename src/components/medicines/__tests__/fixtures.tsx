import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { BACKEND, bodyOf, startApp, transport } from '../../../../test/support/appHarness';
import { FavoriteProductStoreProvider } from '../../../hooks/useFavoriteProductStore';
import { AppNavigationContainer } from '../../../navigators/AppNavigationContainer';
import { ProductsSearchStackNavigator } from '../../../navigators/ProductsSearchStackNavigator';
import { createFavoriteProductStore } from '../../../utils/favoriteProducts';

/** A medicine row as the backend sends it. */
export function medicineRow(pzn: string, name: string | null = `Medikament ${pzn}`) {
  return {
    pharmazentralnummer: pzn,
    registername: name,
    artikeltext_menge: '20',
    artikeltext_einheit: 'Stück',
    hersteller: 'Hersteller',
  };
}

export function medicineRows(count: number, from = 1) {
  return Array.from({ length: count }, (_, index) => medicineRow(String(1000000 + from + index)));
}

/** Every medicine search answers with `rows(request)`; other requests fail loudly. */
export function answerSearches(rows: (body: Record<string, unknown>, url: string) => unknown) {
  transport.respondWith((request) =>
    request.url.startsWith(`${BACKEND}/rpc/search_articles_advanced`)
      ? { kind: 'answer', status: 200, body: JSON.stringify(rows(bodyOf(request), request.url)) }
      : { kind: 'cannotBeMade', message: `unexpected ${request.url}` },
  );
}

interface SentSearch {
  query: string;
  barcode?: unknown;
  search_string?: unknown;
}

/** The medicine searches sent so far: query and body. */
export function searches(): SentSearch[] {
  return transport.requests
    .filter((request) => request.url.includes('/rpc/search_articles_advanced'))
    .map((request) => ({
      query: request.url.slice(request.url.indexOf('?')),
      ...bodyOf(request),
    }));
}

const Home = createStackNavigator();

/** The medicine search stack over a store with every worker running. */
export async function renderMedicineSearch(
  before?: (store: ReturnType<typeof startApp>['store']) => void,
) {
  const app = startApp();
  before?.(app.store);
  const favorites = createFavoriteProductStore();
  render(
    <Provider store={app.store}>
      <PaperProvider>
        <FavoriteProductStoreProvider value={favorites}>
          <AppNavigationContainer>
            <Home.Navigator screenOptions={{ headerShown: false }}>
              <Home.Screen name="ProductsStackNavigator" component={ProductsSearchStackNavigator} />
            </Home.Navigator>
          </AppNavigationContainer>
        </FavoriteProductStoreProvider>
      </PaperProvider>
    </Provider>,
  );
  await flush();
  return { ...app, favorites };
}

/** Lets answers, workers and effects run; with fake timers, also moves the clock. */
export async function flush(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let round = 0; round < 10; round += 1)
      await new Promise((resolve) => setImmediate(resolve));
  });
}

export const searchField = () => screen.getByTestId('search-bar');
