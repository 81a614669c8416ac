import {
  loadGermanTexts,
  settle,
  startApp,
  stopApps,
  transport,
} from '../../../test/support/appHarness';
import { api, apiOptions } from '../../backend';
import { logger } from '../../log/logger';
import {
  API,
  initializeApp,
  RequestStatus,
  setPreferredLocation,
  syncSettings,
  togglePreferIncludeAll,
} from '../../state';

const remoteConfig = [
  { key: 'venlix_url', value: 'https://remote.test/pg' },
  { key: 'venlix_api_key', value: 'remote-token' },
];

beforeAll(loadGermanTexts);
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(stopApps);

describe('start-up', () => {
  test('configures the client, applies the remote configuration, syncs the filters, then succeeds', async () => {
    const log = jest.spyOn(logger, 'log');
    const app = startApp({ configured: false });
    transport.answerJson(remoteConfig);

    app.store.dispatch(initializeApp());
    await settle();

    expect(log).toHaveBeenCalledWith('initApiDone');
    expect(transport.requests.map((request) => request.url)).toEqual([`${apiOptions.url}/config`]);
    expect(transport.requests[0].headers.apikey).toBe(
      apiOptions.authentication?.integration?.access_token,
    );
    expect(app.typesSince(0)).toEqual([
      API.INIT_APP_REQUEST,
      API.INIT_APP_LOADING,
      API.CONFIG_REQUEST,
      API.CONFIG_LOADING,
      API.CONFIG_SUCCESS,
      'SYNC_SETTINGS',
      'SET_SEARCH_SETTINGS',
      API.INIT_APP_SUCCESS,
    ]);
    const state = app.store.getState();
    expect(state.app.appInitStatus).toBe(RequestStatus.SUCCESS);
    expect(state.config.result).toEqual(remoteConfig);
    // The filter starts true; the stored preference (false) wins once start-up is done.
    expect(state.searchSettings.toggleIncludeAll).toBe(false);

    // Requests after start-up go to the remote base address with the remote token.
    transport.answerJson([]);
    app.store.dispatch({
      type: API.PRODUCTS_REQUEST,
      payload: { attributeCode: 'search_string', attributeValue: 'aspirin', offset: 0, limit: 20 },
    });
    await settle();
    expect(transport.lastRequest?.url).toBe(
      'https://remote.test/pg/rpc/search_articles_advanced?limit=21',
    );
    expect(transport.lastRequest?.headers.apikey).toBe('remote-token');
  });

  test.each([
    {
      cause: 'no answer to the configuration fetch',
      answer: () => transport.answerNoAnswer(),
      failure: { errorMessage: 'Keine Antwort vom Server' },
    },
    {
      cause: 'an error answer to the configuration fetch',
      answer: () => transport.answerJson({ message: 'Wartung bis %1', parameters: ['8 Uhr'] }, 503),
      failure: { errorMessage: 'Wartung bis 8 Uhr' },
    },
    {
      cause: 'a configuration that is not a list',
      answer: () => transport.answerJson({ venlix_url: 'https://remote.test/pg' }),
      failure: { errorCode: 'TypeError', errorMessage: 'The remote configuration is not a list' },
    },
  ])('$cause ends start-up with a failure', async ({ answer, failure }) => {
    const app = startApp({ configured: false });
    answer();

    app.store.dispatch(initializeApp());
    await settle();

    const [report] = app.ofType(API.INIT_APP_FAILURE);
    expect(report.payload).toEqual(failure);
    expect(app.ofType(API.INIT_APP_SUCCESS)).toHaveLength(0);
    expect(app.store.getState().app).toMatchObject({
      appInitStatus: RequestStatus.ERROR,
      errorMessage: failure.errorMessage,
    });
  });

  test('built-in options without a token fail start-up before anything is fetched', async () => {
    const builtIn = apiOptions.authentication;
    apiOptions.authentication = { integration: { access_token: '' } };
    try {
      const app = startApp({ configured: false });

      app.store.dispatch(initializeApp());
      await settle();

      expect(app.ofType(API.INIT_APP_FAILURE)[0].payload).toEqual({
        errorCode: 'INTEGRATION TOKEN REQUIRED ERROR',
        errorMessage: 'INTEGRATION TOKEN REQUIRED ERROR',
      });
      expect(app.ofType(API.CONFIG_REQUEST)).toHaveLength(0);
      expect(transport.requests).toHaveLength(0);
      expect(api.isConfigured()).toBe(false);
      expect(app.store.getState().home.errorMessage).toBe(
        'INTEGRATION TOKEN REQUIRED ERROR\nINTEGRATION TOKEN REQUIRED ERROR',
      );
    } finally {
      apiOptions.authentication = builtIn;
    }
  });

  test('a new start-up request after a failure runs start-up again without initialising twice', async () => {
    const app = startApp({ configured: false });
    const init = jest.spyOn(api, 'init');
    transport.answerNoAnswer().answerJson([]);

    app.store.dispatch(initializeApp());
    await settle();
    expect(app.store.getState().app.appInitStatus).toBe(RequestStatus.ERROR);

    app.store.dispatch(initializeApp());
    await settle();

    expect(app.store.getState().app.appInitStatus).toBe(RequestStatus.SUCCESS);
    expect(init).toHaveBeenCalledTimes(1);
    expect(transport.requests).toHaveLength(2);
  });

  test('two start-up requests in one tick share one fetch and succeed once', async () => {
    const app = startApp({ configured: false });
    transport.answerJson([]);

    app.store.dispatch(initializeApp());
    app.store.dispatch(initializeApp());
    await settle();

    expect(transport.requests).toHaveLength(1);
    expect(app.ofType(API.INIT_APP_SUCCESS)).toHaveLength(1);
    expect(app.ofType(API.INIT_APP_FAILURE)).toHaveLength(0);
    expect(app.store.getState().app.appInitStatus).toBe(RequestStatus.SUCCESS);
  });

  test('after a success a further start-up request only writes its log line', async () => {
    const app = startApp({ configured: false });
    transport.answerJson([]);
    app.store.dispatch(initializeApp());
    await settle();
    const log = jest.spyOn(logger, 'log');
    const before = app.actions.length;

    app.store.dispatch(initializeApp());
    await settle();

    expect(app.typesSince(before)).toEqual([API.INIT_APP_REQUEST]);
    expect(log).toHaveBeenCalledWith('initApiDone');
    expect(transport.requests).toHaveLength(1);
  });
});

describe('settings sync', () => {
  test('copies the stored preferences into the filters in force', async () => {
    const app = startApp();
    const place = { id: 7, title: 'Graz', lat: '47.07', lon: '15.43' };
    app.store.dispatch(setPreferredLocation(place));
    app.store.dispatch(togglePreferIncludeAll());
    expect(app.store.getState().searchSettings.location).toBeNull();

    app.store.dispatch(syncSettings());
    await settle();

    expect(app.store.getState().searchSettings).toEqual({
      toggleCurrentLocation: true,
      location: place,
      toggleIncludeAltPackSize: true,
      toggleIncludeGenerics: true,
      toggleIncludeAll: true,
      toggleIncludeClosedPharmacies: true,
    });
  });
});

describe('home data', () => {
  test('reports loading and success without content', async () => {
    const app = startApp();

    app.store.dispatch({ type: API.HOME_DATA_REQUEST });
    await settle();

    expect(app.typesSince(0)).toEqual([
      API.HOME_DATA_REQUEST,
      API.HOME_DATA_LOADING,
      API.HOME_DATA_SUCCESS,
    ]);
    expect(app.store.getState().home.status).toBe(RequestStatus.SUCCESS);
  });
});
