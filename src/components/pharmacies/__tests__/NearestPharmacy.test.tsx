import '../../../i18n/setup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';

import { fakePermissions } from '../../../platform/permissions/fake';
import { API, type RootAction, type RootState, setUserLocation } from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { NearestPharmacy } from '../NearestPharmacy';
import { pharmacyRecord } from './fixtures';

const pharmacy = (name: string) => pharmacyRecord({ code: name, name, city: 'Graz' });

function renderBlock() {
  const requests: unknown[] = [];
  const recording: Reducer<RootState, RootAction> = (state, action) => {
    // Request actions are the workers' to handle; no slice lists them.
    const seen = action as { type: string; payload?: unknown };
    if (seen.type === API.NEAREST_PHARMACIES_REQUEST) requests.push(seen.payload);
    return rootReducer(state, action);
  };
  const store = legacy_createStore(recording);
  render(
    <Provider store={store}>
      <NearestPharmacy />
    </Provider>,
  );
  const report = (action: { type: string; payload?: unknown }) =>
    act(() => {
      store.dispatch(action as RootAction);
    });
  return { store, requests, report };
}

beforeEach(() => fakePermissions.reset());

test('waits without asking while no user location is held', async () => {
  const { requests } = renderBlock();
  expect(await screen.findByText('Nächste Apotheke wird gesucht...')).toBeTruthy();
  expect(screen.getByTestId('spinner')).toBeTruthy();
  expect(requests).toEqual([]);
});

test('asks for each new user location and keeps the card it has after a failure', async () => {
  const { store, requests, report } = renderBlock();

  act(() => {
    store.dispatch(setUserLocation({ latitude: 47.07, longitude: 15.44 }));
  });
  await waitFor(() => expect(requests).toEqual([{ latitude: 47.07, longitude: 15.44 }]));

  report({
    type: API.NEAREST_PHARMACIES_SUCCESS,
    payload: { result: [pharmacy('Stadt-Apotheke')] },
  });
  expect(await screen.findByText('Stadt-Apotheke')).toBeTruthy();

  // The same place stored again as a new record asks again.
  act(() => {
    store.dispatch(setUserLocation({ latitude: 47.07, longitude: 15.44 }));
  });
  await waitFor(() => expect(requests).toHaveLength(2));
  report({
    type: API.NEAREST_PHARMACIES_FAILURE,
    payload: { errorMessage: 'Keine Antwort vom Server' },
  });
  expect(screen.getByText('Stadt-Apotheke')).toBeTruthy();
});

test.each([
  ['an empty answer', { type: API.NEAREST_PHARMACIES_SUCCESS, payload: { result: [] } }],
  [
    'a failure with no pharmacy held',
    { type: API.NEAREST_PHARMACIES_FAILURE, payload: { errorMessage: 'Keine Antwort' } },
  ],
])(
  'says quietly that none was found after %s, and asks again at the next location',
  async (_case, answer) => {
    const { store, requests, report } = renderBlock();
    act(() => {
      store.dispatch(setUserLocation({ latitude: 47.07, longitude: 15.44 }));
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    report({ type: API.NEAREST_PHARMACIES_LOADING });
    expect(screen.getByText('Nächste Apotheke wird gesucht...')).toBeTruthy();

    report(answer);
    expect(await screen.findByText('Keine Apotheken gefunden')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Keine Antwort')).toBeNull();

    act(() => {
      store.dispatch(setUserLocation({ latitude: 47.08, longitude: 15.45 }));
    });
    await waitFor(() => expect(requests).toHaveLength(2));
  },
);

test('shows the nearest pharmacy as a collapsed card that opens on a tap', async () => {
  const { store, report } = renderBlock();
  act(() => {
    store.dispatch(setUserLocation({ latitude: 47.07, longitude: 15.44 }));
  });
  report({
    type: API.NEAREST_PHARMACIES_SUCCESS,
    payload: { result: [pharmacyRecord({ name: 'Stadt-Apotheke', city: 'Graz' })] },
  });
  expect(await screen.findByText('Stadt-Apotheke')).toBeTruthy();
  expect(screen.queryByTestId('pharmacy-body')).toBeNull();
  fireEvent.press(screen.getByTestId('pharmacy-header'));
  expect(screen.getByText('Hauptstraße 1, 1010 Graz')).toBeTruthy();
});
