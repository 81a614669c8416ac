import { RequestStatus } from '../../state/RequestStatus';
import * as constants from '..';
import {
  API,
  AvailabilityFlag,
  AvailabilityStatus,
  createRequestTypes,
  LIMITS,
  PharmacyStatus,
  REQUEST_BASES,
} from '..';

describe('the request-type table', () => {
  test('holds 60 entries, bases in order and suffixes in order within each', () => {
    const suffixes = ['REQUEST', 'LOADING', 'SUCCESS', 'FAILURE', 'CLEAR', 'DEFAULT'];
    const expectedKeys = REQUEST_BASES.flatMap((base) =>
      suffixes.map((suffix) => `${base}_${suffix}`),
    );
    expect(REQUEST_BASES).toEqual([
      'INIT_APP',
      'HOME_DATA',
      'CONFIG',
      'PRODUCTS',
      'CHECK_AVAILABILITY',
      'CHECK_FAV_AVAILABILITY',
      'PHARMACIES',
      'PHARMACIES_ON_DUTY',
      'NEAREST_PHARMACIES',
      'FAVOURITES',
    ]);
    expect(Object.keys(API)).toEqual(expectedKeys);
    expect(expectedKeys).toHaveLength(60);
    expect(Object.entries(API).every(([key, value]) => value === `API_${key}`)).toBe(true);
  });

  test.each([
    ['INIT_APP_REQUEST', 'API_INIT_APP_REQUEST'],
    ['CHECK_FAV_AVAILABILITY_SUCCESS', 'API_CHECK_FAV_AVAILABILITY_SUCCESS'],
    ['PRODUCTS_LOADING', 'API_PRODUCTS_LOADING'],
    ['NEAREST_PHARMACIES_FAILURE', 'API_NEAREST_PHARMACIES_FAILURE'],
  ] as const)('%s holds %s', (key, value) => {
    expect(API[key]).toBe(value);
  });

  test('cannot be changed', () => {
    expect(Object.isFrozen(API)).toBe(true);
  });
});

test('createRequestTypes with an empty prefix and default suffixes', () => {
  const types = createRequestTypes('', ['X']);
  expect(types).toEqual({
    X_REQUEST: '_X_REQUEST',
    X_LOADING: '_X_LOADING',
    X_SUCCESS: '_X_SUCCESS',
    X_FAILURE: '_X_FAILURE',
    X_CLEAR: '_X_CLEAR',
    X_DEFAULT: '_X_DEFAULT',
  });
  expect(createRequestTypes(undefined, ['A', 'B'], ['ONE'])).toEqual({
    A_ONE: '_A_ONE',
    B_ONE: '_B_ONE',
  });
});

test('enumerations hold their exact values and are frozen', () => {
  expect(RequestStatus).toEqual({
    DEFAULT: 'NOT_STARTED',
    LOADING: 'LOADING',
    SUCCESS: 'SUCCESS',
    ERROR: 'ERROR',
  });
  expect(PharmacyStatus).toEqual({
    OPEN: 'O',
    CLOSED: 'C',
    ONDUTY: 'B',
    NOTONDUTY: 'NB',
    ONCALLDUTY: 'R',
  });
  expect(AvailabilityFlag).toEqual({
    FLAG_AVAILABLE: 1,
    FLAG_NOT_AVAILABLE: -1,
    FLAG_UNKNOWN: 0,
    FLAG_PARTLY: 2,
    FLAG_AT_LEAST_ONE: 3,
    FLAG_ALT_PACKAGING_SIZE: 4,
    FLAG_GENERICS: 5,
  });
  expect(Object.entries(AvailabilityStatus).every(([name, value]) => name === value)).toBe(true);
  expect(Object.keys(AvailabilityStatus)).toHaveLength(6);
  for (const enumeration of [
    RequestStatus,
    PharmacyStatus,
    AvailabilityFlag,
    AvailabilityStatus,
    LIMITS,
  ]) {
    expect(Object.isFrozen(enumeration)).toBe(true);
  }
});

test('the barrel offers the shared vocabulary under its own names', () => {
  expect(constants).toMatchObject({
    LIMITS: {
      splashScreenWaitTime: 1000,
      checkAvailabilityLimit: 10,
      pharmaciesLimit: 10,
      pharmaciesOnDutyLimit: 10,
      favouritesLimit: 10,
      productsLimit: 20,
      productsQuantityLimit: 5,
    },
    SPACING: { tiny: 4, small: 8, medium: 12, large: 16, extraLarge: 24 },
    LIGHT_THEME_LK: 'light',
    DARK_THEME_LK: 'dark',
    CONFIG_KEY_API_URL: 'venlix_url',
    CONFIG_KEY_API_KEY: 'venlix_api_key',
    CONFIG_KEY_USER_AGENT: 'venlix_user_agent',
    CONFIG_KEY_NOMINATIM_URL: 'nominatim_url',
    CONFIG_KEY_NOMINATIM_API_KEY: 'nominatim_api_key',
  });
  expect(constants).not.toHaveProperty('RequestStatus');
});

test('plain action types and permission constants are valued by their own names', () => {
  const named = Object.entries(constants).filter(
    ([name, value]) =>
      typeof value === 'string' && /^[A-Z_]+$/.test(name) && !name.startsWith('CONFIG_KEY_'),
  );
  const exceptions = ['LIGHT_THEME_LK', 'DARK_THEME_LK'];
  for (const [name, value] of named.filter(([name]) => !exceptions.includes(name))) {
    expect(value).toBe(name);
  }
  expect(named.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'ADD_TO_CART',
      'SYNC_SETTINGS',
      'SET_SEARCH_SETTINGS',
      'WATCH_USER_LOCATION',
      'CLEAR_PHARMACIES',
      'SET_SEARCH_ACTIVE',
      'SET_SEARCH_TEXT',
      'LOCATION_PERMISSION_NOT_SET',
      'PERMISSION_TYPE_RECORD_AUDIO_ERROR',
    ]),
  );
});
