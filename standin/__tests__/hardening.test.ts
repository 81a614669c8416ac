/** @jest-environment node */
// What the stand-in does with callers that misbehave: huge or stalled bodies, no key,
// web pages reaching for the admin port, impossible coordinates.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { type OutgoingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BACKEND_KEY, call, setUpStandin, VIENNA } from './fixtures';

const siteDir = mkdtempSync(path.join(tmpdir(), 'standin-hardening-'));
writeFileSync(path.join(siteDir, 'index.html'), '<!doctype html><title>app</title>');
afterAll(() => rmSync(siteDir, { recursive: true, force: true }));

const standin = setUpStandin({
  adminPort: 0,
  staticDir: siteDir,
  bodyLimits: { maxBytes: 2000, timeoutMs: 300 },
});

const NEAREST = '/pg/rpc/search_stores_nearest?limit=1';

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
}

/** One request written by hand: `body` parts are sent, and the request is ended only when asked. */
function raw(
  origin: string,
  options: { method: string; path: string; headers: OutgoingHttpHeaders },
  body: string[] = [],
  end = true,
): Promise<RawAnswer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, ...options }, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers }),
      );
    });
    outgoing.on('error', reject);
    body.forEach((part) => outgoing.write(part));
    if (end) outgoing.end();
  });
}

describe('request bodies', () => {
  test.each([
    ['with its length given', { 'Content-Length': 5000 }],
    ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('a body over the limit, %s, gets the 413 answer', async (_, framing) => {
    const answer = await raw(
      standin().url,
      {
        method: 'POST',
        path: NEAREST,
        headers: { apikey: BACKEND_KEY, 'Content-Type': 'application/json', ...framing },
      },
      ['x'.repeat(2500), 'y'.repeat(2500)],
    );
    expect(answer.status).toBe(413);
  });

  test('a body that stops arriving times out with 408', async () => {
    const answer = await raw(
      standin().url,
      {
        method: 'POST',
        path: NEAREST,
        headers: { apikey: BACKEND_KEY, 'Content-Type': 'application/json', 'Content-Length': 100 },
      },
      ['{"lat": 48.2'],
      false,
    );
    expect(answer.status).toBe(408);
  });

  test('without the key the answer is 401 before any body is read, and none is kept', async () => {
    const answer = await raw(
      standin().url,
      {
        method: 'POST',
        path: NEAREST,
        headers: { apikey: 'wrong', 'Content-Type': 'application/json', 'Content-Length': 100 },
      },
      ['{"lat": 48.2'],
      false,
    );
    expect(answer.status).toBe(401);
    expect(
      standin()
        .admin.requests()
        .map((entry) => entry.body),
    ).toEqual([undefined]);
  });
});

describe('admin port', () => {
  const reset = (headers: OutgoingHttpHeaders) =>
    raw(standin().adminUrl ?? '', { method: 'POST', path: '/reset', headers });
  const adminHost = () => new URL(standin().adminUrl ?? '').host;
  const config = async () => (await call(standin(), '/pg/config')).json;

  test.each([
    ['another origin', { Origin: 'http://evil.example' }],
    ['the stand-in app page', { Origin: 'http://127.0.0.1:8080' }],
    ['a cross-site bodiless request', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a rebound host name', { Host: 'evil.example' }],
  ])('refuses %s and changes nothing', async (_, headers) => {
    standin().admin.setConfig([{ key: 'venlix_user_agent', value: 'kept' }]);
    expect((await reset({ Host: adminHost(), ...headers })).status).toBe(403);
    expect(await config()).toEqual([{ key: 'venlix_user_agent', value: 'kept' }]);
  });

  test('answers a test process', async () => {
    standin().admin.setConfig([{ key: 'venlix_user_agent', value: 'gone' }]);
    expect((await reset({ Host: adminHost() })).status).toBe(200);
    expect(await config()).toEqual([]);
  });
});

test.each(['1e999', '-1e400'])(
  'a coordinate text %s that is no finite number is refused',
  async (lat) => {
    const answer = await call(standin(), NEAREST, { body: { lat, long: VIENNA.long } });
    expect(answer.status).toBe(400);
  },
);

test('files, the index and a miss carry nosniff and the content security policy', async () => {
  for (const page of ['/', '/index.html', '/assets/missing.js']) {
    const answer = await fetch(standin().url + page);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toMatch(/default-src 'self'/);
  }
});
