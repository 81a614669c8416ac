// The availability views in headless Chromium:
// - the map tab with 200 markers, from mount to every marker drawn and the
//   camera settled, beside the same map with no markers (goal <= 1.5x);
// - the availability list of 2,000 rows, from mount to its first frame, beside
//   a bare FlatList drawing the same rows (goal <= 1.5x);
// - what the app fetches before its first paint, and that the map library is
//   fetched only once the availability tabs open.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { startStandin, type Standin } from '../standin';
import { buildBenchPage, median, viteBuild } from './harness';

const RUNS = 7;
const PAGE_DIST = 'dist-bench-availability';
const APP_DIST = 'dist-bench-availability-app';
const APP_PORT = Number(process.env.BENCH_AVAILABILITY_PORT ?? 8591);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;

async function timeToReady(browser: Browser, url: string): Promise<number> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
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
    await context.close();
  }
}

/** Medians of two cases measured in alternating rounds. */
async function compare(browser: Browser, urls: [string, string]): Promise<[number, number]> {
  const times: [number[], number[]] = [[], []];
  // One round to warm the browser's caches, not counted.
  for (const url of urls) await timeToReady(browser, url);
  for (let round = 0; round < RUNS; round += 1) {
    // Each round in the other order, so neither case always runs right after the other.
    const order = round % 2 === 0 ? ([0, 1] as const) : ([1, 0] as const);
    for (const index of order) times[index].push(await timeToReady(browser, urls[index]));
  }
  return [median(times[0]), median(times[1])];
}

function report(label: string, floorLabel: string, value: number, floor: number) {
  const ratio = value / floor;
  console.log(`${floorLabel.padEnd(34)} ${floor.toFixed(0).padStart(6)} ms`);
  console.log(
    `${label.padEnd(34)} ${value.toFixed(0).padStart(6)} ms  (${ratio.toFixed(2)}x; goal <= 1.5x)${ratio > 1.5 ? '  OVER GOAL' : ''}`,
  );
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
  const mapBeforeTabs = fetched.filter((url) => url.includes('maplibre'));
  await page.getByTestId('search-bar').filter({ visible: true }).first().fill('Ibuprofen');
  await page.locator('[data-testid^="product-row-"]').filter({ visible: true }).first().click();
  await page.locator('[data-map-idle]').first().waitFor({ state: 'attached', timeout: 30000 });
  const mapFiles = fetched.filter((url) => url.includes('maplibre'));
  await context.close();
  return { beforePaint, mapBeforeTabs, mapFiles };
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
    const [bareMap, fullMap] = await compare(browser, [
      `${pages.url}/?case=map&rows=200&placed=false`,
      `${pages.url}/?case=map&rows=200`,
    ]);
    console.log(`runs: ${RUNS} alternating rounds, medians`);
    report('map tab, 200 markers', 'map tab, no markers', fullMap, bareMap);

    const [bareList, list] = await compare(browser, [
      `${pages.url}/?case=bare&rows=2000`,
      `${pages.url}/?case=list&rows=2000`,
    ]);
    report('availability list, 2000 rows', 'bare FlatList, 2000 rows', list, bareList);

    const { beforePaint, mapBeforeTabs, mapFiles } = await fetchesOfTheApp(browser);
    console.log(`fetched before the app's first paint (${beforePaint.length}):`);
    for (const url of beforePaint) console.log(`  ${fileOf(url)}`);
    const mapBeforePaint = beforePaint.filter((url) => url.includes('maplibre'));
    console.log(
      `map library before first paint: ${mapBeforePaint.length === 0 ? 'none' : mapBeforePaint.map(fileOf).join(', ')}`,
    );
    console.log(
      `map library before the availability tabs: ${mapBeforeTabs.length === 0 ? 'none' : mapBeforeTabs.map(fileOf).join(', ')}`,
    );
    console.log(`map library once the tabs open: ${mapFiles.map(fileOf).join(', ')}`);
    if (mapBeforePaint.length > 0 || mapBeforeTabs.length > 0 || mapFiles.length === 0) {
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
