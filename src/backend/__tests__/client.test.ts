import { logger } from '../../log/logger';
import { FakeHttpTransport } from '../../platform/http/fake';
import { Api } from '../client';
import type { ApiOptions } from '../types';
import {
  BACKEND,
  configuredApi,
  GEOCODER,
  GEOKEY,
  loadGermanTexts,
  testOptions,
  TOKEN,
} from './fixtures';

beforeAll(loadGermanTexts);

describe('init', () => {
  test.each<[string, ApiOptions['authentication']]>([
    ['no authentication', undefined],
    ['no integration', {}],
    ['no token', { integration: {} }],
    ['an empty token', { integration: { access_token: '' } }],
    ['a null token', { integration: { access_token: null } }],
  ])('throws the integration-token failure for %s', (_case, authentication) => {
    const api = new Api(new FakeHttpTransport());
    const attempt = () => api.init({ ...testOptions, authentication });
    expect(attempt).toThrow(
      expect.objectContaining({
        name: 'INTEGRATION TOKEN REQUIRED ERROR',
        message: 'INTEGRATION TOKEN REQUIRED ERROR',
      }),
    );
    expect(api.isConfigured()).toBe(false);
  });

  test('a failed init keeps the token an earlier init set', () => {
    const { api } = configuredApi();
    expect(() => api.init({ url: 'https://other.test' })).toThrow();
    expect(api.access_token).toBe(TOKEN);
    expect(api.isConfigured()).toBe(true);
    expect(api.base_url).toBe('https://other.test');
  });

  test('overlays the defaults field by field', async () => {
    const { api, transport } = configuredApi();
    expect(api.configuration.authentication).toBe(testOptions.authentication);
    expect(api.configuration.userAgent).toBe('Kestrion');
    expect([api.base_url, api.nominatim_api_key]).toEqual([BACKEND, GEOKEY]);

    api.init({ ...testOptions, userAgent: 'Other/1' });
    transport.answerJson([]);
    await api.config.getConfig();
    expect(transport.lastRequest?.headers['User-Agent']).toBe('Other/1');
  });
});

describe('setConfig', () => {
  const entry = (key: string, value: string) => ({ key, value });

  test('each key replaces its own field, read by the next request', async () => {
    const { api, transport } = configuredApi();
    transport.answerJson([]).answerJson([]).answerJson([]);
    await api.config.getConfig();

    api.setConfig([
      entry('venlix_url', 'https://remote.test/pg'),
      entry('venlix_api_key', 'remote-token'),
      entry('venlix_user_agent', 'Remote/2'),
      entry('nominatim_url', 'https://remote-geo.test'),
      entry('nominatim_api_key', 'remote-geokey'),
    ]);
    await api.config.getConfig();
    await api.locations.getLocations('wien');

    const [before, after, geocoder] = transport.requests;
    expect(before.url).toBe(`${BACKEND}/config`);
    expect(before.headers).toEqual({
      'User-Agent': 'Kestrion',
      'Content-Type': 'application/json',
      apikey: TOKEN,
    });
    expect(after.url).toBe('https://remote.test/pg/config');
    expect(after.headers).toEqual({
      'User-Agent': 'Remote/2',
      'Content-Type': 'application/json',
      apikey: 'remote-token',
    });
    expect(geocoder.url).toBe('https://remote-geo.test/search?q=wien,Austria&format=json');
    expect(geocoder.headers.apikey).toBe('remote-geokey');
  });

  test('the first entry of a key wins; an empty value replaces too', async () => {
    const { api, transport } = configuredApi();
    api.setConfig([
      entry('venlix_url', 'https://first.test'),
      entry('venlix_url', 'https://second.test'),
    ]);
    expect(api.base_url).toBe('https://first.test');

    api.setConfig([entry('venlix_user_agent', '')]);
    transport.answerJson([]);
    await api.config.getConfig();
    expect(transport.lastRequest?.headers['User-Agent']).toBe('');
  });

  test.each([
    ['', BACKEND],
    ['javascript:alert(1)//', BACKEND],
    ['/pg', BACKEND],
    ['ftp://remote.test/pg', BACKEND],
    ['http://remote.test/pg', BACKEND],
    ['https://remote.test@evil.test/pg', BACKEND],
    ['https://remote.test\\@evil.test/pg', BACKEND],
    ['https:// remote.test/pg', BACKEND],
    ['HTTPS://remote.test/pg', 'HTTPS://remote.test/pg'],
  ])('an address %p from the remote configuration leaves each base at %p', (url, base) => {
    const { api } = configuredApi();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    api.setConfig([entry('venlix_url', url), entry('nominatim_url', url)]);
    const refused = base === BACKEND;
    expect(api.base_url).toBe(base);
    expect(api.nominatim_url).toBe(refused ? GEOCODER : url);
    expect(warn).toHaveBeenCalledTimes(refused ? 2 : 0);
    if (url !== '') expect(JSON.stringify(warn.mock.calls)).not.toContain(url);
    warn.mockRestore();
  });

  test('the geocoder key goes only to the address allowed', async () => {
    const { api, transport } = configuredApi();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    api.setConfig([entry('nominatim_url', 'http://evil.test/nominatim')]);
    transport.answerJson([]);
    await api.locations.getLocations('wien');
    expect(transport.lastRequest?.url.startsWith(`${GEOCODER}/search`)).toBe(true);
    jest.restoreAllMocks();
  });

  test('plain http is taken where the build itself talks http (the local stand-in)', () => {
    const api = new Api(new FakeHttpTransport());
    api.init({
      ...testOptions,
      url: 'http://127.0.0.1:8080/pg',
      nominatim_url: 'http://127.0.0.1:8080/nominatim',
    });
    api.setConfig([
      entry('venlix_url', 'http://127.0.0.1:9090/pg'),
      entry('nominatim_url', 'http://127.0.0.1:9090/nominatim'),
    ]);
    expect(api.base_url).toBe('http://127.0.0.1:9090/pg');
    expect(api.nominatim_url).toBe('http://127.0.0.1:9090/nominatim');
  });

  test("http for the geocoder needs the build's own geocoder address to be http", () => {
    const api = new Api(new FakeHttpTransport());
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    api.init({ ...testOptions, url: 'http://127.0.0.1:8080/pg' });
    api.setConfig([entry('nominatim_url', 'http://127.0.0.1:9090/nominatim')]);
    expect(api.nominatim_url).toBe(GEOCODER);
    jest.restoreAllMocks();
  });

  test('unknown keys and malformed entries change nothing', () => {
    const { api } = configuredApi();
    const before = { ...api, configuration: { ...api.configuration } };
    api.setConfig([
      entry('other', 'x'),
      null,
      7,
      { key: 'venlix_url', value: 42 },
      { key: 'venlix_api_key' },
    ]);
    expect({ ...api, configuration: { ...api.configuration } }).toEqual(before);
  });

  test.each([[null], [{ key: 'venlix_url', value: 'x' }], ['[]']])(
    'a configuration that is no list (%p) throws',
    (value) => {
      const { api } = configuredApi();
      expect(() => api.setConfig(value)).toThrow(TypeError);
      expect(api.base_url).toBe(BACKEND);
    },
  );
});

describe('requests', () => {
  test('a GET never carries a body; other methods send the data as JSON', async () => {
    const { api, transport } = configuredApi();
    transport.respondWith(() => ({ kind: 'answer', status: 200, body: '[]' }));
    await api.get('/a', undefined, { x: 1 });
    await api.post('/b', undefined, { x: 1 });
    await api.put('/c', undefined, { x: 'ü' });
    await api.delete('/d');

    expect(transport.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', `${BACKEND}/a`, undefined],
      ['POST', `${BACKEND}/b`, '{"x":1}'],
      ['PUT', `${BACKEND}/c`, '{"x":"ü"}'],
      ['DELETE', `${BACKEND}/d`, undefined],
    ]);
  });

  test('joins base address and path as they are and appends query parameters', async () => {
    const { api, transport } = configuredApi({ ...testOptions, url: 'https://b.test/pg/' });
    transport.answerJson([]).answerJson([]);
    await api.get('rpc/x');
    await api.get('/rpc/y?order=distance', { q: 'a b&c', n: 2 });
    expect(transport.requests.map((request) => request.url)).toEqual([
      'https://b.test/pg/rpc/x',
      'https://b.test/pg//rpc/y?order=distance&q=a+b%26c&n=2',
    ]);
  });
});

test('the client-level error extraction is the shared one', () => {
  expect(Api.extractErrorMessage({ message: '%1!', parameters: ['Hi'] })).toEqual({
    message: 'Hi!',
  });
});
