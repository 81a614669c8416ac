// The availability views in headless Chromium with the CPU slowed 4x, each
// figure the median of per-round ratios of alternating rounds:
// - the map tab with 200 markers, from mount to every marker drawn and the
//   camera settled, beside the same map with no markers (goal <= 1.5x);
// - the availability list of 2,000 rows, from mount to its first cards drawn,
//   beside a bare FlatList of plain rows as high as a card (goal <= 1.3x), with
//   the bare FlatList of the same cards beside it;
// - what the app fetches before its first paint, and that the map library is
//   fetched only once the "Karte" tab is shown.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { type Standin, startStandin } from '../standin';
import { buildBenchPage, goal, median, report, slowedPage, viteBuild } from './harness';

const RUNS = 7;
const PAGE_DIST = 'dist-bench-availability';
const APP_DIST = 'dist-bench-availability-app';
const APP_PORT = Number(process.env.BENCH_AVAILABILITY_PORT ?? 8234);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

async function timeToReady(browser: Browser, url: string): Promise<number> {
  const { page, close } = await slowedPage(browser);
  try {
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('bench-ready').length > 0, {
      timeout: 60000,
    });
    return await page.evaluate(
      () =>
        performance.getEntriesByName('bench-ready')[0].startTime -
        performance.getEntriesByName('bench-start')[0].startTime,
    );
  } finally {
    await close();
  }
}

/** The median of the per-round ratios `urls[0] / urls[i]`, and the median times, in alternating rounds. */
async function compare(
  browser: Browser,
  urls: string[],
): Promise<{ ratios: number[]; times: number[] }> {
  const times: number[][] = urls.map(() => []);
  // One round to warm the browser's caches, not counted.
  for (const url of urls) await timeToReady(browser, url);
  for (let round = 0; round < RUNS; round += 1) {
    // Each round in another order, so no case always runs right after another.
    const order = urls.map((_url, index) => (index + round) % urls.length);
    for (const index of order) times[index].push(await timeToReady(browser, urls[index]));
  }
  return {
    ratios: urls.map((_url, index) =>
      median(times[0].map((time, round) => time / times[index][round])),
    ),
    times: times.map(median),
  };
}

/** The height of a closed card in the availability list, which the plain rows take. */
async function cardHeight(browser: Browser, url: string): Promise<number> {
  const { page, close } = await slowedPage(browser);
  try {
    await page.goto(url);
    const box = await page.getByTestId('pharmacy-card').first().boundingBox();
    return Math.round(box?.height ?? 0);
  } finally {
    await close();
  }
}

const fileOf = (url: string) => new URL(url).pathname.replace(/^\/assets\//, '');

/** Files fetched before the app's first paint, and the map files fetched on the way to the map. */
async function fetchesOfTheApp(browser: Browser) {
  const context = await newPhoneContext(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 48.2082, longitude: 16.3738 },
  });
  const page: Page = await context.newPage();
  await page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root')) return;
    const agreements = JSON.stringify({ firstCall: false, privacyPolicyAccepted: true });
    window.localStorage.setItem('persist:root', JSON.stringify({ agreements }));
  });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.goto(`${APP_ORIGIN}/`);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const beforePaint = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint)
      .map((entry) => entry.name);
  });
  const visible = (text: string) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await visible('Verfügbarkeit').click();
  await page.getByTestId('search-bar').filter({ visible: true }).first().fill('Ibuprofen');
  await page.locator('[data-testid^="product-row-"]').filter({ visible: true }).first().click();
  await page.getByTestId('pharmacy-card').filter({ visible: true }).first().waitFor();
  const mapBeforeKarte = fetched.filter((url) => url.includes('maplibre'));
  await visible('Karte').click();
  await page.locator('[data-map-idle]').first().waitFor({ state: 'attached', timeout: 30000 });
  const mapFiles = fetched.filter((url) => url.includes('maplibre'));
  await context.close();
  return { beforePaint, mapBeforeKarte, mapFiles };
}

async function main() {
  // The page is served by the stand-in, so a root-relative style address serves.
  buildBenchPage({ folder: 'availability', title: 'Availability bench' }, PAGE_DIST, {
    ZELVANO_MAP_STYLE_URL: '/map/style.json',
  });
  viteBuild(APP_DIST, {
    ZELVANO_BACKEND_URL: `${APP_ORIGIN}/pg`,
    ZELVANO_GEOCODER_URL: `${APP_ORIGIN}/nominatim`,
  });
  const pages: Standin = await startStandin({ port: 0, staticDir: path.resolve(PAGE_DIST) });
  const app: Standin = await startStandin({ port: APP_PORT, staticDir: path.resolve(APP_DIST) });
  const browser = await launchBrowser();
  try {
    const map = await compare(browser, [
      `${pages.url}/?case=map&rows=200`,
      `${pages.url}/?case=map&rows=200&placed=false`,
    ]);
    console.log(`runs: ${RUNS} alternating rounds, CPU slowed 4x, medians`);
    console.log(
      `map tab: 200 markers ${map.times[0].toFixed(0)} ms, no markers ${map.times[1].toFixed(0)} ms`,
    );
    const height = await cardHeight(browser, `${pages.url}/?case=list&rows=20`);
    const list = await compare(browser, [
      `${pages.url}/?case=list&rows=2000`,
      `${pages.url}/?case=plain&rows=2000&rowHeight=${height}`,
      `${pages.url}/?case=bare&rows=2000`,
    ]);
    console.log(
      `2000 rows until first cards drawn: availability list ${list.times[0].toFixed(0)} ms, plain rows ${height} px high (floor) ${list.times[1].toFixed(0)} ms, bare FlatList with our cards ${list.times[2].toFixed(0)} ms`,
    );
    console.log(`availability list / bare list with our cards: ${list.ratios[2].toFixed(2)}x`);
    report([
      goal('map tab with 200 markers / without', map.ratios[1], 1.5, 'x'),
      goal('availability list of 2000 rows / plain-row floor', list.ratios[1], 1.3, 'x'),
    ]);

    const { beforePaint, mapBeforeKarte, mapFiles } = await fetchesOfTheApp(browser);
    console.log(`fetched before the app's first paint (${beforePaint.length}):`);
    for (const url of beforePaint) console.log(`  ${fileOf(url)}`);
    const mapBeforePaint = beforePaint.filter((url) => url.includes('maplibre'));
    console.log(
      `map library before first paint: ${mapBeforePaint.length === 0 ? 'none' : mapBeforePaint.map(fileOf).join(', ')}`,
    );
    console.log(
      `map library before "Karte" is shown: ${mapBeforeKarte.length === 0 ? 'none' : mapBeforeKarte.map(fileOf).join(', ')}`,
    );
    console.log(`map library once "Karte" is shown: ${mapFiles.map(fileOf).join(', ')}`);
    if (mapBeforePaint.length > 0 || mapBeforeKarte.length > 0 || mapFiles.length === 0) {
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await pages.close();
    await app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
