import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../../test/support/screenHarness';
import { createAppStore } from '../../../app/createAppStore';
import { api } from '../../../backend';
import { i18n } from '../../../i18n';
import { httpTransport } from '../../../platform/http/fake';
import { NewsScreen } from '../../../screens/help/NewsScreen';
import { SearchSettingsScreen } from '../../../screens/settings/SearchSettingsScreen';
import { setPreferredLocation, syncSettings, togglePreferIncludeAll } from '../../../state';
import { GEOCODER_BASE, geocoderRows } from '../../location/__tests__/fixtures';
import { newsPageAddress } from '../../news/News';
import { LanguageSelector } from '../LanguageSelector';

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('de');
});

describe('LanguageSelector', () => {
  function renderSheet() {
    const setVisible = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <LanguageSelector visible setVisible={setVisible} />
      </Provider>,
    );
    return setVisible;
  }

  test.each([
    [
      'a press outside the buttons',
      () => fireEvent.press(screen.getByTestId('language-sheet-backdrop')),
    ],
    ['"Zurück"', () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' }))],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s closes the sheet', async (_name, press) => {
    const setVisible = renderSheet();
    await settle();
    act(() => press());
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  test('a language closes the sheet only once the change has finished; every text stays German', async () => {
    let finish: () => void = () => undefined;
    const change = jest.spyOn(i18n, 'changeLanguage');
    change.mockImplementationOnce(
      (language) =>
        new Promise((resolve) => {
          finish = () => {
            change.mockRestore();
            void i18n.changeLanguage(language).then(resolve);
          };
        }),
    );
    const setVisible = renderSheet();
    await settle();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Englisch' }));
    });
    expect(setVisible).not.toHaveBeenCalled();
    await act(async () => finish());
    await settle();

    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(i18n.language).toBe('en');
    expect(i18n.t('settingsScreen.languageEnglish')).toBe('Englisch');
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeTruthy();
  });

  test('a failed change still closes the sheet and is logged', async () => {
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(new Error('no such language'));
    const setVisible = renderSheet();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    });
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(console.log).toHaveBeenCalledWith('Changing the language failed:', expect.any(Error));
  });
});

describe('SearchSettings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    httpTransport.reset();
    api.nominatim_url = GEOCODER_BASE;
  });
  afterEach(() => jest.useRealTimers());

  test('the place box follows the position switch and stores the per-search place, or null when cleared', async () => {
    httpTransport.respondWith(() => ({
      kind: 'answer',
      status: 200,
      body: JSON.stringify(geocoderRows('Graz')),
    }));
    const store = createTestStore();
    render(
      <Provider store={store}>
        <SearchSettingsScreen />
      </Provider>,
    );
    await settle();
    expect(screen.queryByTestId('location-input')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByTestId('search-settings-current-position'), 'valueChange', false);
    });
    expect(store.getState().searchSettings.toggleCurrentLocation).toBe(false);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('location-input'), 'Graz');
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Graz, Österreich'));
    });
    expect(store.getState().searchSettings.location).toEqual({
      id: 1000,
      title: 'Graz, Österreich',
      lat: '47.0708678',
      lon: '15.4382786',
    });
    expect(screen.getByTestId('location-input').props.value).toBe('Graz, Österreich');

    await act(async () => {
      fireEvent.press(screen.getByTestId('location-input-clear-icon'));
    });
    expect(store.getState().searchSettings.location).toBeNull();
  });

  test('each filter flips its field; the next settings sync puts the stored preferences back', async () => {
    const { store } = createAppStore();
    store.dispatch(togglePreferIncludeAll());
    store.dispatch(setPreferredLocation(null));
    render(
      <Provider store={store}>
        <SearchSettingsScreen />
      </Provider>,
    );
    await settle();
    for (const id of [
      'includeGenerics',
      'includeAltPackSize',
      'includeClosedPharmacies',
      'includeAll',
    ]) {
      await act(async () => {
        fireEvent(screen.getByTestId(`search-settings-${id}`), 'valueChange', false);
      });
    }
    expect(store.getState().searchSettings).toMatchObject({
      toggleIncludeGenerics: false,
      toggleIncludeAltPackSize: false,
      toggleIncludeClosedPharmacies: false,
      toggleIncludeAll: false,
    });

    await act(async () => {
      // No reducer handles the sync itself; the worker does.
      store.dispatch(syncSettings() as never);
    });
    expect(store.getState().searchSettings).toMatchObject({
      toggleIncludeGenerics: true,
      toggleIncludeAltPackSize: true,
      toggleIncludeClosedPharmacies: true,
      toggleIncludeAll: true,
      location: null,
    });
  });
});

describe('News', () => {
  test.each([
    ['https://kammer.example.at', 'https://kammer.example.at/aktuelles/news'],
    ['https://kammer.example.at/', 'https://kammer.example.at/aktuelles/news'],
    [' https://kammer.example.at// ', 'https://kammer.example.at/aktuelles/news'],
  ])('the news page of %p is %p', (site, page) => {
    expect(newsPageAddress(site)).toBe(page);
  });

  test('the news screen shows the news page in the web view', async () => {
    render(
      <Provider store={createTestStore()}>
        <NewsScreen />
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('news-view').props.uri).toBe(
      'https://kammer.example.at/aktuelles/news',
    );
  });
});
