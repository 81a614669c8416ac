// The place search box against the stand-in geocoder over real HTTP.
import '../../../i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { type Standin, startStandin } from '../../../../standin';
import { api } from '../../../backend';
import { GEOCODER_KEY } from '../../../config/buildSettings';
import { rootReducer } from '../../../state/rootReducer';
import { LocationInput } from '../LocationInput';

jest.unmock('../../../platform/http');

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  standin.admin.reset();
  api.nominatim_url = `${standin.url}/nominatim`;
  api.nominatim_api_key = GEOCODER_KEY;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const geocoderQueries = () =>
  standin.admin
    .requests()
    .filter((request) => request.path === '/nominatim/search')
    .map((request) => request.query.q);

function renderBox() {
  const onSetLocation = jest.fn();
  render(
    <Provider store={legacy_createStore(rootReducer)}>
      <LocationInput
        preferredLocation={null}
        onSetLocation={onSetLocation}
        setHelpButtonVisible={jest.fn()}
      />
    </Provider>,
  );
  return {
    onSetLocation,
    type: (text: string) => fireEvent.changeText(screen.getByTestId('location-input'), text),
  };
}

test('one request per pause, and the places it found are shown and can be chosen', async () => {
  const box = renderBox();
  act(() => {
    box.type('Gr');
    box.type('Gra');
    box.type('  Graz ');
  });

  const graz = await screen.findByText(/^Graz, /, {}, { timeout: 15000 });
  expect(geocoderQueries()).toEqual(['graz,Austria']);

  fireEvent.press(graz);
  expect(box.onSetLocation).toHaveBeenCalledWith(
    expect.objectContaining({
      lat: expect.stringMatching(/^47\.07/),
      lon: expect.stringMatching(/^15\.4/),
    }),
  );
});

test('the latest query wins when an older answer arrives later', async () => {
  standin.admin.inject({ path: '/nominatim/search', fault: { kind: 'delay', ms: 1500 }, times: 1 });
  const box = renderBox();

  act(() => box.type('Graz'));
  await waitFor(() => expect(geocoderQueries()).toHaveLength(1), { timeout: 15000 });
  act(() => box.type('Linz'));

  await screen.findByText(/^Linz, /, {}, { timeout: 15000 });
  // The slow answer for Graz lands after Linz and must not replace it.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  expect(screen.queryByText(/^Graz, /)).toBeNull();
  expect(screen.getByText(/^Linz, /)).toBeTruthy();
});
