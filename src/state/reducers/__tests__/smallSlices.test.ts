import {
  API,
  CAMERA_PERMISSION_NOT_SET,
  LOCATION_PERMISSION_NOT_SET,
  RECORD_AUDIO_PERMISSION_NOT_SET,
  REQUEST_USER_LOCATION,
  SET_USER_LOCATION_ERROR,
} from '../../../constants';
import {
  requestUserLocation,
  setCameraPermission,
  setFavoriteProductsCount,
  setLocationPermission,
  setRecordAudioPermission,
  setSearchActivePharmacies,
  setSearchActiveProducts,
  setSearchTextPharmacies,
  setSearchTextProducts,
  setSelectedProductsOpened,
  setTheme,
  setUserLocation,
} from '../../actions';
import { RequestStatus } from '../../RequestStatus';
import { appInitialState, appReducer } from '../app';
import { configInitialState, configReducer } from '../config';
import {
  type GeneralAction,
  generalInitialState,
  generalReducer,
  type GeneralState,
} from '../general';
import { homeInitialState, homeReducer } from '../home';
import { locationInitialState, locationReducer } from '../location';
import { permissionsInitialState, permissionsReducer } from '../permissions';
import { unknownAction } from './fixtures';

test.each([
  ['app', appReducer, appInitialState],
  ['config', configReducer, configInitialState],
  ['general', generalReducer, generalInitialState],
  ['home', homeReducer, homeInitialState],
  ['location', locationReducer, locationInitialState],
  ['permissions', permissionsReducer, permissionsInitialState],
] as const)('%s keeps the same slice for an unknown action', (_name, reducer, initial) => {
  expect((reducer as (state: unknown, action: never) => unknown)(initial, unknownAction)).toBe(
    initial,
  );
});

describe('start-up status', () => {
  const failure = (errorCode?: string) => ({
    type: API.INIT_APP_FAILURE,
    payload: { errorCode, errorMessage: 'No token' },
  });

  test('goes from not started through loading to success', () => {
    expect(appInitialState).toEqual({ appInitStatus: RequestStatus.DEFAULT });
    const loading = appReducer(appInitialState, { type: API.INIT_APP_LOADING });
    expect(loading.appInitStatus).toBe(RequestStatus.LOADING);
    expect(appReducer(loading, { type: API.INIT_APP_SUCCESS })).toEqual({
      appInitStatus: RequestStatus.SUCCESS,
      status: RequestStatus.SUCCESS,
    });
  });

  test.each([
    ['with a name', 'TOKEN ERROR', 'TOKEN ERROR\nNo token'],
    ['without a name', undefined, 'No token'],
    ['with an empty name', '', 'No token'],
  ])('a failure %s reaches app and home', (_name, errorCode, homeMessage) => {
    expect(appReducer(appInitialState, failure(errorCode))).toEqual({
      appInitStatus: RequestStatus.ERROR,
      errorMessage: 'No token',
    });
    expect(homeReducer(homeInitialState, failure(errorCode))).toEqual({
      status: RequestStatus.ERROR,
      slider: [],
      errorMessage: homeMessage,
    });
  });
});

test('home data loads and succeeds, copying payload fields', () => {
  const loading = homeReducer(homeInitialState, { type: API.HOME_DATA_LOADING });
  expect(loading.status).toBe(RequestStatus.LOADING);
  expect(homeReducer(loading, { type: API.HOME_DATA_SUCCESS })).toEqual({
    status: RequestStatus.SUCCESS,
    slider: [],
  });
  expect(
    homeReducer(loading, { type: API.HOME_DATA_SUCCESS, payload: { slider: [1] } }).slider,
  ).toEqual([1]);
});

test('configuration request keeps the entries as fetched, or the failure', () => {
  const entries = [{ key: 'venlix_url', value: 'https://example.test' }];
  expect(configInitialState).toEqual({
    status: RequestStatus.DEFAULT,
    result: [],
    errorMessage: '',
  });
  expect(configReducer(configInitialState, { type: API.CONFIG_LOADING }).status).toBe(
    RequestStatus.LOADING,
  );
  expect(
    configReducer(configInitialState, { type: API.CONFIG_SUCCESS, payload: { result: entries } }),
  ).toEqual({
    status: RequestStatus.SUCCESS,
    result: entries,
    errorMessage: '',
  });
  expect(
    configReducer(configInitialState, {
      type: API.CONFIG_FAILURE,
      payload: { errorMessage: 'down' },
    }),
  ).toEqual({ status: RequestStatus.ERROR, result: [], errorMessage: 'down' });
});

describe('general', () => {
  test('starts with the empty theme type, no searches and no favourite medicines', () => {
    expect(generalInitialState).toEqual({
      theme: '',
      searchActiveProducts: false,
      searchTextProducts: '',
      searchActivePharmacies: false,
      searchTextPharmacies: '',
      favoriteProductsCount: 0,
      selectedProductsOpened: false,
    });
  });

  test.each<[GeneralAction, Partial<GeneralState>]>([
    [setTheme('dark'), { theme: 'dark' }],
    [setSearchActiveProducts(true), { searchActiveProducts: true }],
    [setSearchTextProducts('Aspirin(%$##$%@)'), { searchTextProducts: 'Aspirin(%$##$%@)' }],
    [setSearchActivePharmacies(true), { searchActivePharmacies: true }],
    [setSearchTextPharmacies('Linz'), { searchTextPharmacies: 'Linz' }],
    [setFavoriteProductsCount(3), { favoriteProductsCount: 3 }],
    [setSelectedProductsOpened(true), { selectedProductsOpened: true }],
  ])('%o sets its field only', (action, change) => {
    expect(generalReducer(generalInitialState, action)).toEqual({
      ...generalInitialState,
      ...change,
    });
  });

  test('the last theme type set wins', () => {
    const state = [setTheme('dark'), setTheme('light')].reduce(generalReducer, generalInitialState);
    expect(state.theme).toBe('light');
  });
});

describe('user location', () => {
  const fix = { latitude: 48.2083537, longitude: 16.3725042 };

  test('is null until stored, and a request marks fetching until a position comes', () => {
    expect(locationInitialState).toEqual({
      lastLocation: null,
      locationFetching: false,
      locationError: '',
    });
    const fetching = locationReducer(locationInitialState, requestUserLocation());
    expect(fetching.locationFetching).toBe(true);
    expect(locationReducer(fetching, setUserLocation(fix))).toEqual({
      lastLocation: fix,
      locationFetching: false,
      locationError: '',
    });
  });

  test('a watch failure keeps the last location', () => {
    const error = { code: 3, message: 'timeout' };
    const located = [setUserLocation(fix), { type: REQUEST_USER_LOCATION } as const].reduce(
      locationReducer,
      locationInitialState,
    );
    expect(locationReducer(located, { type: SET_USER_LOCATION_ERROR, payload: { error } })).toEqual(
      {
        lastLocation: fix,
        locationFetching: false,
        locationError: error,
      },
    );
  });
});

describe('permissions', () => {
  test('start not set for every kind', () => {
    expect(permissionsInitialState).toEqual({
      locationPermission: LOCATION_PERMISSION_NOT_SET,
      locationPermissionError: '',
      cameraPermission: CAMERA_PERMISSION_NOT_SET,
      cameraPermissionError: '',
      recordAudioPermission: RECORD_AUDIO_PERMISSION_NOT_SET,
      recordAudioPermissionError: '',
    });
  });

  test.each([
    [
      setLocationPermission('granted', ''),
      { locationPermission: 'granted', locationPermissionError: '' },
    ],
    [
      setCameraPermission('blocked', 'failed'),
      { cameraPermission: 'blocked', cameraPermissionError: 'failed' },
    ],
    [
      setRecordAudioPermission('denied', ''),
      { recordAudioPermission: 'denied', recordAudioPermissionError: '' },
    ],
  ])('%o sets its own kind only', (action, change) => {
    expect(permissionsReducer(permissionsInitialState, action)).toEqual({
      ...permissionsInitialState,
      ...change,
    });
  });
});
