import { API } from '../../../constants';
import type { PharmacyRecord, ProductRecord } from '../../types';
import * as actions from '..';

const product: ProductRecord = { pzn: '111', name: 'Aspirin' };
const item = { ...product, quantity: 2 };
const pharmacy = { code: 'A' } as PharmacyRecord;
const place = { id: 1, title: 'Linz', lat: '48.3', lon: '14.3' };
const lines = [{ pzn: '111', quantity: 2 }];

test.each<[string, { type: string; payload?: unknown }, { type: string; payload?: unknown }]>([
  ['initializeApp', actions.initializeApp(), { type: API.INIT_APP_REQUEST }],
  ['getConfig', actions.getConfig(), { type: API.CONFIG_REQUEST }],
  [
    'addToCart, one piece by default',
    actions.addToCart(product),
    { type: 'ADD_TO_CART', payload: { product, quantity: 1 } },
  ],
  [
    'addToCart',
    actions.addToCart(product, 3),
    { type: 'ADD_TO_CART', payload: { product, quantity: 3 } },
  ],
  [
    'setCartItems',
    actions.setCartItems([item]),
    { type: 'SET_CART_ITEMS', payload: { items: [item] } },
  ],
  ['deleteFromCart', actions.deleteFromCart(item), { type: 'DELETE_FROM_CART', payload: { item } }],
  [
    'setQuantity',
    actions.setQuantity(item, 4),
    { type: 'SET_QUANTITY', payload: { item, quantity: 4 } },
  ],
  [
    'increaseQuantity',
    actions.increaseQuantity(item),
    { type: 'INCREASE_QUANTITY', payload: { item } },
  ],
  [
    'decreaseQuantity',
    actions.decreaseQuantity(item),
    { type: 'DECREASE_QUANTITY', payload: { item } },
  ],
  [
    'addToFavourites',
    actions.addToFavourites(pharmacy),
    { type: 'ADD_TO_FAVOURITES', payload: { pharmacy } },
  ],
  [
    'deleteFromFavourites',
    actions.deleteFromFavourites(pharmacy),
    { type: 'DELETE_FROM_FAVOURITES', payload: { pharmacy } },
  ],
  [
    'setLastCartItems',
    actions.setLastCartItems([item]),
    { type: 'SET_LAST_CART_ITEMS', payload: { items: [item] } },
  ],
  [
    'togglePreferCurrentLocation',
    actions.togglePreferCurrentLocation(),
    { type: 'TOGGLE_PREFER_CURRENT_LOCATION' },
  ],
  [
    'setPreferCurrentLocation',
    actions.setPreferCurrentLocation(false),
    { type: 'SET_PREFER_CURRENT_LOCATION', payload: { togglePreferCurrentLocation: false } },
  ],
  [
    'setPreferredLocation',
    actions.setPreferredLocation(null),
    { type: 'SET_PREFERRED_LOCATION', payload: { location: null } },
  ],
  [
    'togglePreferIncludeAltPackSize',
    actions.togglePreferIncludeAltPackSize(),
    { type: 'TOGGLE_PREFER_INCLUDE_ALT_PACK_SIZE' },
  ],
  [
    'togglePreferIncludeGenerics',
    actions.togglePreferIncludeGenerics(),
    { type: 'TOGGLE_PREFER_INCLUDE_GENERICS' },
  ],
  [
    'togglePreferIncludeClosedPharmacies',
    actions.togglePreferIncludeClosedPharmacies(),
    { type: 'TOGGLE_PREFER_INCLUDE_CLOSED_PHARMACIES' },
  ],
  [
    'togglePreferIncludeAll',
    actions.togglePreferIncludeAll(),
    { type: 'TOGGLE_PREFER_INCLUDE_ALL' },
  ],
  ['toggleCurrentLocation', actions.toggleCurrentLocation(), { type: 'TOGGLE_CURRENT_LOCATION' }],
  [
    'toggleIncludeAltPackSize',
    actions.toggleIncludeAltPackSize(),
    { type: 'TOGGLE_INCLUDE_ALT_PACK_SIZE' },
  ],
  ['toggleIncludeGenerics', actions.toggleIncludeGenerics(), { type: 'TOGGLE_INCLUDE_GENERICS' }],
  [
    'toggleIncludeClosedPharmacies',
    actions.toggleIncludeClosedPharmacies(),
    { type: 'TOGGLE_INCLUDE_CLOSED_PHARMACIES' },
  ],
  ['toggleIncludeAll', actions.toggleIncludeAll(), { type: 'TOGGLE_INCLUDE_ALL' }],
  [
    'setLocation',
    actions.setLocation(place),
    { type: 'SET_LOCATION', payload: { location: place } },
  ],
  [
    'setCurrentLocation',
    actions.setCurrentLocation({ coords: {} }),
    { type: 'SET_CURRENT_LOCATION', payload: { location: { coords: {} } } },
  ],
  ['syncSettings', actions.syncSettings(), { type: 'SYNC_SETTINGS' }],
  ['requestUserLocation', actions.requestUserLocation(), { type: 'REQUEST_USER_LOCATION' }],
  [
    'setUserLocation',
    actions.setUserLocation({ latitude: 48.2, longitude: 16.3 }),
    { type: 'SET_USER_LOCATION', payload: { location: { latitude: 48.2, longitude: 16.3 } } },
  ],
  ['watchUserLocation', actions.watchUserLocation(), { type: 'WATCH_USER_LOCATION' }],
  [
    'checkAvailability',
    actions.checkAvailability(48.2, 16.3, lines, ['A'], false, true, true, false, 0, 10),
    {
      type: API.CHECK_AVAILABILITY_REQUEST,
      payload: {
        latitude: 48.2,
        longitude: 16.3,
        cartItems: lines,
        pharmacies: ['A'],
        includeall: false,
        generica: true,
        packagingsize: true,
        includeclosed: false,
        offset: 0,
        limit: 10,
      },
    },
  ],
  [
    'getPharmacies',
    actions.getPharmacies('search_string', 'Linz', '48.3', '14.3', 10, 10),
    {
      type: API.PHARMACIES_REQUEST,
      payload: {
        attributeCode: 'search_string',
        attributeValue: 'Linz',
        latitude: '48.3',
        longitude: '14.3',
        offset: 10,
        limit: 10,
      },
    },
  ],
  [
    'getPharmaciesOnDuty',
    actions.getPharmaciesOnDuty('2024-05-03', 48.2, 16.3, 0, 10),
    {
      type: API.PHARMACIES_ON_DUTY_REQUEST,
      payload: { date: '2024-05-03', latitude: 48.2, longitude: 16.3, offset: 0, limit: 10 },
    },
  ],
  [
    'getNearestPharmacies',
    actions.getNearestPharmacies(48.2, 16.3),
    { type: API.NEAREST_PHARMACIES_REQUEST, payload: { latitude: 48.2, longitude: 16.3 } },
  ],
  ['clearPharmacies', actions.clearPharmacies(), { type: API.PHARMACIES_CLEAR }],
  [
    'getProducts',
    actions.getProducts('barcode', '9001234567890', 0, 20),
    {
      type: API.PRODUCTS_REQUEST,
      payload: { attributeCode: 'barcode', attributeValue: '9001234567890', offset: 0, limit: 20 },
    },
  ],
  ['clearProducts', actions.clearProducts(), { type: API.PRODUCTS_CLEAR }],
  [
    'setLocationPermission',
    actions.setLocationPermission('granted', ''),
    { type: 'SET_LOCATION_PERMISSION', payload: { permission: 'granted', error: '' } },
  ],
  [
    'setCameraPermission',
    actions.setCameraPermission('denied', ''),
    { type: 'SET_CAMERA_PERMISSION', payload: { permission: 'denied', error: '' } },
  ],
  [
    'setRecordAudioPermission',
    actions.setRecordAudioPermission('blocked', 'failed'),
    { type: 'SET_RECORD_AUDIO_PERMISSION', payload: { permission: 'blocked', error: 'failed' } },
  ],
  ['toggleFirstCall', actions.toggleFirstCall(), { type: 'TOGGLE_FIRST_CALL' }],
  [
    'setPrivacyPolicyAccepted, the flag itself',
    actions.setPrivacyPolicyAccepted(true),
    { type: 'SET_PRIVACY_POLICY_ACCEPTED', payload: true },
  ],
  ['setTheme', actions.setTheme('dark'), { type: 'SET_THEME', payload: 'dark' }],
  [
    'setSearchActiveProducts',
    actions.setSearchActiveProducts(true),
    { type: 'SET_SEARCH_ACTIVE_PRODUCTS', payload: true },
  ],
  [
    'setSearchTextProducts',
    actions.setSearchTextProducts('Asp'),
    { type: 'SET_SEARCH_TEXT_PRODUCTS', payload: 'Asp' },
  ],
  [
    'setSearchActivePharmacies',
    actions.setSearchActivePharmacies(false),
    { type: 'SET_SEARCH_ACTIVE_PHARMACIES', payload: false },
  ],
  [
    'setSearchTextPharmacies',
    actions.setSearchTextPharmacies('Graz'),
    { type: 'SET_SEARCH_TEXT_PHARMACIES', payload: 'Graz' },
  ],
  [
    'setFavoriteProductsCount',
    actions.setFavoriteProductsCount(2),
    { type: 'SET_FAVORITE_PRODUCTS_COUNT', payload: 2 },
  ],
  [
    'setSelectedProductsOpened',
    actions.setSelectedProductsOpened(false),
    { type: 'SET_SELECTED_PRODUCTS_OPENED', payload: false },
  ],
])('%s', (_name, action, expected) => {
  expect(action).toStrictEqual(expected);
});

test('checkFavAvailability carries the same ten fields as checkAvailability', () => {
  const args = [48.2, 16.3, lines, [], true, true, true, true, 0, 10] as const;
  const fav = actions.checkFavAvailability(...args);
  expect(fav.type).toBe(API.CHECK_FAV_AVAILABILITY_REQUEST);
  expect(fav.payload).toStrictEqual(actions.checkAvailability(...args).payload);
});

test('omitted arguments are absent fields, not fields holding undefined', () => {
  const { payload } = actions.getFavourites(48.2, 16.3, ['A', 'B']);
  expect(payload).toStrictEqual({ latitude: 48.2, longitude: 16.3, pharmacies: ['A', 'B'] });
  expect('offset' in payload).toBe(false);
  expect('limit' in payload).toBe(false);
  expect(
    Object.keys(
      actions.checkAvailability(undefined, undefined, lines, [], true, true, true, true, 0, 10)
        .payload,
    ),
  ).not.toContain('latitude');
});

test('equal arguments give distinct but equal actions', () => {
  const first = actions.addToCart(product);
  const second = actions.addToCart(product);
  expect(first).not.toBe(second);
  expect(first.payload).not.toBe(second.payload);
  expect(first).toEqual(second);
});
