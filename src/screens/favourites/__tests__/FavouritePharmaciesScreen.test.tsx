import '../../../i18n';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { PharmacyList } from '../../../components';
import { logger } from '../../../log/logger';
import { fakeGeolocation, positionAt } from '../../../platform/geolocation/fake';
import {
  addToFavourites,
  API,
  deleteFromFavourites,
  type PharmacyRecord,
  setPreferCurrentLocation,
  setPreferredLocation,
} from '../../../state';

type FakeFix = typeof fakeGeolocation;
import {
  bodyOf,
  holdAnswers,
  pathOf,
  settle,
  startApp,
  stopApps,
  storeRows,
  transport,
} from '../../../../test/support/appHarness';
import { FavouritePharmaciesScreen } from '../FavouritePharmaciesScreen';
import { FavouritesScreen } from '../FavouritesScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const LINZ = { id: 7, title: 'Linz', lat: '48.3069', lon: '14.2858' };

type App = ReturnType<typeof startApp>;

function favourite(code: string): PharmacyRecord {
  return { code, name: `Apotheke ${code}` } as PharmacyRecord;
}

/** A store whose user prefers Linz, with the given stars set in this order. */
function appWithStars(codes: string[]): App {
  const app = startApp();
  app.store.dispatch(setPreferCurrentLocation(false));
  app.store.dispatch(setPreferredLocation(LINZ));
  codes.forEach((code) => app.store.dispatch(addToFavourites(favourite(code))));
  return app;
}

async function openTab(
  app: App,
  Screen: React.ComponentType<object> = FavouritePharmaciesScreen as React.ComponentType<object>,
) {
  const onScroll = jest.fn();
  const props = {
    route: { key: 'pharmacies', name: 'FavoritePharmaciesScreen', params: { onScroll } },
    navigation: {},
  };
  render(
    <Provider store={app.store}>
      <Screen {...props} />
    </Provider>,
  );
  await act(settle);
  return { onScroll };
}

function favouriteRequests(app: App) {
  return app.ofType(API.FAVOURITES_REQUEST).map((action) => action.payload);
}

function shownCodes(app: App) {
  return app.store.getState().pharmacies.favouritesResult.map((pharmacy) => pharmacy.code);
}

const list = () => screen.UNSAFE_getByType(PharmacyList);

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.mocked(showMessage).mockClear();
  fakeGeolocation.reset();
});
afterEach(stopApps);

describe('the favourites request', () => {
  test('sends the codes in order without empty ones, around the position of getLocationNew', async () => {
    const app = appWithStars(['F2', '', 'F1']);
    transport.answerJson(storeRows(2, 'F'));
    const { onScroll } = await openTab(app);

    expect(favouriteRequests(app)).toEqual([
      { latitude: '48.3069', longitude: '14.2858', pharmacies: ['F2', 'F1'], offset: 0, limit: 10 },
    ]);
    expect(pathOf(transport.requests[0])).toBe(
      '/rpc/search_stores_advanced?order=distance&limit=11',
    );
    expect(bodyOf(transport.requests[0])).toEqual({
      lat: '48.3069',
      long: '14.2858',
      arrstores: ['F2', 'F1'],
    });
    expect(shownCodes(app)).toEqual(['F1', 'F2']);
    expect(list().props.onScroll).toBe(onScroll);
  });

  test.each([
    [
      'a device fix',
      (fix: FakeFix) => fix.resolveCurrentPosition(positionAt(47.0707, 15.4395)),
      47.0707,
      15.4395,
    ],
    [
      'the default location when the fix fails',
      (fix: FakeFix) => fix.rejectCurrentPosition(),
      48.2083537,
      16.3725042,
    ],
  ])(
    'with the own-position preference on, the request waits for %s',
    async (_what, answer, latitude, longitude) => {
      const app = startApp();
      app.store.dispatch(addToFavourites(favourite('F1')));
      transport.answerJson(storeRows(1, 'F'));
      await openTab(app);
      expect(favouriteRequests(app)).toEqual([]);

      answer(fakeGeolocation);
      await act(settle);
      expect(favouriteRequests(app)).toEqual([
        { latitude, longitude, pharmacies: ['F1'], offset: 0, limit: 10 },
      ]);
    },
  );

  test('every change of the stars asks again, and a removed star is gone from the list', async () => {
    const app = appWithStars(['F1', 'F2']);
    transport.answerJson(storeRows(2, 'F'));
    await openTab(app);

    transport.answerJson(storeRows(1, 'F'));
    act(() => {
      app.store.dispatch(deleteFromFavourites(favourite('F2')));
    });
    await act(settle);
    transport.answerJson(storeRows(3, 'F'));
    act(() => {
      app.store.dispatch(addToFavourites(favourite('F3')));
    });
    await act(settle);

    expect(
      favouriteRequests(app).map((payload) => (payload as { pharmacies: string[] }).pharmacies),
    ).toEqual([['F1', 'F2'], ['F1'], ['F1', 'F3']]);
    expect(shownCodes(app)).toEqual(['F1', 'F2', 'F3']);
    expect(screen.getByText('Apotheke F3')).toBeTruthy();
  });

  test('without a code nothing is asked and the tab says there are no favourite pharmacies', async () => {
    const app = appWithStars(['']);
    await openTab(app);

    expect(favouriteRequests(app)).toEqual([]);
    expect(transport.requests).toHaveLength(0);
    expect(screen.getByText('Keine Stammapotheken gefunden')).toBeTruthy();
  });

  test("of two quick changes the later one's answer is kept", async () => {
    const app = appWithStars(['F1']);
    const answers = holdAnswers();
    await openTab(app);
    act(() => {
      app.store.dispatch(addToFavourites(favourite('F2')));
    });
    await act(settle);

    answers.answerJson(1, storeRows(2, 'F'));
    await act(settle);
    answers.answerJson(0, storeRows(1, 'F'));
    await act(settle);

    expect(shownCodes(app)).toEqual(['F1', 'F2']);
  });
});

describe('pages and views', () => {
  test('twelve favourites show ten, the list end asks at offset 10 for the other two', async () => {
    const codes = Array.from({ length: 12 }, (_, index) => `F${index + 1}`);
    const app = appWithStars(codes);
    transport.answerJson(storeRows(11, 'F'));
    await openTab(app);
    expect(shownCodes(app)).toHaveLength(10);

    const answers = holdAnswers();
    act(() => list().props.onEndReached?.());
    await act(settle);
    expect(favouriteRequests(app)[1]).toEqual({
      latitude: '48.3069',
      longitude: '14.2858',
      pharmacies: codes,
      offset: 10,
      limit: 10,
    });
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);

    answers.answerJson(0, storeRows(2, 'G'));
    await act(settle);
    expect(shownCodes(app)).toHaveLength(12);
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => list().props.onEndReached?.());
    await act(settle);
    expect(favouriteRequests(app)).toHaveLength(2);
  });

  test('loading text while asking, the empty view after an answer without rows', async () => {
    const app = appWithStars(['F1']);
    const answers = holdAnswers();
    await openTab(app);
    expect(screen.getByText('Stammapotheken werden gesucht...')).toBeTruthy();

    answers.answerJson(0, []);
    await act(settle);
    expect(screen.queryByText('Stammapotheken werden gesucht...')).toBeNull();
    expect(screen.getByText('Keine Stammapotheken gefunden')).toBeTruthy();
  });

  test.each([
    ["the server's message", { message: 'Dienst nicht erreichbar' }, 'Dienst nicht erreichbar'],
    [
      'the generic text without one',
      {},
      'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!',
    ],
  ])('a failure shows the danger banner with %s, and no list', async (_what, body, description) => {
    const app = appWithStars(['F1']);
    transport.answerJson(body, 500);
    await openTab(app);

    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Fehler', description, type: 'danger' });
    expect(screen.queryByText('Keine Stammapotheken gefunden')).toBeNull();
    expect(screen.UNSAFE_queryByType(PharmacyList)).toBeNull();
  });

  test('a tab that first shows after a failure shows the banner at once; rows loaded before stay', async () => {
    const app = appWithStars(['F1']);
    transport.answerJson(storeRows(1, 'F'));
    await openTab(app);
    transport.answerJson({ message: 'kaputt' }, 500);
    act(() => {
      app.store.dispatch(addToFavourites(favourite('F2')));
    });
    await act(settle);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(list().props.pharmacies.map((pharmacy: PharmacyRecord) => pharmacy.code)).toEqual([
      'F1',
    ]);

    screen.unmount();
    transport.answerJson(storeRows(2, 'F'));
    await openTab(app);
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(shownCodes(app)).toEqual(['F1', 'F2']);
  });
});

test('the older favourites screen asks around the preferred place and shows its placeholder pages', async () => {
  const app = appWithStars(['F1']);
  transport.answerJson(storeRows(1, 'F'));
  await openTab(app, FavouritesScreen as React.ComponentType<object>);

  expect(favouriteRequests(app)).toEqual([
    { latitude: '48.3069', longitude: '14.2858', pharmacies: ['F1'], offset: 0, limit: 10 },
  ]);
  expect(screen.getByRole('tab', { name: 'Medikamente' })).toBeTruthy();
  expect(screen.getByText('Produkte')).toBeTruthy();
  expect(shownCodes(app)).toEqual(['F1']);
});
