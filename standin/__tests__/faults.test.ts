/** @jest-environment node */
import { KEY_ACCEPTED, KEY_REFUSED } from '../admin';
import { startStandin } from '../server';
import { BACKEND_KEY, call, GEOCODER_API_KEY, setUpStandin, VIENNA } from './fixtures';

const standin = setUpStandin({ adminPort: 0 });

const NEAREST = '/pg/rpc/search_stores_nearest';

describe('injected failures', () => {
  test('an HTTP error with a JSON body, for the given number of requests only', async () => {
    const body = {
      code: 'P0001',
      message: 'Wartung %1',
      details: null,
      hint: null,
      parameters: ['heute'],
    };
    standin().admin.inject({
      path: NEAREST,
      fault: { kind: 'error', status: 503, body },
      times: 1,
    });
    const failed = await call(standin(), `${NEAREST}?limit=1`, { body: VIENNA });
    expect(failed.status).toBe(503);
    expect(failed.json).toEqual(body);
    expect((await call(standin(), `${NEAREST}?limit=1`, { body: VIENNA })).status).toBe(200);
  });

  test.each([
    [{ kind: 'nonJson' } as const, 502, /<html>/],
    [{ kind: 'nonJson', status: 500, body: 'Internal error' } as const, 500, /^Internal error$/],
    [{ kind: 'empty' } as const, 200, /^$/],
    [{ kind: 'empty', status: 204 } as const, 204, /^$/],
  ])('%o answers %i with a body that is no JSON', async (fault, status, text) => {
    standin().admin.inject({ path: '/pg/config', fault });
    const answer = await call(standin(), '/pg/config');
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(text);
    expect(answer.json).toBeUndefined();
  });

  test('a delay still gives the normal answer', async () => {
    standin().admin.inject({ path: '/pg/config', fault: { kind: 'delay', ms: 20 } });
    const answer = await call(standin(), '/pg/config');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual([]);
  });

  test('a dropped connection gives no answer at all', async () => {
    standin().admin.inject({ path: '/nominatim/search', fault: { kind: 'drop' } });
    await expect(
      call(standin(), '/nominatim/search?q=wien,Austria&format=json', {
        apikey: GEOCODER_API_KEY,
      }),
    ).rejects.toThrow();
  });

  test('a hanging request stays unanswered until the stand-in closes', async () => {
    const own = await startStandin();
    own.admin.inject({ path: '/pg/config', method: 'GET', fault: { kind: 'hang' } });
    let settled = false;
    const pending = fetch(`${own.url}/pg/config`, { headers: { apikey: BACKEND_KEY } }).finally(
      () => {
        settled = true;
      },
    );
    // Other requests go on being answered meanwhile.
    while (own.admin.requests().length === 0) {
      expect((await fetch(`${own.url}/ping`)).status).toBe(200);
    }
    expect(settled).toBe(false);
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  test('faults can target the reachability check alone, by method', async () => {
    standin().admin.inject({ path: '/', method: 'HEAD', fault: { kind: 'error', status: 503 } });
    expect((await fetch(`${standin().url}/`, { method: 'HEAD' })).status).toBe(503);
    expect((await fetch(`${standin().url}/`)).status).toBe(200);
  });
});

describe('recorded requests', () => {
  test('hold method, path, query, body and whether the key was right, never the key', async () => {
    await call(standin(), '/pg/rpc/check_availability?&offset=10&limit=11', {
      body: { ...VIENNA, arrpzn: [{ pzn: '1234567', quantity: 2 }] },
      headers: { 'User-Agent': 'Kestrion' },
    });
    await call(standin(), '/pg/config', { apikey: 'wrong' });
    const [availability, config] = standin().admin.requests();
    expect(availability).toMatchObject({
      method: 'POST',
      path: '/pg/rpc/check_availability',
      url: '/pg/rpc/check_availability?&offset=10&limit=11',
      query: { offset: '10', limit: '11' },
      body: { ...VIENNA, arrpzn: [{ pzn: '1234567', quantity: 2 }] },
    });
    expect(availability.headers).toMatchObject({ apikey: KEY_ACCEPTED, 'user-agent': 'Kestrion' });
    expect(config.headers.apikey).toBe(KEY_REFUSED);
  });
});

describe('admin over HTTP', () => {
  const admin = (method: string, path: string, body?: unknown) =>
    fetch(`${standin().adminUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test('injects faults, sets the configuration and lists requests', async () => {
    expect(standin().adminUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(standin().adminUrl).not.toBe(standin().url);
    expect(
      (
        await admin('POST', '/faults', {
          path: NEAREST,
          fault: { kind: 'error', status: 500 },
          times: 1,
        })
      ).status,
    ).toBe(200);
    expect(
      (await admin('PUT', '/config', [{ key: 'nominatim_url', value: 'http://elsewhere' }])).status,
    ).toBe(200);

    expect((await call(standin(), `${NEAREST}?limit=1`, { body: VIENNA })).status).toBe(500);
    expect((await call(standin(), '/pg/config')).json).toEqual([
      { key: 'nominatim_url', value: 'http://elsewhere' },
    ]);
    const recorded = (await (await admin('GET', '/requests')).json()) as { path: string }[];
    expect(recorded.map((entry) => entry.path)).toEqual([NEAREST, '/pg/config']);
  });

  test('refuses malformed controls', async () => {
    expect((await admin('POST', '/faults', { path: 'pg', fault: { kind: 'drop' } })).status).toBe(
      400,
    );
    expect(
      (await admin('POST', '/faults', { path: '/pg/config', fault: { kind: 'explode' } })).status,
    ).toBe(400);
    expect((await admin('PUT', '/now', { now: 'gestern' })).status).toBe(400);
    const plainText = await fetch(`${standin().adminUrl}/reset`, { method: 'POST', body: '{}' });
    expect(plainText.status).toBe(400);
  });

  test('is not reachable through the app port', async () => {
    expect(
      (await call(standin(), '/faults', { body: { path: '/', fault: { kind: 'drop' } } })).status,
    ).toBe(405);
    expect((await call(standin(), '/requests')).status).toBe(404);
  });
});
