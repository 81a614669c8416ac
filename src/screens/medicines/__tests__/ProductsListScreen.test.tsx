import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createTestStore,
  recordingNavigation,
  requestedRoutes,
  ScreenHarness,
} from '../../../../test/support/screenHarness';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import {
  addToCart,
  type CartItem,
  PERMISSION_TYPE_LOCATION_REQUEST,
  type ProductRecord,
  setLastCartItems,
} from '../../../state';
import { ProductsListScreen } from '../ProductsListScreen';

const ASPIRIN: ProductRecord = { pzn: '1111111', name: 'aspirin tabletten', packageSize: '20 stk' };
const NASIC: ProductRecord = { pzn: '2222222', name: 'NASIC spray', packageSize: '10 ml' };

function renderList(lines: ReadonlyArray<[ProductRecord, number]>) {
  const store = createTestStore();
  for (const [product, quantity] of lines) store.dispatch(addToCart(product, quantity));
  const navigation = recordingNavigation();
  render(
    <ScreenHarness store={store} navigation={navigation}>
      <ProductsListScreen navigation={navigation} />
    </ScreenHarness>,
  );
  // The colour set arrives one step after the first drawing.
  act(() => undefined);
  return { store, navigation };
}

const line = (pzn: string) => screen.getByTestId(`cart-line-${pzn}`);
const within = (pzn: string, testID: string) =>
  screen.getAllByTestId(testID).find((node) => hasAncestor(node, line(pzn)))!;

function hasAncestor(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let current = node.parent as { parent: unknown } | null; current;) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

beforeEach(() => {
  fakePermissions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each<[string, ReadonlyArray<[ProductRecord, number]>, string]>([
  ['no lines', [], '0 Medikamente ausgewählt'],
  ['one line of 5 pieces', [[ASPIRIN, 5]], '1 Medikament ausgewählt'],
  [
    'two lines',
    [
      [ASPIRIN, 1],
      [NASIC, 1],
    ],
    '2 Medikamente ausgewählt',
  ],
])('the header counts lines: %s', (_case, lines, header) => {
  renderList(lines);
  expect(screen.getByTestId('cart-count')).toHaveTextContent(header);
  expect(screen.queryByText('Alles löschen') !== null).toBe(lines.length > 0);
  expect(screen.queryByText('Verfügbarkeit prüfen') !== null).toBe(lines.length > 0);
});

test('a line shows its name capitalised and its package size as written; minus at 1 and plus at 5 do nothing, plus is faint and the warning shows at 5', () => {
  const { store } = renderList([
    [ASPIRIN, 1],
    [NASIC, 5],
  ]);
  expect(screen.getByText('Aspirin Tabletten')).toBeTruthy();
  expect(screen.getByText('20 stk')).toBeTruthy();
  expect(screen.getByText('NASIC Spray')).toBeTruthy();

  fireEvent.press(within('1111111', 'cart-decrease'));
  fireEvent.press(within('2222222', 'cart-increase'));
  expect(store.getState().cart.items.map((item) => item.quantity)).toEqual([1, 5]);
  expect(within('2222222', 'cart-increase')).toHaveStyle({ opacity: 0.2 });
  expect(within('1111111', 'cart-increase')).not.toHaveStyle({ opacity: 0.2 });

  expect(screen.getAllByTestId('cart-warning')).toHaveLength(1);
  expect(screen.getByText('Es können max. 5 Stk pro Medikament abgefragt werden!')).toBeTruthy();

  fireEvent.press(within('1111111', 'cart-increase'));
  fireEvent.press(within('2222222', 'cart-decrease'));
  expect(store.getState().cart.items.map((item) => item.quantity)).toEqual([2, 4]);
  expect(screen.queryByTestId('cart-warning')).toBeNull();
});

test('close removes its line at once and "Alles löschen" empties the list without asking', () => {
  const { store } = renderList([
    [ASPIRIN, 2],
    [NASIC, 1],
  ]);
  fireEvent.press(within('1111111', 'cart-delete'));
  expect(store.getState().cart.items.map((item) => item.pzn)).toEqual(['2222222']);

  fireEvent.press(screen.getByText('Alles löschen'));
  expect(store.getState().cart.items).toEqual([]);
  expect(screen.getByTestId('cart-count')).toHaveTextContent('0 Medikamente ausgewählt');
  expect(screen.queryByText('Verfügbarkeit prüfen')).toBeNull();
});

test('the check stores the lines and opens the list tab with a new date on every press', async () => {
  fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
  const { store, navigation } = renderList([[ASPIRIN, 2]]);
  const now = jest.spyOn(Date, 'now');
  for (const time of [1000, 2000]) {
    now.mockReturnValue(time);
    await act(async () => {
      fireEvent.press(screen.getByText('Verfügbarkeit prüfen'));
    });
  }
  now.mockRestore();

  expect(store.getState().settings.lastCartItems).toBe(store.getState().cart.items);
  const dates = requestedRoutes(navigation).map(({ name, params }) => {
    expect(name).toBe('HomeNavigator');
    expect(params).toMatchObject({
      screen: 'ProductsStackNavigator',
      params: {
        screen: 'AvailabilityNavigator',
        params: { screen: 'AvailabilityScreen' },
      },
    });
    return params.params.params.params.date;
  });
  expect(dates).toEqual([1000, 2000]);
});

test('with location denied the check opens the permission screen and keeps the last checked lines', async () => {
  fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'denied');
  const { store, navigation } = renderList([[ASPIRIN, 1]]);
  const earlier: CartItem[] = [{ ...NASIC, quantity: 3 }];
  store.dispatch(setLastCartItems(earlier));

  await act(async () => {
    fireEvent.press(screen.getByText('Verfügbarkeit prüfen'));
  });
  expect(requestedRoutes(navigation)).toEqual([
    { name: 'PermissionsScreen', params: { type: PERMISSION_TYPE_LOCATION_REQUEST } },
  ]);
  expect(store.getState().settings.lastCartItems).toBe(earlier);
});
