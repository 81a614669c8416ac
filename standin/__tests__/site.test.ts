/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Standin } from '../server';
import { startStandin } from '../server';
import { BACKEND_KEY, call, GEOCODER_API_KEY, WEDNESDAY_MORNING } from './fixtures';

const folder = mkdtempSync(path.join(tmpdir(), 'standin-site-'));
const siteDir = path.join(folder, 'dist');
mkdirSync(path.join(siteDir, 'assets'), { recursive: true });
writeFileSync(path.join(siteDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(siteDir, 'assets', 'app.js'), 'console.log(1);');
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

/** A GET with the path sent exactly as written (fetch would tidy "..").  */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(standin.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ hostname, port, path: rawPath, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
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
