import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../../log/logger';
import {
  addToCart,
  addToFavourites,
  setLastCartItems,
  setPreferredLocation,
  setPrivacyPolicyAccepted,
  toggleFirstCall,
  togglePreferIncludeAll,
  togglePreferIncludeGenerics,
} from '../../actions';
import { agreementsInitialState } from '../../reducers/agreements';
import { cartInitialState } from '../../reducers/cart';
import { searchSettingsInitialState } from '../../reducers/searchSettings';
import { settingsInitialState } from '../../reducers/settings';
import type { PharmacyRecord } from '../../types';
import {
  launch,
  readRecord,
  RECORD_KEY,
  slowStorage,
  storedRecord,
  unreadableStorage,
} from './fixtures';

const place = { id: 7, title: 'Graz, Österreich', lat: '47.07', lon: '15.43' };
const favourite = { code: 'A1', name: 'Apotheke am Platz' } as PharmacyRecord;
const lastLine = { pzn: '111', name: 'Aspirin', quantity: 2 };

const savedSettings = {
  ...settingsInitialState,
  favourites: [favourite],
  lastCartItems: [lastLine],
  preferredLocation: place,
  togglePreferIncludeAll: true,
  togglePreferIncludeGenerics: false,
};
const savedAgreements = { firstCall: false, privacyPolicyAccepted: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a relaunch keeps the stored preferences and agreements, and nothing else', async () => {
  const first = await launch();
  expect(first.store.getState().settings).toBe(settingsInitialState);
  expect(first.store.getState().agreements).toBe(agreementsInitialState);
  [
    addToFavourites(favourite),
    setLastCartItems([lastLine]),
    setPreferredLocation(place),
    togglePreferIncludeAll(),
    togglePreferIncludeGenerics(),
    setPrivacyPolicyAccepted(true),
    toggleFirstCall(),
    addToCart({ pzn: '222', name: 'Ibuprofen' }),
  ].forEach((action) => first.store.dispatch(action));
  await first.persistor.flush();

  expect(Object.keys(readRecord(await AsyncStorage.getItem(RECORD_KEY))).sort()).toEqual([
    '_persist',
    'agreements',
    'settings',
  ]);

  const second = await launch();
  const state = second.store.getState();
  expect(state.settings).toEqual(first.store.getState().settings);
  expect(state.agreements).toEqual(savedAgreements);
  expect(state.cart).toEqual(cartInitialState);
  expect(state.searchSettings).toEqual(searchSettingsInitialState);
});

test('a slow read is waited for: nothing is written over the record before it arrives', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  const record = storedRecord({ settings: savedSettings, agreements: savedAgreements });
  await AsyncStorage.setItem(RECORD_KEY, record);
  const { storage, release } = slowStorage();

  const app = launch(storage);
  jest.advanceTimersByTime(60_000);
  await Promise.resolve();
  expect(storage.setItem).not.toHaveBeenCalled();

  release();
  const { store, persistor } = await app;
  expect(store.getState().settings).toEqual(savedSettings);
  expect(store.getState().agreements).toEqual(savedAgreements);
  await persistor.flush();
  expect(readRecord(await AsyncStorage.getItem(RECORD_KEY))).toMatchObject({
    settings: savedSettings,
    agreements: savedAgreements,
  });
});

test('a record from an older build gets the initial values of fields it lacks', async () => {
  const {
    togglePreferIncludeClosedPharmacies: _addedLater,
    togglePreferIncludeAll: _alsoAddedLater,
    ...olderSettings
  } = savedSettings;
  await AsyncStorage.setItem(
    RECORD_KEY,
    storedRecord({ settings: olderSettings, agreements: { privacyPolicyAccepted: true } }),
  );

  const { store } = await launch();
  expect(store.getState().settings).toEqual({
    ...savedSettings,
    togglePreferIncludeClosedPharmacies: true,
    togglePreferIncludeAll: false,
  });
  expect(store.getState().agreements).toEqual({ firstCall: true, privacyPolicyAccepted: true });
  expect(logger.error).not.toHaveBeenCalled();
});

describe('a record that cannot be read', () => {
  const damaged: Array<[string, string, object, object]> = [
    ['not JSON', '{"settings": "{', settingsInitialState, agreementsInitialState],
    ['no object', '[1,2,3]', settingsInitialState, agreementsInitialState],
    [
      'one unreadable slice',
      JSON.stringify({ settings: '{"favourites": [', agreements: JSON.stringify(savedAgreements) }),
      settingsInitialState,
      savedAgreements,
    ],
    [
      'fields of another kind',
      storedRecord({
        settings: {
          ...savedSettings,
          favourites: [favourite, null, 'x'],
          togglePreferIncludeAll: 'yes',
          lastCartItems: null,
        },
        agreements: savedAgreements,
      }),
      { ...savedSettings, togglePreferIncludeAll: false, lastCartItems: [] },
      savedAgreements,
    ],
    [
      'list entries whose fields are of another kind',
      storedRecord({
        settings: {
          ...savedSettings,
          favourites: [{ code: 7 }, { code: 'B2', name: { y: 2 } }, favourite],
          lastCartItems: [
            { pzn: '1000001', name: { y: 2 }, quantity: 1 },
            { pzn: 222, quantity: 1 },
            { pzn: '333', quantity: '2' },
            lastLine,
          ],
        },
        agreements: savedAgreements,
      }),
      savedSettings,
      savedAgreements,
    ],
    ...[
      { ...place, lat: '' },
      { ...place, lon: 'NaN' },
      { ...place, lat: 'Infinity' },
      { ...place, lat: '1e400' },
      { ...place, lon: '200' },
      { ...place, lat: null },
      { id: 7, title: 'Graz' },
      { ...place, title: null },
    ].map((preferredLocation): [string, string, object, object] => [
      `a preferred place ${JSON.stringify(preferredLocation)}`,
      storedRecord({
        settings: { ...savedSettings, preferredLocation },
        agreements: savedAgreements,
      }),
      { ...savedSettings, preferredLocation: null },
      savedAgreements,
    ]),
  ];

  test.each(damaged)(
    'opens the app with what could be read (%s), logs it and keeps the record until a change',
    async (_name, record, settings, agreements) => {
      await AsyncStorage.setItem(RECORD_KEY, record);

      const { store, persistor } = await launch();
      expect(store.getState().settings).toEqual(settings);
      expect(store.getState().agreements).toEqual(agreements);
      expect(logger.error).toHaveBeenCalled();

      await persistor.flush();
      expect(await AsyncStorage.getItem(RECORD_KEY)).toBe(record);

      store.dispatch(togglePreferIncludeGenerics());
      await persistor.flush();
      const rewritten = readRecord(await AsyncStorage.getItem(RECORD_KEY));
      expect(rewritten.settings).toEqual(store.getState().settings);
      expect(rewritten.agreements).toEqual(agreements);
    },
  );

  test('a failing read opens the app with the initial state and writes nothing until a change', async () => {
    const storage = unreadableStorage();
    const { store, persistor } = await launch(storage);
    expect(store.getState().settings).toBe(settingsInitialState);
    expect(store.getState().agreements).toBe(agreementsInitialState);
    expect(logger.error).toHaveBeenCalled();

    await persistor.flush();
    expect(storage.setItem).not.toHaveBeenCalled();

    store.dispatch(setPrivacyPolicyAccepted(true));
    await persistor.flush();
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  test('logs field names, never the stored content', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      storedRecord({ settings: { ...savedSettings, lastCartItems: 'Aspirin' } }),
    );
    await launch();
    const logged = JSON.stringify((logger.error as jest.Mock).mock.calls);
    expect(logged).toContain('settings.lastCartItems');
    expect(logged).not.toContain('Aspirin');
    expect(logged).not.toContain('Graz');
  });
});
