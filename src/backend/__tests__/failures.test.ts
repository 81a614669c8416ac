import { extractErrorMessage } from '../failures';
import { configuredApi, loadGermanTexts } from './fixtures';

beforeAll(loadGermanTexts);

const notFound = {
  name: 'Fehler 404: Nicht gefunden',
  message: 'Server konnte die Ressource nicht finden.',
};
const noResponse = { name: 'Keine Antwort vom Server', message: 'Keine Antwort vom Server' };

describe('answers', () => {
  test.each([
    ['a 404 without body', 404, ''],
    ['a 500 with a text body', 500, 'Internal Server Error'],
    ['a 502 with an HTML page', 502, '<html><body>Bad Gateway</body></html>'],
    ['a 400 with a JSON number', 400, '42'],
    ['a 400 with JSON null', 400, 'null'],
    ['a 200 without body', 200, ''],
    ['a 200 with a text body', 200, 'OK'],
    ['a 200 with a JSON text', 200, '"rows"'],
  ])('%s fails as not found', async (_case, status, body) => {
    const { api, transport } = configuredApi();
    transport.answerText(body, status);
    const failure = await api.config.getConfig().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject(notFound);
  });

  test.each([
    [
      'an object',
      400,
      { message: 'Feld %1 fehlt in %2', parameters: ['lat', 'body'] },
      'Feld lat fehlt in body',
    ],
    ['a list', 500, [{ message: 'inner' }], ''],
    ['an object without message', 403, { code: 'P0001' }, ''],
  ])(
    'an error answer with %s fails with the server message record',
    async (_c, status, body, message) => {
      const { api, transport } = configuredApi();
      transport.answerJson(body, status);
      await expect(api.config.getConfig()).rejects.toStrictEqual({ message });
    },
  );

  test.each([[[]], [[{ key: 'a', value: 'b' }]], [{ rows: [] }]])(
    'a 2xx JSON body %p is handed on unchanged',
    async (body) => {
      const { api, transport } = configuredApi();
      transport.answerJson(body, 201);
      await expect(api.config.getConfig()).resolves.toEqual(body);
    },
  );

  test('no answer fails with the no-response failure', async () => {
    const { api, transport } = configuredApi();
    transport.answerNoAnswer();
    await expect(api.config.getConfig()).rejects.toMatchObject(noResponse);
  });

  test('a request that cannot be made fails with the HTTP client own error', async () => {
    const { api, transport } = configuredApi();
    transport.answerCannotBeMade('Invalid URL');
    await expect(api.config.getConfig()).rejects.toThrow(/^Invalid URL$/);
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request unanswered after 30 s is aborted and fails as no answer', async () => {
    const { api, transport } = configuredApi();
    transport.answerNever();
    let outcome: unknown;
    api.config.getConfig().catch((error: unknown) => (outcome = error));

    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBeUndefined();
    expect(transport.lastRequest?.signal.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject(noResponse);
    expect(transport.lastRequest?.signal.aborted).toBe(true);
  });

  test('an answered request leaves no timer behind', async () => {
    const { api, transport } = configuredApi();
    transport.answerJson([]).answerNoAnswer();
    await api.config.getConfig();
    await api.config.getConfig().catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('extractErrorMessage', () => {
  test.each([
    [
      'list elements fill %1, %2 in turn',
      { message: '%2 vor %1', parameters: ['x', 'y'] },
      'y vor x',
    ],
    [
      'only the first occurrence is replaced',
      { message: '%1 und %1', parameters: ['x'] },
      'x und %1',
    ],
    ['%1 is replaced before %10 is looked for', { message: 'a %10', parameters: ['X'] }, 'a X0'],
    [
      'object keys fill %key',
      { message: 'Hallo %name', parameters: { name: 'Anna' } },
      'Hallo Anna',
    ],
    ['an empty list leaves the message', { message: 'a %1', parameters: [] }, 'a %1'],
    ['null parameters leave the message', { message: 'a %1', parameters: null }, 'a %1'],
    ['text parameters leave the message', { message: 'a %1', parameters: 'x' }, 'a %1'],
    ['values are inserted literally', { message: 'a %1', parameters: ['$& $1'] }, 'a $& $1'],
    ['non-text values are inserted as text', { message: '%1/%2', parameters: [3, null] }, '3/null'],
    ['a body without message text', { message: 7, parameters: ['x'] }, ''],
    ['a list body', [{ message: 'x' }], ''],
    ['a bare text body', 'boom', ''],
  ])('%s', (_case, body, message) => {
    expect(extractErrorMessage(body)).toStrictEqual({ message });
  });
});
