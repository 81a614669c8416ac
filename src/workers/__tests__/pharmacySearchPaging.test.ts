import {
  bodyOf,
  loadGermanTexts,
  pathOf,
  settle,
  startApp,
  stopApps,
  storeRows,
  transport,
} from '../../../test/support/appHarness';
import { logger } from '../../log/logger';
import { getPharmacies } from '../../state';

beforeAll(loadGermanTexts);
beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  stopApps();
  jest.restoreAllMocks();
});

test('a further page repeats the text and point of its first page', async () => {
  const app = startApp();
  transport.answerJson(storeRows(11)).answerJson(storeRows(3));
  app.store.dispatch(getPharmacies('search_string', 'linden', 48.1, 16.1, 0, 10));
  await settle();

  // The field has changed since, and the user location moved on.
  app.store.dispatch(getPharmacies('search_string', 'li', 47.07, 15.44, 10, 10));
  await settle();

  expect(pathOf(transport.requests[1])).toContain('offset=10');
  expect(bodyOf(transport.requests[1])).toMatchObject({
    search_string: 'linden',
    lat: 48.1,
    long: 16.1,
  });
});

test('each new first page sets the query its further pages repeat', async () => {
  const app = startApp();
  transport.answerJson(storeRows(11)).answerJson(storeRows(11, 'A')).answerJson(storeRows(2));
  app.store.dispatch(getPharmacies('search_string', 'linden', 48.1, 16.1, 0, 10));
  await settle();
  app.store.dispatch(getPharmacies('search_string', 'adler', 47.07, 15.44, 0, 10));
  await settle();
  app.store.dispatch(getPharmacies('search_string', 'adler', 48.1, 16.1, 10, 10));
  await settle();

  expect(bodyOf(transport.requests[2])).toMatchObject({
    search_string: 'adler',
    lat: 47.07,
    long: 15.44,
  });
  expect(app.store.getState().pharmacies.result).toHaveLength(12);
});
