// Cold start in headless chromium with a 4x CPU slowdown: the app's time to
// the splash screen and to start-up done, beside the first paint of an empty
// react-native-web app built by the same bundler, and the gzip size of the
// JavaScript each loads first.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { startStandin, type Standin } from '../standin';

const RUNS = 11;
const PORT = 8191;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const APP_DIST = 'dist-bench-app';
const FLOOR_DIST = 'dist-bench-floor';

function build(outDir: string, extraArgs: string[] = []) {
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...extraArgs], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ZELVANO_OUT_DIR: path.resolve(outDir),
      ZELVANO_BACKEND_URL: `${ORIGIN}/pg`,
      ZELVANO_GEOCODER_URL: `${ORIGIN}/nominatim`,
    },
  });
  if (result.status !== 0) throw new Error(`build of ${outDir} failed`);
}

/** Gzip size of the entry scripts that index.html loads. */
function initialScriptGzipBytes(dist: string): number {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (match) => match[1],
  );
  return [...scripts, ...preloads].reduce((total, src) => {
    const file = path.join(dist, src.replace(/^\.?\//, ''));
    return total + gzipSync(readFileSync(file)).length;
  }, 0);
}

async function slowedPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, close: () => context.close() };
}

async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    timeout: 60000,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

async function firstPaint(page: Page): Promise<number> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function measure(server: Standin, floorServer: Standin, browser: Browser) {
  const splash: number[] = [];
  const startup: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await slowedPage(browser);
    // A returning user: terms accepted, so the app opens on the splash screen.
    await app.page.addInitScript(() => {
      const agreements = JSON.stringify({ firstCall: false, privacyPolicyAccepted: true });
      window.localStorage.setItem('persist:root', JSON.stringify({ agreements }));
    });
    await app.page.goto(`${server.url}/`);
    splash.push(await markTime(app.page, 'zelvano-splash-drawn'));
    startup.push(await markTime(app.page, 'zelvano-startup-done'));
    await app.close();

    const empty = await slowedPage(browser);
    await empty.page.goto(`${floorServer.url}/`);
    await markTime(empty.page, 'floor-drawn');
    floor.push(await firstPaint(empty.page));
    await empty.close();
  }
  return { splash: median(splash), startup: median(startup), floor: median(floor) };
}

async function main() {
  build(APP_DIST);
  build(FLOOR_DIST, ['--config', path.resolve('vite.config.ts'), 'bench/floor']);
  const appBytes = initialScriptGzipBytes(APP_DIST);
  const floorBytes = initialScriptGzipBytes(FLOOR_DIST);

  const server = await startStandin({ port: PORT, staticDir: path.resolve(APP_DIST) });
  const floorServer = await startStandin({ port: 0, staticDir: path.resolve(FLOOR_DIST) });
  const browser = await launchBrowser();
  try {
    const times = await measure(server, floorServer, browser);
    const ratio = (value: number, floorValue: number) => (value / floorValue).toFixed(2);
    console.log(`runs: ${RUNS} fresh contexts each, CPU slowed 4x`);
    console.log(`floor first paint:      ${times.floor.toFixed(0)} ms`);
    console.log(
      `app splash drawn:       ${times.splash.toFixed(0)} ms  (${ratio(times.splash, times.floor)}x floor; goal <= 2x)`,
    );
    console.log(`app start-up done:      ${times.startup.toFixed(0)} ms`);
    console.log(`initial JS gzip floor:  ${(floorBytes / 1024).toFixed(1)} KiB`);
    console.log(
      `initial JS gzip app:    ${(appBytes / 1024).toFixed(1)} KiB  (${ratio(appBytes, floorBytes)}x floor; goal <= 2.5x)`,
    );
  } finally {
    await browser.close();
    await server.close();
    await floorServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
