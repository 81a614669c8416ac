import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { startApp, stopApps } from '../../../../test/support/appHarness';
import { logger } from '../../../log/logger';
import { ProductsSearchPortal } from '../ProductsSearchPortal';
import { answerSearches, flush, medicineRows, searches } from './fixtures';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

async function renderPortal() {
  const app = startApp();
  const onClose = jest.fn();
  render(
    <Provider store={app.store}>
      <PaperProvider>
        <ProductsSearchPortal onClose={onClose} />
      </PaperProvider>
    </Provider>,
  );
  await flush();
  return { ...app, onClose };
}

const field = () => screen.getByTestId('search-bar');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(showMessage).mockClear();
  answerSearches(() => medicineRows(2));
});
afterEach(() => {
  stopApps();
  jest.useRealTimers();
});

test('the older portal searches 2 s after any change, sending neither field, with the default page size', async () => {
  await renderPortal();
  expect(screen.getByText('Bitte suchen Sie die Medikamente auf Ihrem Rezept.')).toBeTruthy();
  await act(async () => fireEvent.changeText(field(), 'a'));
  await flush(1999);
  expect(searches()).toHaveLength(0);
  await flush(1);
  expect(searches()).toEqual([{ query: '?limit=10', barcode: '', search_string: '' }]);
  expect(screen.getByText('Medikament 1000001')).toBeTruthy();
});

test('a blank keyboard submit asks for a text; another submit searches at once; adding offers the overview', async () => {
  const { store, onClose } = await renderPortal();
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  ' } }));
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Achtung',
      description: 'Bitte geben Sie einen Suchbegriff ein.',
    }),
  );
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'asp' } }));
  await flush();
  expect(searches()).toHaveLength(1);
  await flush(3000);
  expect(searches()).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('product-add-1000001')));
  expect(store.getState().cart.items).toHaveLength(1);
  expect(showMessage).toHaveBeenLastCalledWith(
    expect.objectContaining({ message: 'Medikament wurde hinzugefügt' }),
  );
  fireEvent.press(screen.getByText('Zur Übersicht'));
  expect(onClose).toHaveBeenCalled();
});
