import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  settle,
  startApp,
  stopApps,
  storeRow,
  transport,
} from '../../../../test/support/appHarness';
import {
  addToCart,
  addToFavourites,
  API,
  type CheckAvailabilityPayload,
  setLocation,
  setUserLocation,
  toggleCurrentLocation,
} from '../../../state';
import { FavAvailabilityScreen } from '../FavAvailabilityScreen';
import { availablePharmacy, focusableNavigation, TabHarness } from './fixtures';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../components/pharmacies/PharmacyInfoCard', () =>
  require('./fixtures').pharmacyInfoCardProbe(),
);

function renderFavourites(app: ReturnType<typeof startApp>) {
  render(
    <TabHarness store={app.store} navigation={focusableNavigation(true).navigation}>
      <FavAvailabilityScreen />
    </TabHarness>,
  );
}

const sent = (app: ReturnType<typeof startApp>) =>
  app
    .ofType(API.CHECK_FAV_AVAILABILITY_REQUEST)
    .map((action) => action.payload as CheckAvailabilityPayload);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(stopApps);

test('asks once at the preferred search place for the favourites and lists them', async () => {
  const app = startApp();
  app.store.dispatch(setUserLocation({ latitude: 48.21, longitude: 16.37 }));
  app.store.dispatch(addToCart({ pzn: '111', name: 'Aspirin' }));
  app.store.dispatch(addToFavourites(availablePharmacy('F1')));
  app.store.dispatch(toggleCurrentLocation());
  app.store.dispatch(setLocation({ id: 1, title: 'Graz', lat: '47.07', lon: '15.44' }));
  transport.answerJson([storeRow('F1')]);

  renderFavourites(app);
  await act(settle);

  expect(sent(app)).toHaveLength(1);
  expect(sent(app)[0]).toMatchObject({
    latitude: '47.07',
    longitude: '15.44',
    cartItems: [{ pzn: '111', quantity: 1 }],
    pharmacies: ['F1'],
    offset: 0,
  });
  expect(screen.getByTestId('card-F1')).toBeTruthy();
});

test('without favourites it shows that none were found; a failure shows no banner', async () => {
  const app = startApp();
  app.store.dispatch(addToCart({ pzn: '111', name: 'Aspirin' }));
  renderFavourites(app);
  await act(settle);
  expect(transport.requests).toHaveLength(0);
  expect(screen.getByText('Keine Stammapotheken gefunden')).toBeTruthy();

  act(() => {
    app.store.dispatch({
      type: API.CHECK_FAV_AVAILABILITY_FAILURE,
      payload: { errorMessage: 'x' },
    });
  });
  expect(showMessage).not.toHaveBeenCalled();
  expect(screen.queryByText('Keine Stammapotheken gefunden')).toBeNull();
});
