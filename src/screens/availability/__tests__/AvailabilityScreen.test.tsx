import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  bodyOf,
  holdAnswers,
  pathOf,
  settle,
  startApp,
  stopApps,
  storeRow,
  storeRows,
  transport,
} from '../../../../test/support/appHarness';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import {
  addToCart,
  addToFavourites,
  API,
  type CheckAvailabilityPayload,
  type ProductRecord,
  SET_SELECTED_PRODUCTS_OPENED,
  setLastCartItems,
  setUserLocation,
  toggleIncludeAll,
  toggleIncludeGenerics,
} from '../../../state';
import { AvailabilityMapScreen } from '../AvailabilityMapScreen';
import { AvailabilityScreen } from '../AvailabilityScreen';
import { availablePharmacy, focusableNavigation, TabHarness } from './fixtures';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../components/pharmacies/PharmacyInfoCard', () =>
  require('./fixtures').pharmacyInfoCardProbe(),
);

const VIENNA = { latitude: 48.21, longitude: 16.37 };
const ARTICLE: ProductRecord = { pzn: '1234567', name: 'Aspirin', packageSize: '20 Stk' };

type App = ReturnType<typeof startApp>;

function prepare({
  lines = [ARTICLE],
  located = true,
}: { lines?: ProductRecord[]; located?: boolean } = {}): App {
  fakePermissions.setAndroidRequest(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
  const app = startApp();
  if (located) app.store.dispatch(setUserLocation(VIENNA));
  for (const line of lines) app.store.dispatch(addToCart(line));
  app.store.dispatch(setLastCartItems(app.store.getState().cart.items));
  return app;
}

function renderTabs(app: App, date: number | undefined = undefined) {
  const { navigation } = focusableNavigation(true);
  const ui = (params: { date?: number }) => (
    <TabHarness store={app.store} navigation={navigation}>
      <AvailabilityScreen route={{ params }} />
      <AvailabilityMapScreen />
    </TabHarness>
  );
  const view = render(ui({ date }));
  return { rerender: (next: { date?: number }) => view.rerender(ui(next)) };
}

const requests = (app: App) => app.ofType(API.CHECK_AVAILABILITY_REQUEST);
const lastPayload = (app: App) => (requests(app).at(-1)?.payload ?? {}) as CheckAvailabilityPayload;
const shownCards = () => screen.queryAllByTestId(/^card-/).map((node) => node.props.testID);
const markerIds = () => screen.queryAllByTestId(/^marker[A-Z]/).map((node) => node.props.testID);

function withAvailability(code: string, flag: number) {
  return storeRow(code, {
    availability: [{ pharmazentralnummer: ARTICLE.pzn, registername: 'Aspirin', available: flag }],
  });
}

beforeEach(() => {
  fakePermissions.reset();
  (showMessage as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(stopApps);

test('the first page goes out with the ten arguments read from the state at that moment', async () => {
  const app = prepare({ lines: [ARTICLE, { pzn: '', name: 'Ohne Nummer' }] });
  app.store.dispatch(addToFavourites(availablePharmacy('F1')));
  app.store.dispatch(addToFavourites(availablePharmacy('')));
  app.store.dispatch(toggleIncludeAll());
  app.store.dispatch(toggleIncludeGenerics());
  const filters = app.store.getState().searchSettings;
  const held = holdAnswers();

  renderTabs(app);
  await act(settle);
  expect(screen.getByText('Apotheken werden gesucht...')).toBeTruthy();
  expect(app.ofType(SET_SELECTED_PRODUCTS_OPENED)).toEqual([
    { type: SET_SELECTED_PRODUCTS_OPENED, payload: false },
  ]);
  await act(async () => {
    held.answerJson(0, [withAvailability('S1', 1)]);
    await settle();
  });

  expect(requests(app)).toHaveLength(1);
  expect(lastPayload(app)).toEqual({
    latitude: VIENNA.latitude,
    longitude: VIENNA.longitude,
    cartItems: [{ pzn: ARTICLE.pzn, quantity: 1 }],
    pharmacies: ['F1'],
    includeall: filters.toggleIncludeAll,
    generica: filters.toggleIncludeGenerics,
    packagingsize: filters.toggleIncludeAltPackSize,
    includeclosed: filters.toggleIncludeClosedPharmacies,
    offset: 0,
    limit: 10,
  });
  expect(pathOf(transport.requests[0])).toBe('/rpc/check_availability?&limit=11');
  expect(bodyOf(transport.requests[0])).toMatchObject({ lat: 48.21, arrstores: ['F1'] });
  expect(shownCards()).toEqual(['card-S1']);
  expect(markerIds()).toEqual(['markerS1']);
});

test('without a stored position the request carries none', async () => {
  const app = prepare({ located: false });
  renderTabs(app);
  await act(settle);
  expect(requests(app)).toHaveLength(1);
  expect(lastPayload(app)).not.toHaveProperty('latitude');
  expect(lastPayload(app)).not.toHaveProperty('longitude');
});

test('a new date or a new checked list asks again, both in one step once; a redraw with the same values asks nothing', async () => {
  const app = prepare();
  transport.answerJson([]);
  const tabs = renderTabs(app, 1);
  await act(settle);
  expect(requests(app)).toHaveLength(1);

  tabs.rerender({ date: 1 });
  await act(settle);
  expect(requests(app)).toHaveLength(1);

  tabs.rerender({ date: 2 });
  await act(settle);
  expect(requests(app)).toHaveLength(2);

  act(() => {
    app.store.dispatch(setLastCartItems([...app.store.getState().cart.items]));
    tabs.rerender({ date: 3 });
  });
  await act(settle);
  expect(requests(app)).toHaveLength(3);

  // A changed medicine list alone is no reason to ask.
  act(() => {
    app.store.dispatch(addToCart({ pzn: '7654321', name: 'Nasic' }));
  });
  await act(settle);
  expect(requests(app)).toHaveLength(3);
});

test('paging asks at the list end for offset 10 only while more rows exist and nothing loads or failed', async () => {
  const app = prepare();
  transport.answerJson(storeRows(11));
  renderTabs(app);
  await act(settle);
  expect(shownCards()).toHaveLength(10);

  const list = screen.getByTestId('availability-list');
  const held = holdAnswers();
  await act(async () => {
    fireEvent(list, 'onEndReached');
    await settle();
  });
  expect(lastPayload(app).offset).toBe(10);
  expect(screen.getAllByTestId('spinner')).toHaveLength(1);

  // Still loading: a second end report asks nothing.
  await act(async () => {
    fireEvent(list, 'onEndReached');
    await settle();
  });
  expect(requests(app)).toHaveLength(2);

  await act(async () => {
    held.held[0].answer({ status: 500, body: JSON.stringify({ message: 'Datenbank weg' }) });
    await settle();
  });
  // The rows stay with the danger banner; a failed paging stops further pages.
  expect(shownCards()).toHaveLength(10);
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Fehler', description: 'Datenbank weg', type: 'danger' }),
  );
  await act(async () => {
    fireEvent(screen.getByTestId('availability-list'), 'onEndReached');
    await settle();
  });
  expect(requests(app)).toHaveLength(2);
});

test('the last page asks nothing at its end', async () => {
  const app = prepare();
  transport.answerJson(storeRows(3));
  renderTabs(app);
  await act(settle);
  await act(async () => {
    fireEvent(screen.getByTestId('availability-list'), 'onEndReached');
    await settle();
  });
  expect(requests(app)).toHaveLength(1);
});

test('a failed first check without rows says that the check failed, not that nothing is available', async () => {
  const app = prepare();
  transport.answerJson({ message: '' }, 500);
  renderTabs(app);
  await act(settle);
  const failure = 'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!';
  expect(screen.getAllByText(failure)).toHaveLength(2);
  expect(screen.queryByText('Medikament in keiner Apotheke verfügbar (gemäß Standort)')).toBeNull();
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Fehler', description: failure }),
  );
});

test('opening the tabs after a failed check shows the banner at once, then checks again', async () => {
  const app = prepare();
  app.store.dispatch({ type: API.CHECK_AVAILABILITY_FAILURE, payload: { errorMessage: 'Alt' } });
  const held = holdAnswers();
  renderTabs(app);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ description: 'Alt' }));
  await act(settle);
  expect(held.held).toHaveLength(1);
  expect(screen.getByText('Apotheken werden gesucht...')).toBeTruthy();
});

test('a medicine list without lines asks the backend nothing and shows the empty view', async () => {
  const app = prepare({ lines: [{ pzn: '', name: 'Ohne Nummer' }] });
  renderTabs(app);
  await act(settle);
  expect(lastPayload(app).cartItems).toEqual([]);
  expect(transport.requests).toHaveLength(0);
  expect(
    screen.getAllByText('Medikament in keiner Apotheke verfügbar (gemäß Standort)'),
  ).toHaveLength(2);
});

test('of two overlapping first pages only the later one is shown, in the list and on the map', async () => {
  const app = prepare();
  const held = holdAnswers();
  const tabs = renderTabs(app, 1);
  await act(settle);
  tabs.rerender({ date: 2 });
  await act(settle);
  expect(held.held).toHaveLength(2);

  await act(async () => {
    held.answerJson(1, [withAvailability('NEW', 1)]);
    await settle();
  });
  await act(async () => {
    held.answerJson(0, [withAvailability('OLD', -1)]);
    await settle();
  });
  expect(shownCards()).toEqual(['card-NEW']);
  expect(markerIds()).toEqual(['markerNEW']);
});
