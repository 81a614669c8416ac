/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { Standin } from '../server';
import { startStandin } from '../server';
import { BACKEND_KEY, call, GEOCODER_API_KEY, WEDNESDAY_MORNING } from './fixtures';

const folder = mkdtempSync(path.join(tmpdir(), 'standin-site-'));
const siteDir = path.join(folder, 'dist');
mkdirSync(path.join(siteDir, 'assets'), { recursive: true });
writeFileSync(path.join(siteDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(siteDir, 'assets', 'app.js'), 'console.log(1);');
const HASHED_SCRIPT = `window.app = ${JSON.stringify('x'.repeat(5000))};`;
writeFileSync(path.join(siteDir, 'assets', 'index-D-UWu_Zl.js'), HASHED_SCRIPT);
writeFileSync(path.join(siteDir, 'assets', 'logo-C5l7rY12.png'), Buffer.from([137, 80, 78, 71]));
writeFileSync(path.join(folder, 'secret.txt'), 'SECRET');
symlinkSync(path.join(folder, 'secret.txt'), path.join(siteDir, 'assets', 'link.txt'));

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ staticDir: siteDir, clock: () => WEDNESDAY_MORNING });
});
afterAll(async () => {
  await standin.close();
  rmSync(folder, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  body: string;
}

/**
 * A GET with the path sent exactly as written (fetch would tidy "..") and the
 * body as it came over the wire (fetch would decompress it).
 */
function rawGet(rawPath: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { hostname, port, path: rawPath, method: 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            bytes,
            body: bytes.toString('utf8'),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('web build', () => {
  test('serves files with their types and the index for app page addresses', async () => {
    const script = await fetch(`${standin.url}/assets/app.js`);
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toBe('console.log(1);');
    for (const page of ['/', '/medikamente/suche']) {
      const answer = await fetch(standin.url + page);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('<title>app</title>');
    }
    expect((await fetch(`${standin.url}/assets/missing.js`)).status).toBe(404);
  });

  test('answers the reachability checks: HEAD / and /ping', async () => {
    const head = await fetch(`${standin.url}/`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    expect((await fetch(`${standin.url}/ping`)).status).toBe(200);
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/link.txt',
  ])('never hands out a file outside the folder: %s', async (rawPath) => {
    const answer = await rawGet(rawPath);
    expect(answer.body).not.toContain('SECRET');
  });
});

describe('web build delivery', () => {
  test.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])('compresses scripts as %s for "%s"', async (coding, accept, decompress) => {
    const answer = await rawGet('/assets/index-D-UWu_Zl.js', { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.bytes.length).toBeLessThan(HASHED_SCRIPT.length / 10);
    expect(decompress(answer.bytes).toString('utf8')).toBe(HASHED_SCRIPT);
  });

  test('sends files as they are to a client that takes no compression, and pictures always', async () => {
    const plain = await rawGet('/assets/index-D-UWu_Zl.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(HASHED_SCRIPT);
    const picture = await rawGet('/assets/logo-C5l7rY12.png', { 'Accept-Encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.bytes]).toEqual([137, 80, 78, 71]);
  });

  test('lets the browser keep hashed assets for good and revalidate the rest', async () => {
    for (const asset of ['/assets/index-D-UWu_Zl.js', '/assets/logo-C5l7rY12.png'])
      expect((await rawGet(asset)).headers['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    for (const page of ['/', '/medikamente/suche', '/assets/app.js']) {
      const first = await rawGet(page, { 'Accept-Encoding': 'gzip' });
      expect(first.headers['cache-control']).toBe('no-cache');
      const tag = String(first.headers.etag);
      expect(tag).toMatch(/^".+"$/);
      const again = await rawGet(page, { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
      const since = String(first.headers['last-modified']);
      expect((await rawGet(page, { 'If-Modified-Since': since })).status).toBe(304);
    }
  });

  test('a changed file or another coding is sent in full', async () => {
    const gzipped = await rawGet('/assets/app.js', { 'Accept-Encoding': 'gzip' });
    const other = await rawGet('/assets/app.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': String(gzipped.headers.etag),
    });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('br');
    const stale = await rawGet('/assets/app.js', { 'If-None-Match': '"0-0"' });
    expect(stale.status).toBe(200);
    expect(stale.body).toBe('console.log(1);');
  });
});

describe('cross-origin calls', () => {
  test('a preflight allows the headers the app sends', async () => {
    const answer = await fetch(`${standin.url}/pg/rpc/check_availability?&limit=11`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'apikey,content-type,user-agent',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['apikey', 'content-type', 'user-agent'])
      expect(allowed).toContain(header);
  });

  test('answers, errors included, carry the allow-origin header', async () => {
    const answer = await call(standin, '/pg/config', { apikey: null });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('geocoder', () => {
  const search = (q: string, apikey: string | null = GEOCODER_API_KEY) =>
    call(standin, `/nominatim/search?q=${encodeURIComponent(q)},Austria&format=json`, { apikey });

  test('finds towns and Vienna districts in the geocoder form', async () => {
    const answer = await search('graz');
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual([
      expect.objectContaining({
        place_id: expect.any(Number),
        display_name: 'Graz, Steiermark, Österreich',
        lat: '47.0708678',
        lon: '15.4382786',
      }),
    ]);
    const district = (await search('favoriten')).json as { display_name: string }[];
    expect(district.map((place) => place.display_name)).toEqual([
      'Favoriten, Wien, 1100, Österreich',
    ]);
  });

  test('puts the exact name first and returns at most ten places', async () => {
    const places = (await search('wien')).json as { name: string }[];
    expect(places[0].name).toBe('Wien');
    expect(places).toHaveLength(10);
    expect((await search('St. Polten')).json).toEqual([
      expect.objectContaining({ name: 'St. Pölten' }),
    ]);
    expect((await search('Atlantis')).json).toEqual([]);
  });

  test('text with "&" or "#" stays part of q', async () => {
    const answer = await search('wien & #graz');
    expect(answer.status).toBe(200);
    expect(standin.admin.requests().at(-1)?.query).toEqual({
      q: 'wien & #graz,Austria',
      format: 'json',
    });
  });

  test.each([
    ['no key', null],
    ['the backend token', BACKEND_KEY],
  ])('refuses %s with 401', async (_what, apikey) => {
    const answer = await search('graz', apikey);
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ code: 'PGRST301', message: expect.any(String) });
  });
});
