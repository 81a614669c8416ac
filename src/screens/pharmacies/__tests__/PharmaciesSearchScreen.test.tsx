import '../../../i18n/setup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import { pharmacyRecord } from '../../../components/pharmacies/__tests__/fixtures';
import { PharmaciesSearchBar } from '../../../components/pharmacies/PharmaciesSearchBar';
import { logger } from '../../../log/logger';
import {
  API,
  type GetPharmaciesPayload,
  type RootAction,
  type RootState,
  setUserLocation,
  togglePreferCurrentLocation,
} from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { PharmaciesSearchScreen } from '../PharmaciesSearchScreen';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const USER_LOCATION = { latitude: 47.07, longitude: 15.44 };
// The bar searches where the own-position preference says: here, with it off, the default location.
const DEFAULT_POINT = { latitude: 48.2083537, longitude: 16.3725042 };
const MARKER = '(%$##$%@)';

type ParamList = { PharmaciesSearchScreen: undefined; Other: undefined };
const Stack = createStackNavigator<ParamList>();

function Other() {
  return <Text>Andere Seite</Text>;
}

function renderSearch({ withLocation = true } = {}) {
  const requests: GetPharmaciesPayload[] = [];
  const recording: Reducer<RootState, RootAction> = (state, action) => {
    const seen = action as { type: string; payload?: unknown };
    if (seen.type === API.PHARMACIES_REQUEST) requests.push(seen.payload as GetPharmaciesPayload);
    return rootReducer(state, action);
  };
  const store = legacy_createStore(recording);
  store.dispatch(togglePreferCurrentLocation());
  if (withLocation) store.dispatch(setUserLocation(USER_LOCATION));
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{
            header: ({ route }) =>
              route.name === 'PharmaciesSearchScreen' ? <PharmaciesSearchBar /> : null,
          }}
        >
          <Stack.Screen name="PharmaciesSearchScreen" component={PharmaciesSearchScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const report = (type: string, payload?: unknown) =>
    act(() => {
      store.dispatch({ type, payload } as RootAction);
    });
  const answer = (count: number, hasMore = false, append = false, prefix = 'P') =>
    report(API.PHARMACIES_SUCCESS, {
      result: Array.from({ length: count }, (_, index) =>
        pharmacyRecord({ code: `${prefix}${index}`, name: `Apotheke ${prefix}${index}` }),
      ),
      hasMore,
      append,
    });
  return { store, requests, navigation, report, answer };
}

const field = () => screen.getByTestId('search-bar');
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function page(text: string, point: { latitude: number; longitude: number }, offset = 0) {
  return {
    attributeCode: 'search_string',
    attributeValue: text,
    latitude: point.latitude,
    longitude: point.longitude,
    offset,
    limit: 10,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showMessage).mockClear();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the screen', () => {
  test('lists the nearest pharmacies once, around the user location', async () => {
    const { requests, answer, report } = renderSearch();
    await flush();
    expect(requests).toEqual([page('', USER_LOCATION)]);
    report(API.PHARMACIES_LOADING, { append: false });
    expect(screen.getByText('Apotheken werden gesucht...')).toBeTruthy();

    answer(2);
    expect(await screen.findByText('Apotheke P0')).toBeTruthy();
    expect(screen.getByText('Suche nach Name, Ort, ...')).toBeTruthy();
  });

  test('without a stored user location leaves the position to the worker', async () => {
    const { requests } = renderSearch({ withLocation: false });
    await flush();
    expect(requests).toEqual([
      { ...page('', USER_LOCATION), latitude: undefined, longitude: undefined },
    ]);
  });

  test('coming back after a typed search empties the field and lists the nearest again', async () => {
    const { requests, navigation, answer } = renderSearch();
    await flush();
    answer(1);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Adler' } });
    await flush();
    expect(requests).toHaveLength(2);

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    await flush();
    expect(requests.slice(2)).toEqual([page('', USER_LOCATION)]);
    expect(field().props.value).toBe('');
  });
});

describe('typing', () => {
  test('two characters send nothing; a third sends one search 600 ms after the last keystroke', async () => {
    const { requests } = renderSearch();
    await flush();
    fireEvent.changeText(field(), 'Ad');
    await wait(1000);
    expect(requests).toHaveLength(1);

    fireEvent.changeText(field(), 'Adl');
    await wait(300);
    fireEvent.changeText(field(), 'Adle');
    await wait(599);
    expect(requests).toHaveLength(1);
    await wait(1);
    expect(requests.slice(1)).toEqual([page('Adle', DEFAULT_POINT)]);
  });

  test('three blanks search for the empty text at the bar position', async () => {
    const { requests } = renderSearch();
    await flush();
    fireEvent.changeText(field(), '   ');
    await wait(600);
    expect(requests.slice(1)).toEqual([page('', DEFAULT_POINT)]);
  });

  test('clearing the field lists the nearest pharmacies again at once', async () => {
    const { requests } = renderSearch();
    await flush();
    fireEvent.changeText(field(), 'Adler');
    await wait(600);
    fireEvent.changeText(field(), '');
    await flush();
    expect(requests.slice(1)).toEqual([page('Adler', DEFAULT_POINT), page('', USER_LOCATION)]);
  });
});

describe('submits', () => {
  test('a keyboard submit of three characters searches at once and starts no delayed search', async () => {
    const { store, requests } = renderSearch();
    await flush();
    fireEvent.changeText(field(), 'Adl');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Adl' } });
    await wait(1000);
    expect(requests.slice(1)).toEqual([page('Adl', DEFAULT_POINT)]);
    expect(store.getState().general.searchTextPharmacies).toBe(`Adl${MARKER}`);
    expect(field().props.value).toBe('Adl');
  });

  test('a keyboard submit of two characters does nothing; the magnifier searches them', async () => {
    const { requests } = renderSearch();
    await flush();
    fireEvent.changeText(field(), 'Ad');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Ad' } });
    await flush();
    expect(requests).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Suchen'));
    await flush();
    expect(requests.slice(1)).toEqual([page('Ad', DEFAULT_POINT)]);
  });
});

describe('paging', () => {
  test('the list end asks for the next page only while more exist and nothing loads or failed', async () => {
    const { requests, answer, report } = renderSearch();
    await flush();
    answer(10, true);
    const list = await screen.findByTestId('pharmacy-list');

    fireEvent(list, 'endReached');
    await flush();
    expect(requests.slice(1)).toEqual([page('', USER_LOCATION, 10)]);

    report(API.PHARMACIES_LOADING, { append: true });
    fireEvent(list, 'endReached');
    report(API.PHARMACIES_FAILURE, { errorMessage: 'Zeitüberschreitung' });
    fireEvent(screen.getByTestId('pharmacy-list'), 'endReached');
    await flush();
    expect(requests).toHaveLength(2);
  });

  test('no further page when the answer said there are no more', async () => {
    const { requests, answer } = renderSearch();
    await flush();
    answer(4, false);
    fireEvent(await screen.findByTestId('pharmacy-list'), 'endReached');
    await flush();
    expect(requests).toHaveLength(1);
  });
});

describe('results', () => {
  test('an empty answer shows the empty view', async () => {
    const { answer } = renderSearch();
    await flush();
    answer(0);
    expect(await screen.findByText('Keine Apotheken gefunden')).toBeTruthy();
  });

  test('a failure shows the danger banner and keeps the rows loaded', async () => {
    const { answer, report } = renderSearch();
    await flush();
    answer(3);
    report(API.PHARMACIES_LOADING, { append: false });
    report(API.PHARMACIES_FAILURE, { errorMessage: '' });
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Fehler',
      description: 'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!',
      type: 'danger',
    });
    expect(await screen.findByText('Apotheke P2')).toBeTruthy();
    expect(screen.queryByText('Keine Apotheken gefunden')).toBeNull();
  });
});
