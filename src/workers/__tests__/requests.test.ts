import {
  bodyOf,
  holdAnswers,
  loadGermanTexts,
  pathOf,
  settle,
  startApp,
  stopApps,
  storeRow,
  storeRows,
  transport,
} from '../../../test/support/appHarness';
import { logger } from '../../log/logger';
import { fakeGeolocation, positionAt } from '../../platform/geolocation/fake';
import type { PharmacyRecord, RootState } from '../../state';
import {
  addToFavourites,
  API,
  checkAvailability,
  checkFavAvailability,
  getFavourites,
  getNearestPharmacies,
  getPharmacies,
  getPharmaciesOnDuty,
  getProducts,
  RequestStatus,
  setLocationPermission,
  setUserLocation,
} from '../../state';
import { articleRows } from './fixtures';

const VIENNA = { latitude: 48.2083537, longitude: 16.3725042 };
const cartItems = [{ pzn: '1234567', quantity: 2 }];

beforeAll(loadGermanTexts);
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  fakeGeolocation.reset();
});
afterEach(stopApps);

interface ListCase {
  kind: string;
  request: (offset: number, limit: number) => { type: string };
  rows: (count: number) => unknown[];
  /** Path and query of a first page of 10. */
  firstPage: string;
  body: Record<string, unknown>;
  group: (state: RootState) => { status: string; result: readonly unknown[]; hasMore: boolean };
}

const listCases: ListCase[] = [
  {
    kind: 'availability check',
    request: (offset, limit) =>
      checkAvailability(48.1, 16.1, cartItems, ['F1'], false, true, false, true, offset, limit),
    rows: (count) => storeRows(count).map((row) => ({ ...row, availability: [] })),
    firstPage: '/rpc/check_availability?&limit=11',
    body: {
      lat: 48.1,
      long: 16.1,
      arrpzn: cartItems,
      arrstores: ['F1'],
      includeall: true,
      includenotavailable: false,
      generica: true,
      packagingsize: false,
      includeclosed: true,
    },
    group: (state) => state.availability,
  },
  {
    kind: 'favourite availability check',
    request: (offset, limit) =>
      checkFavAvailability(48.1, 16.1, cartItems, ['F1'], true, true, true, true, offset, limit),
    rows: (count) => storeRows(count).map((row) => ({ ...row, availability: [] })),
    firstPage: '/rpc/check_availability?order=distance&limit=11',
    body: { lat: 48.1, long: 16.1, arrpzn: cartItems, arrstores: ['F1'], includeall: false },
    group: (state) => ({
      status: state.availability.favAvailabilityStatus,
      result: state.availability.favAvailabilityResult,
      hasMore: state.availability.favAvailabilityHasMore,
    }),
  },
  {
    kind: 'pharmacy search',
    request: (offset, limit) => getPharmacies('search_string', 'linden', 48.1, 16.1, offset, limit),
    rows: storeRows,
    firstPage: '/rpc/search_stores_advanced?order=distance&limit=11',
    body: { lat: 48.1, long: 16.1, search_string: 'linden' },
    group: (state) => state.pharmacies,
  },
  {
    kind: 'duty search',
    request: (offset, limit) => getPharmaciesOnDuty('2030-01-04', 48.1, 16.1, offset, limit),
    rows: storeRows,
    firstPage: '/rpc/search_oncallduty?order=distance&limit=11',
    body: { lat: '48.1', long: '16.1', date_: '2030-01-04' },
    group: (state) => ({
      status: state.pharmacies.pharmaciesOnDutyStatus,
      result: state.pharmacies.pharmaciesOnDutyResult,
      hasMore: state.pharmacies.pharmaciesOnDutyHasMore,
    }),
  },
  {
    kind: 'favourite pharmacies',
    request: (offset, limit) => getFavourites(48.1, 16.1, ['F1', 'F2'], offset, limit),
    rows: storeRows,
    firstPage: '/rpc/search_stores_advanced?order=distance&limit=11',
    body: { lat: 48.1, long: 16.1, arrstores: ['F1', 'F2'] },
    group: (state) => ({
      status: state.pharmacies.favouritesStatus,
      result: state.pharmacies.favouritesResult,
      hasMore: state.pharmacies.favouritesHasMore,
    }),
  },
  {
    kind: 'medicine search',
    request: (offset, limit) => getProducts('search_string', 'aspirin', offset, limit),
    rows: articleRows,
    firstPage: '/rpc/search_articles_advanced?limit=11',
    body: { barcode: '', search_string: 'aspirin' },
    group: (state) => state.products,
  },
];

describe.each(listCases)('$kind', ({ request, rows, firstPage, body, group }) => {
  test('asks for one row more than the page; that row only sets hasMore', async () => {
    const app = startApp();
    transport.answerJson(rows(11)).answerJson(rows(10));

    app.store.dispatch(request(0, 10));
    await settle();
    expect(pathOf(transport.requests[0])).toBe(firstPage);
    expect(bodyOf(transport.requests[0])).toMatchObject(body);
    expect(group(app.store.getState())).toMatchObject({
      status: RequestStatus.SUCCESS,
      hasMore: true,
    });
    expect(group(app.store.getState()).result).toHaveLength(10);

    app.store.dispatch(request(0, 10));
    await settle();
    expect(group(app.store.getState()).result).toHaveLength(10);
    expect(group(app.store.getState()).hasMore).toBe(false);
  });

  test('a further page is announced and stored with append', async () => {
    const app = startApp();
    transport.answerJson(rows(11)).answerJson(rows(3));
    app.store.dispatch(request(0, 10));
    await settle();

    app.store.dispatch(request(10, 10));
    await settle();

    const reports = app.actions.filter(
      (action) => /_(LOADING|SUCCESS)$/.test(action.type) && action.type.startsWith('API_'),
    );
    expect(reports.map((action) => action.payload)).toEqual([
      { append: false },
      expect.objectContaining({ append: false, hasMore: true }),
      { append: true },
      expect.objectContaining({ append: true, hasMore: false }),
    ]);
    expect(pathOf(transport.requests[1])).toContain('offset=10');
    expect(group(app.store.getState()).result).toHaveLength(13);
  });
});

describe('failures', () => {
  test.each([
    {
      cause: 'an error answer',
      answer: () => transport.answerJson({ message: 'Suche %1 ungültig', parameters: ['x'] }, 400),
      errorMessage: 'Suche x ungültig',
    },
    {
      cause: 'an error answer without a message',
      answer: () => transport.answerJson({}, 500),
      errorMessage: '',
    },
    {
      cause: 'no answer',
      answer: () => transport.answerNoAnswer(),
      errorMessage: 'Keine Antwort vom Server',
    },
    {
      cause: 'a 2xx answer that is no list',
      answer: () => transport.answerJson({ rows: [] }),
      errorMessage: 'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!',
    },
    {
      cause: 'a row the mapper cannot read',
      answer: () => transport.answerJson([storeRow('A'), { code: 42 }]),
      errorMessage: 'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!',
    },
  ])(
    '$cause is reported as a failure and keeps the rows loaded',
    async ({ answer, errorMessage }) => {
      const app = startApp();
      transport.answerJson(storeRows(3));
      app.store.dispatch(getPharmacies('search_string', 'linden', 48.1, 16.1, 0, 10));
      await settle();
      answer();

      app.store.dispatch(getPharmacies('search_string', 'linden', 48.1, 16.1, 0, 10));
      await settle();

      expect(app.ofType(API.PHARMACIES_FAILURE).map((action) => action.payload)).toEqual([
        { errorMessage },
      ]);
      expect(app.store.getState().pharmacies).toMatchObject({
        status: RequestStatus.ERROR,
        moreStatus: RequestStatus.ERROR,
      });
      expect(app.store.getState().pharmacies.result).toHaveLength(3);
    },
  );

  test('a failed medicine search is logged, and the workers keep serving requests', async () => {
    const app = startApp();
    transport.answerNoAnswer().answerJson(articleRows(2));

    app.store.dispatch(getProducts('search_string', 'aspirin', 0, 20));
    await settle();
    // A request that carries nothing the worker can use must not stop the workers either.
    app.store.dispatch({ type: API.PRODUCTS_REQUEST });
    app.store.dispatch(getProducts('search_string', 'aspirin', 0, 20));
    await settle();

    expect(logger.log).toHaveBeenCalledWith('GetProductsError: Keine Antwort vom Server');
    expect(app.task.isRunning()).toBe(true);
    expect(app.store.getState().products.status).toBe(RequestStatus.SUCCESS);
    expect(app.store.getState().products.result).toHaveLength(2);
  });
});

describe('the position searched around', () => {
  test.each([
    { given: 'coordinates', latitude: 47.07, longitude: 15.43, used: { lat: 47.07, long: 15.43 } },
    {
      given: 'a preferred place',
      latitude: '47.07',
      longitude: '15.43',
      used: { lat: '47.07', long: '15.43' },
    },
    { given: 'latitude 0', latitude: 0, longitude: 15.43, used: { lat: 48.3, long: 16.4 } },
    {
      given: 'an empty longitude',
      latitude: 47.07,
      longitude: '',
      used: { lat: 48.3, long: 16.4 },
    },
    { given: 'no coordinates', latitude: null, longitude: null, used: { lat: 48.3, long: 16.4 } },
  ])('with $given the request uses $used', async ({ latitude, longitude, used }) => {
    const app = startApp();
    app.store.dispatch(setUserLocation({ latitude: 48.3, longitude: 16.4 }));
    transport.answerJson([]);

    app.store.dispatch(getPharmacies('search_string', 'linden', latitude, longitude, 0, 10));
    await settle();

    expect(bodyOf(transport.lastRequest)).toMatchObject(used);
    expect(app.ofType('REQUEST_USER_LOCATION')).toHaveLength(0);
  });

  test('without any position the request asks for one and waits for the watch', async () => {
    const app = startApp();
    app.store.dispatch(setLocationPermission('granted', ''));
    transport.answerJson([storeRow('N1')]);

    app.store.dispatch(getNearestPharmacies(null, null));
    await settle();
    expect(app.ofType('REQUEST_USER_LOCATION')).toHaveLength(1);
    expect(transport.requests).toHaveLength(0);
    expect(app.store.getState().pharmacies.nearestPharmaciesStatus).toBe(RequestStatus.LOADING);

    fakeGeolocation.emitPosition(positionAt(VIENNA.latitude, VIENNA.longitude));
    await settle();

    expect(bodyOf(transport.lastRequest)).toEqual({ lat: VIENNA.latitude, long: VIENNA.longitude });
    expect(app.store.getState().pharmacies.nearestPharmaciesStatus).toBe(RequestStatus.SUCCESS);
  });

  test('while location is refused a waiting request takes the next location another part stores', async () => {
    const app = startApp();
    app.store.dispatch(setLocationPermission('denied', ''));
    transport.answerJson([]);

    app.store.dispatch(getPharmaciesOnDuty('2030-01-04', undefined, undefined, 0, 10));
    await settle();
    expect(fakeGeolocation.activeWatches).toHaveLength(0);

    app.store.dispatch(setUserLocation({ latitude: '47.07', longitude: '15.43', title: 'Graz' }));
    await settle();

    expect(bodyOf(transport.lastRequest)).toMatchObject({ lat: '47.07', long: '15.43' });
    expect(app.store.getState().pharmacies.pharmaciesOnDutyStatus).toBe(RequestStatus.SUCCESS);
  });
});

describe('variants', () => {
  test('a favourite-availability check without favourites succeeds empty without a backend call', async () => {
    const app = startApp();

    app.store.dispatch(
      checkFavAvailability(48.1, 16.1, cartItems, [], true, true, true, true, 0, 10),
    );
    await settle();

    expect(transport.requests).toHaveLength(0);
    expect(app.ofType(API.CHECK_FAV_AVAILABILITY_SUCCESS).map((action) => action.payload)).toEqual([
      { result: [] },
    ]);
    expect(app.store.getState().availability).toMatchObject({
      favAvailabilityStatus: RequestStatus.SUCCESS,
      favAvailabilityResult: [],
      favAvailabilityHasMore: false,
    });
  });

  test('the nearest pharmacy announces loading bare and succeeds with one record', async () => {
    const app = startApp();
    transport.answerJson([storeRow('N1'), storeRow('N2')]);

    app.store.dispatch(getNearestPharmacies(48.1, 16.1));
    await settle();

    expect(pathOf(transport.lastRequest)).toBe('/rpc/search_stores_nearest?limit=1');
    expect(app.ofType(API.NEAREST_PHARMACIES_LOADING)).toEqual([
      { type: API.NEAREST_PHARMACIES_LOADING },
    ]);
    const [success] = app.ofType(API.NEAREST_PHARMACIES_SUCCESS);
    expect(Object.keys(success.payload as object)).toEqual(['result']);
    expect(
      app.store.getState().pharmacies.nearestPharmaciesResult.map((record) => record.code),
    ).toEqual(['N1']);
  });

  test('pharmacy records mark the favourites the state holds when the answer is mapped', async () => {
    const app = startApp();
    app.store.dispatch(addToFavourites(storeRow('F1') as unknown as PharmacyRecord));
    transport.answerJson([storeRow('F1'), storeRow('F2')]);

    app.store.dispatch(getPharmacies('name', 'Apotheke', 48.1, 16.1, 0, 10));
    await settle();

    expect(
      app.store.getState().pharmacies.result.map((record) => [record.code, record.isFavourite]),
    ).toEqual([
      ['F1', true],
      ['F2', false],
    ]);
  });

  test('the duty search maps its rows for the chosen day', async () => {
    const app = startApp();
    const onDuty = storeRow('D1', {
      openings: [{ date: '2030-01-04', time: '08:00-08:00', typ: 'B', open: false }],
    });
    transport.answerJson([
      onDuty,
      storeRow('D2', { openings: [{ date: '2030-01-05', time: '08:00-08:00', typ: 'B' }] }),
    ]);

    app.store.dispatch(getPharmaciesOnDuty('2030-01-04', 48.1, 16.1, 0, 10));
    await settle();

    const [first, second] = app.store.getState().pharmacies.pharmaciesOnDutyResult;
    expect(first.onDutyHoursStatus).toMatchObject({
      status: 'B',
      statusText: 'In Bereitschaft (Freitag)',
    });
    expect(second.onDutyHoursStatus).toMatchObject({ status: 'NB' });
  });
});

describe('overlapping requests of one list', () => {
  test('a search answered after a newer search is dropped', async () => {
    const app = startApp();
    const backend = holdAnswers();

    app.store.dispatch(getProducts('search_string', 'aspi', 0, 20));
    app.store.dispatch(getProducts('search_string', 'aspirin', 0, 20));
    backend.answerJson(1, articleRows(2, 'NEW'));
    await settle();
    backend.answerJson(0, articleRows(5, 'OLD'));
    await settle();

    expect(app.store.getState().products.result.map((product) => product.pzn)).toEqual([
      'NEW1',
      'NEW2',
    ]);
    expect(app.ofType(API.PRODUCTS_SUCCESS)).toHaveLength(1);
  });

  test.each([
    { earlier: 'an answer', answer: { status: 200, body: JSON.stringify([storeRow('OLD')]) } },
    { earlier: 'a failure', answer: { status: 500, body: '' } },
  ])('$earlier to an earlier nearest-pharmacy request is dropped', async ({ answer }) => {
    const app = startApp();
    const backend = holdAnswers();

    app.store.dispatch(getNearestPharmacies(48.1, 16.1));
    app.store.dispatch(getNearestPharmacies(48.2, 16.2));
    await settle();
    backend.answerJson(1, [storeRow('NEW')]);
    await settle();
    backend.held[0].answer(answer);
    await settle();

    expect(app.ofType(API.NEAREST_PHARMACIES_SUCCESS)).toHaveLength(1);
    expect(app.ofType(API.NEAREST_PHARMACIES_FAILURE)).toHaveLength(0);
    const pharmacies = app.store.getState().pharmacies;
    expect(pharmacies.nearestPharmaciesStatus).toBe(RequestStatus.SUCCESS);
    expect(pharmacies.nearestPharmaciesResult.map((record) => record.code)).toEqual(['NEW']);
  });

  test('a further page of an earlier search is dropped and paging of the new list goes on', async () => {
    const app = startApp();
    const backend = holdAnswers();
    app.store.dispatch(getPharmacies('search_string', 'linden', 48.1, 16.1, 0, 10));
    backend.answerJson(0, storeRows(11, 'OLD'));
    await settle();

    app.store.dispatch(getPharmacies('search_string', 'linden', 48.1, 16.1, 10, 10));
    app.store.dispatch(getPharmacies('search_string', 'hof', 48.1, 16.1, 0, 10));
    backend.answerJson(2, storeRows(11, 'NEW'));
    await settle();
    backend.answerJson(1, storeRows(4, 'STALE'));
    await settle();

    const pharmacies = app.store.getState().pharmacies;
    expect(pharmacies.result.map((record) => record.code)).toEqual(
      storeRows(10, 'NEW').map((row) => row.code),
    );
    expect(pharmacies).toMatchObject({
      status: RequestStatus.SUCCESS,
      moreStatus: RequestStatus.SUCCESS,
      hasMore: true,
    });
  });
});
