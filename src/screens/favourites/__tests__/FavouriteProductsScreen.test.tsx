import '../../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createTestStore,
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import { FavoriteProductStoreProvider } from '../../../hooks/useFavoriteProductStore';
import { logger } from '../../../log/logger';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import {
  addToCart,
  PERMISSION_TYPE_LOCATION_REQUEST,
  setFavoriteProductsCount,
} from '../../../state';
import { createFavoriteProductStore } from '../../../utils';
import { FavouriteProductsScreen } from '../FavouriteProductsScreen';

const KEY = 'favoriteProducts';
const ASPIRIN = { pzn: '111', name: 'Aspirin', packageSize: '20 Stk', hersteller: 'Bayer' };
const MEXALEN = { pzn: '222', name: 'Mexalen', packageSize: '10 Stk', hersteller: 'ratiopharm' };
const NO_NAME = { pzn: '333' };

async function storeFavourites(entries: object[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(entries));
}

async function stored(): Promise<string | null> {
  return AsyncStorage.getItem(KEY);
}

async function openTab() {
  const store = createTestStore();
  const navigation = recordingNavigation();
  render(
    <FavoriteProductStoreProvider value={createFavoriteProductStore()}>
      <ScreenHarness store={store} navigation={navigation}>
        <FavouriteProductsScreen
          navigation={navigation as never}
          route={{ key: 'products', name: 'FavoriteProductsScreen' } as never}
        />
      </ScreenHarness>
    </FavoriteProductStoreProvider>,
  );
  await act(async () => undefined);
  return { store, navigation };
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const tickOf = (pzn: string) => screen.getByTestId(`favorite-product-tick-${pzn}`);
const starOf = (name: string) =>
  screen.getByRole('button', { name: `${name} aus den Favoriten entfernen` });
const checkButton = () => screen.queryByRole('button', { name: 'Verfügbarkeit prüfen' });

beforeEach(async () => {
  await AsyncStorage.clear();
  fakePermissions.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('the stored list', () => {
  test.each([
    ['nothing stored', null],
    ['a text that is no JSON', '{"pzn":'],
    ['JSON that is no list', '{"pzn":"111"}'],
  ])('with %s the tab shows no favourites and no button', async (_what, text) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await openTab();

    expect(screen.getByText('Keine Stammmedikamente gefunden')).toBeTruthy();
    expect(checkButton()).toBeNull();
  });

  test('rows show in starring order, only for entries with a name', async () => {
    await storeFavourites([
      { ...MEXALEN, checked: false },
      { ...NO_NAME, checked: false },
      { ...ASPIRIN, checked: false },
    ]);
    await openTab();

    const names = screen.getAllByText(/Aspirin|Mexalen/).map((text) => text.props.children);
    expect(names).toEqual(['Mexalen', 'Aspirin']);
    expect(screen.getByText('10 Stk')).toBeTruthy();
    expect(screen.queryByTestId('favorite-product-333')).toBeNull();
  });

  test('an entry whose name is no text is left out; the tab shows the rest and storage keeps all', async () => {
    const damaged = JSON.stringify([
      { pzn: '1000001', name: { y: 2 } },
      { ...ASPIRIN, checked: false },
    ]);
    await AsyncStorage.setItem(KEY, damaged);
    await openTab();

    expect(screen.getByText('Aspirin')).toBeTruthy();
    expect(screen.queryByTestId('favorite-product-1000001')).toBeNull();
    expect(await stored()).toBe(damaged);
  });

  test('ticking stores the tick in the exact stored form and shows the button; unticking hides it', async () => {
    await storeFavourites([
      { ...ASPIRIN, checked: false },
      { ...MEXALEN, checked: false },
    ]);
    await openTab();
    expect(checkButton()).toBeNull();

    await press(tickOf('222'));

    expect(await stored()).toBe(
      '[{"pzn":"111","name":"Aspirin","packageSize":"20 Stk","hersteller":"Bayer","checked":false},' +
        '{"pzn":"222","name":"Mexalen","packageSize":"10 Stk","hersteller":"ratiopharm","checked":true}]',
    );
    expect(tickOf('222').props.accessibilityState).toEqual({ checked: true });
    expect(checkButton()).toBeTruthy();

    await press(tickOf('222'));
    expect(JSON.parse((await stored()) ?? '')[1].checked).toBe(false);
    expect(checkButton()).toBeNull();
  });

  test('"Alles auswählen" ticks and stores every entry', async () => {
    await storeFavourites([
      { ...ASPIRIN, checked: false },
      { ...MEXALEN, checked: true },
    ]);
    await openTab();

    await press(screen.getByRole('button', { name: 'Alles auswählen' }));

    expect(JSON.parse((await stored()) ?? '')).toEqual([
      { ...ASPIRIN, checked: true },
      { ...MEXALEN, checked: true },
    ]);
    expect(tickOf('111').props.accessibilityState).toEqual({ checked: true });
  });

  test('removing sets the badge count; the last removal stores "[]" and shows the empty view', async () => {
    await storeFavourites([
      { ...ASPIRIN, checked: true },
      { ...MEXALEN, checked: false },
    ]);
    const { store } = await openTab();
    act(() => {
      store.dispatch(setFavoriteProductsCount(2));
    });

    await press(starOf('Aspirin'));
    expect(store.getState().general.favoriteProductsCount).toBe(1);
    expect(checkButton()).toBeNull();

    await press(starOf('Mexalen'));
    expect(await stored()).toBe('[]');
    expect(store.getState().general.favoriteProductsCount).toBe(0);
    expect(screen.getByText('Keine Stammmedikamente gefunden')).toBeTruthy();
  });

  test('a tick and a star pressed at once both reach storage', async () => {
    await storeFavourites([
      { ...ASPIRIN, checked: false },
      { ...MEXALEN, checked: false },
    ]);
    await openTab();

    await act(async () => {
      fireEvent.press(tickOf('111'));
      fireEvent.press(starOf('Mexalen'));
    });

    expect(JSON.parse((await stored()) ?? '')).toEqual([{ ...ASPIRIN, checked: true }]);
    expect(screen.queryByText('Mexalen')).toBeNull();
    expect(tickOf('111').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('checking the availability of the ticked favourites', () => {
  test('the medicine list becomes exactly the ticked favourites, one piece each', async () => {
    fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
    await storeFavourites([
      { ...ASPIRIN, checked: true },
      { ...NO_NAME, checked: false },
      { ...MEXALEN, checked: true },
    ]);
    const { store, navigation } = await openTab();
    act(() => {
      store.dispatch(addToCart({ pzn: '900', name: 'Alt' }, 3));
      store.dispatch(addToCart({ pzn: '901', name: 'Alt 2' }));
      store.dispatch(addToCart({ pzn: '902', name: 'Alt 3' }));
    });

    await press(checkButton()!);

    const lines = [
      { ...ASPIRIN, checked: true, quantity: 1 },
      { ...MEXALEN, checked: true, quantity: 1 },
    ];
    expect(store.getState().cart.items).toEqual(lines);
    expect(store.getState().settings.lastCartItems).toEqual(lines);
    expect(requestedRoutes(navigation)).toEqual([
      {
        name: 'HomeNavigator',
        params: expect.objectContaining({
          screen: 'ProductsStackNavigator',
          params: expect.objectContaining({ screen: 'AvailabilityNavigator' }),
        }),
      },
    ]);
  });

  test('with location denied the permission screen opens and the medicine list stays', async () => {
    fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'denied');
    await storeFavourites([{ ...ASPIRIN, checked: true }]);
    const { store, navigation } = await openTab();

    await press(checkButton()!);

    expect(store.getState().cart.items).toEqual([]);
    expect(requestedRoutes(navigation)).toEqual([
      { name: 'PermissionsScreen', params: { type: PERMISSION_TYPE_LOCATION_REQUEST } },
    ]);
  });
});
