import { fetchTransport } from '../fetchTransport';
import { NoAnswerError } from '../types';

const request = {
  method: 'POST' as const,
  url: 'https://backend.test/pg/rpc/x',
  headers: { 'Content-Type': 'application/json', apikey: 'k' },
  body: '{"a":1}',
};

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

test('sends method, address, headers and body, and reads the answer as text', async () => {
  const fetchMock = jest.fn(
    async (_input: RequestInfo | URL) => new Response('not json', { status: 500 }),
  );
  global.fetch = fetchMock as typeof fetch;

  await expect(fetchTransport.send(request, new AbortController().signal)).resolves.toEqual({
    status: 500,
    body: 'not json',
  });
  const sent = fetchMock.mock.calls[0][0] as Request;
  expect([sent.method, sent.url, sent.headers.get('apikey')]).toEqual(['POST', request.url, 'k']);
  expect(await sent.text()).toBe('{"a":1}');
});

test('a network failure is no answer', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Failed to fetch');
  }) as typeof fetch;
  await expect(fetchTransport.send(request, new AbortController().signal)).rejects.toBeInstanceOf(
    NoAnswerError,
  );
});

test.each([
  ['an address that is no URL', { ...request, url: 'no address' }],
  ['a header value the client refuses', { ...request, headers: { apikey: 'line\nbreak' } }],
])('%s cannot be made and keeps the client error', async (_case, badRequest) => {
  global.fetch = jest.fn() as typeof fetch;
  const failure = await fetchTransport
    .send(badRequest, new AbortController().signal)
    .catch((error: unknown) => error);
  expect(failure).toMatchObject({ name: 'TypeError' });
  expect(failure).not.toBeInstanceOf(NoAnswerError);
  expect(global.fetch).not.toHaveBeenCalled();
});
