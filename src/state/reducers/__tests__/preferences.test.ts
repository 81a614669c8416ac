import { SET_SEARCH_SETTINGS } from '../../../constants';
import {
  addToFavourites,
  deleteFromFavourites,
  setLastCartItems,
  setLocation,
  setPreferCurrentLocation,
  setPreferredLocation,
  setPrivacyPolicyAccepted,
  type SetSearchSettingsAction,
  toggleCurrentLocation,
  toggleFirstCall,
  toggleIncludeAll,
  toggleIncludeAltPackSize,
  toggleIncludeClosedPharmacies,
  toggleIncludeGenerics,
  togglePreferCurrentLocation,
  togglePreferIncludeAll,
  togglePreferIncludeAltPackSize,
  togglePreferIncludeClosedPharmacies,
  togglePreferIncludeGenerics,
} from '../../actions';
import type { Place } from '../../types';
import { agreementsInitialState, agreementsReducer } from '../agreements';
import {
  type SearchSettingsAction,
  searchSettingsInitialState,
  searchSettingsReducer,
} from '../searchSettings';
import {
  type SettingsAction,
  settingsInitialState,
  settingsReducer,
  type SettingsState,
} from '../settings';
import { line, pharmacy, unknownAction } from './fixtures';

const vienna: Place = { id: 42, title: 'Wien, Österreich', lat: '48.2083537', lon: '16.3725042' };

describe('agreements', () => {
  test('first launch: introduction pending, terms not accepted', () => {
    expect(agreementsInitialState).toEqual({ firstCall: true, privacyPolicyAccepted: false });
  });

  test('toggling the first call twice returns it to its earlier value', () => {
    const once = agreementsReducer(agreementsInitialState, toggleFirstCall());
    expect(once.firstCall).toBe(false);
    expect(agreementsReducer(once, toggleFirstCall()).firstCall).toBe(true);
  });

  test('accepting the terms stores the flag', () => {
    expect(agreementsReducer(agreementsInitialState, setPrivacyPolicyAccepted(true))).toEqual({
      firstCall: true,
      privacyPolicyAccepted: true,
    });
  });

  test('keeps the same slice for an unknown action', () => {
    expect(agreementsReducer(agreementsInitialState, unknownAction)).toBe(agreementsInitialState);
  });
});

describe('settings', () => {
  test('first launch holds no favourites, no lists, no place and the default switches', () => {
    expect(settingsInitialState).toEqual({
      favourites: [],
      lastCartItems: [],
      preferredLocation: null,
      togglePreferCurrentLocation: true,
      togglePreferIncludeAltPackSize: true,
      togglePreferIncludeGenerics: true,
      togglePreferIncludeAll: false,
      togglePreferIncludeClosedPharmacies: true,
    });
  });

  test.each<[string, SettingsAction, Partial<SettingsState>]>([
    ['toggle own position', togglePreferCurrentLocation(), { togglePreferCurrentLocation: false }],
    [
      'set own position off',
      setPreferCurrentLocation(false),
      { togglePreferCurrentLocation: false },
    ],
    ['set a preferred place', setPreferredLocation(vienna), { preferredLocation: vienna }],
    [
      'toggle other pack sizes',
      togglePreferIncludeAltPackSize(),
      { togglePreferIncludeAltPackSize: false },
    ],
    ['toggle generics', togglePreferIncludeGenerics(), { togglePreferIncludeGenerics: false }],
    ['toggle all pharmacies', togglePreferIncludeAll(), { togglePreferIncludeAll: true }],
    [
      'toggle closed pharmacies',
      togglePreferIncludeClosedPharmacies(),
      { togglePreferIncludeClosedPharmacies: false },
    ],
  ])('%s changes only its field', (_name, action, change) => {
    expect(settingsReducer(settingsInitialState, action)).toEqual({
      ...settingsInitialState,
      ...change,
    });
  });

  test('clearing the preferred place stores null', () => {
    const withPlace = settingsReducer(settingsInitialState, setPreferredLocation(vienna));
    expect(settingsReducer(withPlace, setPreferredLocation(null)).preferredLocation).toBeNull();
  });

  test('the last cart items are the given list itself', () => {
    const items = [line('111', 2)];
    expect(settingsReducer(settingsInitialState, setLastCartItems(items)).lastCartItems).toBe(
      items,
    );
  });

  test('a favourite is a copy, kept once per code as its earlier copy, in star order', () => {
    const first = pharmacy('A', 'First');
    const second = pharmacy('B');
    const state = [
      addToFavourites(first),
      addToFavourites(second),
      addToFavourites(pharmacy('A', 'Newer')),
    ].reduce(settingsReducer, settingsInitialState);
    expect(state.favourites.map(({ code, name }) => [code, name])).toEqual([
      ['A', 'First'],
      ['B', 'Apotheke B'],
    ]);
    expect(state.favourites[0]).not.toBe(first);
  });

  test('adding a known pharmacy still gives a new list of the same entries', () => {
    const before = settingsReducer(settingsInitialState, addToFavourites(pharmacy('A')));
    const after = settingsReducer(before, addToFavourites(pharmacy('A')));
    expect(after.favourites).not.toBe(before.favourites);
    expect(after.favourites).toHaveLength(1);
    expect(after.favourites[0]).toBe(before.favourites[0]);
  });

  test('deleting removes by code, also when given a newer copy', () => {
    const before = [addToFavourites(pharmacy('A')), addToFavourites(pharmacy('B'))].reduce(
      settingsReducer,
      settingsInitialState,
    );
    const after = settingsReducer(
      before,
      deleteFromFavourites({ ...pharmacy('A'), isFavourite: true }),
    );
    expect(after.favourites.map(({ code }) => code)).toEqual(['B']);
    expect(after.favourites[0]).toBe(before.favourites[1]);
  });

  test('keeps the same slice for an unknown action', () => {
    expect(settingsReducer(settingsInitialState, unknownAction)).toBe(settingsInitialState);
  });
});

describe('search settings', () => {
  test('every filter starts on, including all pharmacies, with no place', () => {
    expect(searchSettingsInitialState).toEqual({
      toggleCurrentLocation: true,
      toggleIncludeAltPackSize: true,
      toggleIncludeGenerics: true,
      toggleIncludeAll: true,
      toggleIncludeClosedPharmacies: true,
      location: null,
    });
  });

  test.each<[SearchSettingsAction, string]>([
    [toggleCurrentLocation(), 'toggleCurrentLocation'],
    [toggleIncludeAltPackSize(), 'toggleIncludeAltPackSize'],
    [toggleIncludeGenerics(), 'toggleIncludeGenerics'],
    [toggleIncludeAll(), 'toggleIncludeAll'],
    [toggleIncludeClosedPharmacies(), 'toggleIncludeClosedPharmacies'],
  ])('%o negates %s only', (action, fieldName) => {
    expect(searchSettingsReducer(searchSettingsInitialState, action)).toEqual({
      ...searchSettingsInitialState,
      [fieldName]: false,
    });
  });

  test('setting the place', () => {
    expect(searchSettingsReducer(searchSettingsInitialState, setLocation(vienna)).location).toBe(
      vienna,
    );
  });

  test.each([
    [vienna, vienna],
    [null, null],
  ])('a sync overwrites all six fields (place %o)', (location, expected) => {
    const sync: SetSearchSettingsAction = {
      type: SET_SEARCH_SETTINGS,
      payload: {
        toggleLocation: false,
        location,
        toggleIncludeAltPackSize: false,
        toggleIncludeGenerics: true,
        toggleIncludeAll: false,
        toggleIncludeClosedPharmacies: false,
      },
    };
    const withPlace = searchSettingsReducer(searchSettingsInitialState, setLocation(vienna));
    expect(searchSettingsReducer(withPlace, sync)).toEqual({
      toggleCurrentLocation: false,
      toggleIncludeAltPackSize: false,
      toggleIncludeGenerics: true,
      toggleIncludeAll: false,
      toggleIncludeClosedPharmacies: false,
      location: expected,
    });
  });

  test('keeps the same slice for an unknown action', () => {
    expect(searchSettingsReducer(searchSettingsInitialState, unknownAction)).toBe(
      searchSettingsInitialState,
    );
  });
});
