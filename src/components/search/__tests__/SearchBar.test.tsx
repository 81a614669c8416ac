import '../../../i18n';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { logger } from '../../../log/logger';
import { fakeLocales } from '../../../platform/locales/fake';
import { fakePermissions, PERMISSIONS } from '../../../platform/permissions/fake';
import { fakeScanner } from '../../../platform/scanner/fake';
import { fakeSpeech } from '../../../platform/speech/fake';
import { rootReducer } from '../../../state/rootReducer';
import { SEARCH_MARKER } from '../../../utils/searchMarker';
import { SearchBar, type SearchBarProps } from '../SearchBar';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const settle = () => act(async () => {});

const EAN = { type: 'EAN_13', data: '9001234567896' };

async function renderBar(props: Partial<SearchBarProps> = {}, routeName = 'ProductsSearchScreen') {
  const handlers = {
    onChangeText: jest.fn(),
    onSubmitEditing: jest.fn(),
    onSubmitEditingMin: jest.fn(),
    onSubmitBarCode: jest.fn(),
  };
  const all: SearchBarProps = {
    searchText: '',
    placeholder: 'Medikament suchen...',
    ...handlers,
    ...props,
  };
  const tree = (barProps: SearchBarProps) => (
    <Provider store={legacy_createStore(rootReducer)}>
      <PaperProvider>
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          <SearchBar {...barProps} />
        </NavigationRouteContext.Provider>
      </PaperProvider>
    </Provider>
  );
  const view = render(tree(all));
  await settle();
  return {
    ...view,
    ...handlers,
    rerenderWith: (next: Partial<SearchBarProps>) =>
      act(() => view.rerender(tree({ ...all, ...next }))),
  };
}

const field = () => screen.getByTestId('search-bar');
const scannerIcon = () => screen.queryByLabelText('Barcode scannen');
const magnifier = () => screen.queryByLabelText('Suchen');
const microphone = () => screen.queryByTestId('search-bar-microphone');

beforeEach(() => {
  fakePermissions.reset();
  fakeSpeech.reset();
  fakeScanner.reset();
  fakeLocales.reset();
  jest.mocked(showMessage).mockClear();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakePermissions.setCheck(PERMISSIONS.ANDROID.CAMERA, 'granted');
  fakePermissions.setCheck(PERMISSIONS.ANDROID.RECORD_AUDIO, 'granted');
});

afterEach(() => jest.restoreAllMocks());

describe('leading icon', () => {
  test('the scanner while empty, the magnifier once a letter is typed, the scanner again when it is deleted', async () => {
    const { onChangeText } = await renderBar();
    await settle();
    expect(scannerIcon()).not.toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(magnifier()).not.toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    fireEvent.changeText(field(), '');
    expect(scannerIcon()).not.toBeNull();
  });

  test('the marker alone looks empty but gives the magnifier; a field without scanner always has the magnifier', async () => {
    const { onSubmitEditing } = await renderBar({ searchText: SEARCH_MARKER });
    await settle();
    expect(field().props.value).toBe('');
    expect(scannerIcon()).toBeNull();
    fireEvent.press(magnifier()!);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    screen.unmount();

    await renderBar({ onSubmitBarCode: undefined }, 'PharmaciesSearchScreen');
    await settle();
    expect(magnifier()).not.toBeNull();
    expect(scannerIcon()).toBeNull();
  });

  test('shows the stored text without its marker and follows it', async () => {
    const { rerenderWith } = await renderBar({ searchText: `aspirin${SEARCH_MARKER}` });
    await settle();
    expect(field().props.value).toBe('aspirin');
    await rerenderWith({ searchText: 'nasic' });
    expect(field().props.value).toBe('nasic');
  });

  test('the keyboard submit hands on its event', async () => {
    const { onSubmitEditingMin } = await renderBar({ searchText: 'asp' });
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'asp' } });
    expect(onSubmitEditingMin).toHaveBeenCalledWith({ nativeEvent: { text: 'asp' } });
  });
});

describe('scanner', () => {
  async function openScanner() {
    await act(async () => {
      fireEvent.press(scannerIcon()!);
    });
  }

  test('a code held in view gives exactly one read, and the modal closes', async () => {
    const { onSubmitBarCode } = await renderBar();
    await settle();
    await openScanner();
    expect(fakeScanner.cameras).toBe(1);
    act(() => {
      fakeScanner.read(EAN);
      fakeScanner.read(EAN);
      fakeScanner.read({ type: 'QR_CODE', data: 'x' });
    });
    expect(onSubmitBarCode).toHaveBeenCalledTimes(1);
    expect(onSubmitBarCode).toHaveBeenCalledWith(EAN);
    expect(fakeScanner.cameras).toBe(0);
  });

  test('closing without a read, then opening again, checks the camera again and hands on the new first read', async () => {
    const { onSubmitBarCode } = await renderBar();
    await settle();
    await openScanner();
    fireEvent.press(screen.getByLabelText('Scanner schließen'));
    expect(fakeScanner.cameras).toBe(0);
    expect(onSubmitBarCode).not.toHaveBeenCalled();
    await openScanner();
    const cameraChecks = fakePermissions.calls.filter(
      (call) => call.method === 'check' && call.permission === PERMISSIONS.ANDROID.CAMERA,
    );
    expect(cameraChecks.length).toBeGreaterThanOrEqual(3);
    act(() => fakeScanner.read({ type: 'DATA_MATRIX', data: '0109001234567896' }));
    expect(onSubmitBarCode).toHaveBeenCalledWith({ type: 'DATA_MATRIX', data: '0109001234567896' });
  });

  test('a denied camera shows no scanner', async () => {
    fakePermissions.setCheck(PERMISSIONS.ANDROID.CAMERA, 'blocked');
    await renderBar();
    await settle();
    await openScanner();
    expect(fakeScanner.cameras).toBe(0);
  });
});

describe('speech input', () => {
  test('the microphone shows only once the recogniser says it is available', async () => {
    let answer!: (available: boolean) => void;
    fakeSpeech.setAvailable(new Promise((resolve) => (answer = resolve)));
    await renderBar();
    await settle();
    expect(microphone()).toBeNull();
    await act(async () => answer(true));
    expect(microphone()).not.toBeNull();
    screen.unmount();

    fakeSpeech.setAvailable(false);
    await renderBar();
    await settle();
    expect(microphone()).toBeNull();
  });

  test.each([
    ['ProductsSearchScreen', 'de-AT', 'Bitte sprechen Sie jetzt den Medikamentennamen aus!'],
    ['PharmaciesSearchScreen', '', 'Bitte sprechen Sie jetzt den Apothekennamen aus!'],
  ])(
    'on %s it listens in the first locale (else en-US) and asks the user to speak',
    async (routeName, tag, banner) => {
      if (tag === '') fakeLocales.setLocales([{ languageCode: 'de', languageTag: '' }]);
      await renderBar({}, routeName);
      await settle();
      await act(async () => fireEvent.press(microphone()!));
      expect(fakeSpeech.calls).toContainEqual({ method: 'start', languageTag: tag || 'en-US' });
      expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: banner }));
    },
  );

  test('the first phrase of a result replaces the text and is handed on; the recogniser stops', async () => {
    const { onChangeText } = await renderBar({ searchText: 'alt' });
    await settle();
    act(() => fakeSpeech.emitResults(['aspirin complex', 'aspirin komplex']));
    expect(field().props.value).toBe('aspirin complex');
    expect(onChangeText).toHaveBeenCalledWith('aspirin complex');
    expect(fakeSpeech.calls).toContainEqual({ method: 'stop' });
    act(() => {
      fakeSpeech.emitSpeechStart();
      fakeSpeech.emitSpeechEnd();
    });
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  test('a recogniser that fails to start is only logged', async () => {
    fakeSpeech.failStart(new Error('audio-capture'));
    await renderBar();
    await settle();
    await act(async () => fireEvent.press(microphone()!));
    expect(showMessage).not.toHaveBeenCalled();
    expect(logger.warn).toHaveBeenCalled();
  });

  test('a refused microphone starts nothing', async () => {
    fakePermissions.setCheck(PERMISSIONS.ANDROID.RECORD_AUDIO, 'blocked');
    await renderBar();
    await settle();
    await act(async () => fireEvent.press(microphone()!));
    expect(fakeSpeech.calls.some((call) => call.method === 'start')).toBe(false);
  });

  test('going away releases the recogniser, then removes its handlers', async () => {
    await renderBar();
    await settle();
    expect(fakeSpeech.hasHandlers).toBe(true);
    screen.unmount();
    await settle();
    const methods = fakeSpeech.calls.map((call) => call.method);
    expect(methods.slice(-2)).toEqual(['destroy', 'removeAllHandlers']);
    expect(fakeSpeech.hasHandlers).toBe(false);
  });

  test('a field going away after another one showed leaves that one its handlers', async () => {
    const first = await renderBar();
    const second = await renderBar({ searchText: '' }, 'PharmaciesSearchScreen');
    first.unmount();
    await settle();
    act(() => fakeSpeech.emitResults(['nasenspray']));
    expect(second.onChangeText).toHaveBeenCalledWith('nasenspray');
    expect(first.onChangeText).not.toHaveBeenCalled();
  });
});
