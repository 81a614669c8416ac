import '../../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { stopApps, transport } from '../../../../test/support/appHarness';
import { logger } from '../../../log/logger';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import { fakeScanner } from '../../../platform/scanner/fake';
import { API, setSearchActiveProducts, setSearchTextProducts } from '../../../state';
import { SEARCH_MARKER } from '../../../utils/searchMarker';
import {
  answerSearches,
  flush,
  medicineRow,
  medicineRows,
  renderMedicineSearch,
  searches,
  searchField,
} from './fixtures';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const GS = '\u001d';

async function type(text: string, wait = 0) {
  await act(async () => {
    fireEvent.changeText(searchField(), text);
  });
  await flush(wait);
}

async function submitFromKeyboard(text: string) {
  await act(async () => {
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text } });
  });
  await flush();
}

async function scan(read: { type: string; data: string }) {
  await act(async () => fireEvent.press(screen.getByLabelText('Barcode scannen')));
  await flush();
  await act(async () => fakeScanner.read(read));
  await flush();
}

function reachListEnd() {
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1 });
  act(() => list.props.onEndReached());
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The stack hands its scroll handler down as a route parameter, which navigation warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(showMessage).mockClear();
  fakePermissions.reset();
  fakePermissions.setCheck(PERMISSIONS.ANDROID.CAMERA, 'granted');
  fakeScanner.reset();
  await AsyncStorage.clear();
  answerSearches(() => medicineRows(3));
});
afterEach(() => {
  stopApps();
  jest.useRealTimers();
});

describe('delayed search', () => {
  test('a visit starts empty with the placeholder picture, even with results of an earlier visit', async () => {
    const { store } = await renderMedicineSearch((earlier) => {
      earlier.dispatch(setSearchTextProducts('aspirin'));
      earlier.dispatch(setSearchActiveProducts(true));
      earlier.dispatch({
        type: API.PRODUCTS_SUCCESS,
        payload: { result: [{ pzn: '1', name: 'A' }], hasMore: false, append: false },
      });
    });
    expect(store.getState().products.result).toEqual([]);
    expect(screen.getByLabelText('Barcode scannen')).toBeTruthy();
    expect(screen.getByTestId('products-placeholder')).toBeTruthy();
    expect(searchField().props.value).toBe('');
  });

  test('two letters search nothing; the third searches after 600 ms; a fourth within them searches only the four', async () => {
    await renderMedicineSearch();
    await type('as', 600);
    expect(searches()).toHaveLength(0);
    await type('asp', 599);
    expect(searches()).toHaveLength(0);
    await type('aspi', 600);
    expect(searches()).toEqual([{ query: '?limit=21', barcode: '', search_string: 'aspi' }]);
    expect(screen.getAllByText(/^Medikament 100000/)).toHaveLength(3);
  });

  test('two blanks and a letter search the letter; emptying clears at once; the same text typed again searches again', async () => {
    const { store } = await renderMedicineSearch();
    await type('  a', 600);
    expect(searches().map((search) => search.search_string)).toEqual(['a']);
    await type('  ');
    expect(store.getState().products.result).toEqual([]);
    expect(store.getState().general.searchActiveProducts).toBe(false);
    await type('  a', 600);
    expect(searches().map((search) => search.search_string)).toEqual(['a', 'a']);
  });

  test('the bar going away cancels a pending search', async () => {
    await renderMedicineSearch();
    await type('aspirin', 300);
    screen.unmount();
    await flush(600);
    expect(searches()).toHaveLength(0);
  });
});

describe('submits', () => {
  test('a keyboard submit of two characters does nothing; an icon press with them searches', async () => {
    await renderMedicineSearch();
    await type('as');
    await submitFromKeyboard('as');
    expect(searches()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Suchen')));
    await flush();
    expect(searches().map((search) => search.search_string)).toEqual(['as']);
  });

  test('a keyboard submit within the pause sends one request; the field shows the text; one more key searches again', async () => {
    const { store } = await renderMedicineSearch();
    await type('aspir', 300);
    await submitFromKeyboard('aspir');
    await flush(1000);
    expect(searches()).toHaveLength(1);
    expect(store.getState().general.searchTextProducts).toBe(`aspir${SEARCH_MARKER}`);
    expect(searchField().props.value).toBe('aspir');
    await type('aspiri', 600);
    expect(searches().map((search) => search.search_string)).toEqual(['aspir', 'aspiri']);
  });

  test('with the marker alone stored, neither submit sends a request', async () => {
    const { store } = await renderMedicineSearch();
    await type('aspirin', 600);
    store.dispatch({ type: 'SET_SEARCH_TEXT_PRODUCTS', payload: SEARCH_MARKER });
    await flush();
    expect(searchField().props.value).toBe('');
    await submitFromKeyboard('');
    await act(async () => fireEvent.press(screen.getByLabelText('Suchen')));
    await flush(600);
    expect(searches()).toHaveLength(1);
  });
});

describe('barcode search', () => {
  test.each([
    [
      'an EAN-13 as read, also with a wrong check digit',
      { type: 'EAN_13', data: '9001234567897' },
      '9001234567897',
    ],
    [
      'a GS1 DataMatrix whose batch contains "01"',
      { type: 'DATA_MATRIX', data: `10AB01C${GS}0109001234567896` },
      '09001234567896',
    ],
  ])('%s', async (_case, read, barcode) => {
    const { store } = await renderMedicineSearch();
    await scan(read);
    expect(searches()).toEqual([{ query: '?limit=21', barcode, search_string: '' }]);
    expect(store.getState().general.searchTextProducts).toBe('');
    expect(fakeScanner.cameras).toBe(0);
  });

  test('a QR code closes the scanner and searches nothing', async () => {
    await renderMedicineSearch();
    await scan({ type: 'QR_CODE', data: '0109001234567896' });
    expect(fakeScanner.cameras).toBe(0);
    expect(searches()).toHaveLength(0);
  });
});

describe('results', () => {
  test('further pages continue the query on screen: after a barcode search, and after a return to the screen', async () => {
    answerSearches((_body, url) =>
      url.includes('offset') ? medicineRows(2, 50) : medicineRows(21),
    );
    const { store } = await renderMedicineSearch();
    await scan({ type: 'EAN_13', data: '9001234567896' });
    expect(store.getState().products.hasMore).toBe(true);
    reachListEnd();
    await flush();
    await type('nasenspray', 600);
    store.dispatch({ type: 'SET_SEARCH_TEXT_PRODUCTS', payload: SEARCH_MARKER });
    await flush();
    reachListEnd();
    await flush();
    expect(searches()).toEqual([
      { query: '?limit=21', barcode: '9001234567896', search_string: '' },
      { query: '?offset=20&limit=21', barcode: '9001234567896', search_string: '' },
      { query: '?limit=21', barcode: '', search_string: 'nasenspray' },
      { query: '?offset=20&limit=21', barcode: '', search_string: 'nasenspray' },
    ]);
    expect(store.getState().products.result).toHaveLength(22);
  });

  test('no further page while the last answer said no more; a record without a name takes no row', async () => {
    answerSearches(() => [medicineRow('1'), medicineRow('2', null)]);
    const { store } = await renderMedicineSearch();
    await type('asp', 600);
    reachListEnd();
    await flush();
    expect(searches()).toHaveLength(1);
    expect(store.getState().products.result).toHaveLength(2);
    expect(screen.getAllByTestId(/^product-row-/)).toHaveLength(1);
  });

  test('nothing found shows the empty text; a failure shows the banner, keeps the rows and asks for no more', async () => {
    answerSearches(() => []);
    const { store } = await renderMedicineSearch();
    await type('xyz', 600);
    expect(screen.getByText('Keine Medikamente gefunden')).toBeTruthy();

    answerSearches(() => medicineRows(21));
    await type('asp', 600);
    transport.respondWith(() => ({
      kind: 'answer',
      status: 500,
      body: '{"message":"Datenbank nicht erreichbar"}',
    }));
    reachListEnd();
    await flush();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        message: 'Fehler',
        description: 'Datenbank nicht erreichbar',
      }),
    );
    expect(store.getState().products.result).toHaveLength(20);
    expect(screen.getByTestId('product-row-1000001')).toBeTruthy();
    expect(screen.queryByText('Keine Medikamente gefunden')).toBeNull();
    reachListEnd();
    await flush();
    expect(searches()).toHaveLength(3);
  });

  test('a failure without a message shows the generic text', async () => {
    transport.respondWith(() => ({ kind: 'answer', status: 500, body: '{}' }));
    await renderMedicineSearch();
    await type('asp', 600);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Fehler',
        description: 'Etwas ist schief gelaufen, bitte versuchen Sie es erneut!',
      }),
    );
  });

  test('a row tap adds one piece and opens the availability tabs; the round button adds one and stays', async () => {
    const { store } = await renderMedicineSearch();
    await type('asp', 600);
    await act(async () => fireEvent.press(screen.getByTestId('product-add-1000001')));
    await act(async () => fireEvent.press(screen.getByTestId('product-add-1000001')));
    expect(store.getState().cart.items).toEqual([
      expect.objectContaining({ pzn: '1000001', quantity: 2 }),
    ]);
    expect(screen.getByTestId('ProductsSearchScreen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Medikament 1000002')));
    await flush();
    expect(store.getState().cart.items.map((item) => item.pzn)).toEqual(['1000001', '1000002']);
    expect(screen.getByTestId('AvailabilityScreen')).toBeTruthy();
  });

  test('coming back from the availability tabs shows the same results with the field empty', async () => {
    const { store } = await renderMedicineSearch();
    await type('asp', 600);
    await act(async () => fireEvent.press(screen.getByText('Medikament 1000002')));
    await flush();
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('stack-header-title-row').slice(-1)[0]),
    );
    await flush(1000);
    expect(store.getState().general.searchTextProducts).toBe(SEARCH_MARKER);
    expect(screen.getAllByTestId(/^product-row-/)).toHaveLength(3);
    expect(searchField().props.value).toBe('');
  });
});

describe('favourite stars', () => {
  test('two stars pressed in one tick are both stored, and the count follows; a second press takes one back', async () => {
    const { store } = await renderMedicineSearch();
    await type('asp', 600);
    await act(async () => {
      fireEvent.press(screen.getByTestId('product-star-1000001'));
      fireEvent.press(screen.getByTestId('product-star-1000002'));
    });
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem('favoriteProducts')) ?? '[]');
    expect(stored).toEqual([
      {
        pzn: '1000001',
        name: 'Medikament 1000001',
        packageSize: '20 Stück',
        hersteller: 'Hersteller',
        checked: false,
      },
      {
        pzn: '1000002',
        name: 'Medikament 1000002',
        packageSize: '20 Stück',
        hersteller: 'Hersteller',
        checked: false,
      },
    ]);
    expect(store.getState().general.favoriteProductsCount).toBe(2);
    expect(screen.getByTestId('product-star-1000001').props.accessibilityState.checked).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('product-star-1000001')));
    await flush();
    expect(store.getState().general.favoriteProductsCount).toBe(1);
    expect(screen.getByTestId('product-star-1000001').props.accessibilityState.checked).toBe(false);
  });

  test('stars follow the stored favourites read when the screen first shows', async () => {
    await AsyncStorage.setItem(
      'favoriteProducts',
      JSON.stringify([{ pzn: '1000003', checked: false }]),
    );
    await renderMedicineSearch();
    await type('asp', 600);
    expect(screen.getByTestId('product-star-1000003').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('product-star-1000002').props.accessibilityState.checked).toBe(false);
  });
});

test('a first-page search shows the busy view and marks the results as not opened', async () => {
  transport.respondWith(() => ({ kind: 'never' }));
  const { store } = await renderMedicineSearch();
  await type('asp', 600);
  expect(screen.getByText('Medikamente werden gesucht...')).toBeTruthy();
  expect(store.getState().general.selectedProductsOpened).toBe(false);
});
