// Start-up in headless chromium with a 4x CPU slowdown, against a floor: in
// every round an empty react-native-web app built by the same bundler (the
// floor) and the app are loaded one after the other, alternating which goes
// first. Of each app round it takes the first contentful paint, the terms of
// use on a first run and the home tiles of a returning user (each counted once
// drawn with their fonts and pictures), both against the floor's first paint
// of the same round, the bytes fetched before the paint and before home, and a
// second visit (a new page in the same profile). Every ratio is the median of
// the per-round ratios; the run fails when a figure misses its goal.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { type Standin, startStandin } from '../standin';
import {
  buildBenchPage,
  CPU_SLOWDOWN,
  goal,
  median,
  report,
  slowedPage,
  viteBuild,
} from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const PORT = Number(process.env.BENCH_PORT ?? 8233);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const APP_DIST = 'dist-bench-app';
const FLOOR_DIST = 'dist-bench-floor';

const APP_SETTINGS = {
  ZELVANO_BACKEND_URL: `${ORIGIN}/pg`,
  ZELVANO_GEOCODER_URL: `${ORIGIN}/nominatim`,
};

type AssetKind = 'script' | 'font' | 'image' | 'other';

function kindOf(file: string): AssetKind {
  if (/\.m?js$/.test(file)) return 'script';
  if (/\.(woff2?|ttf|otf)$/.test(file)) return 'font';
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(file)) return 'image';
  return 'other';
}

interface Fetched {
  script: number;
  font: number;
  image: number;
}

/** Gzip bytes of the built files behind the URLs, summed by kind. */
function gzipBytesByKind(dist: string, urls: string[]): Fetched {
  const totals: Fetched = { script: 0, font: 0, image: 0 };
  for (const url of new Set(urls)) {
    const file = path.join(dist, decodeURIComponent(new URL(url).pathname).replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const kind = kindOf(file);
    if (kind === 'other') continue;
    totals[kind] += gzipSync(readFileSync(file)).length;
  }
  return totals;
}

/** Records long tasks from the page's first script on. */
function installProbes() {
  const probe = window as unknown as { __longTasks: PerformanceEntry[] };
  probe.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      probe.__longTasks.push(...list.getEntries());
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

function acceptTermsBeforeLoad() {
  if (window.localStorage.getItem('persist:root')) return;
  const agreements = JSON.stringify({ firstCall: false, privacyPolicyAccepted: true });
  window.localStorage.setItem('persist:root', JSON.stringify({ agreements }));
}

interface PageLoad {
  paint: number;
  fetched: Fetched;
  longTasks: number;
}

async function firstPaintOf(page: Page, dist: string): Promise<PageLoad> {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 60000 },
  );
  const seen = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const urls = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < paint)
      .map((entry) => entry.name);
    const probe = window as unknown as { __longTasks: PerformanceEntry[] };
    const longTasks = probe.__longTasks
      .filter((task) => task.startTime < paint)
      .reduce((total, task) => total + task.duration, 0);
    return { paint, urls: [location.href, ...urls], longTasks };
  });
  return {
    paint: seen.paint,
    fetched: gzipBytesByKind(dist, seen.urls),
    longTasks: seen.longTasks,
  };
}

/**
 * Page time at which an element of `testId` is on screen with every font and
 * picture of the page in place (within one frame).
 */
async function shownAt(page: Page, testId: string): Promise<number> {
  const shown = await page.waitForFunction(
    (id) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (candidate) => candidate.getClientRects().length > 0,
      );
      if (!element || document.fonts.status !== 'loaded') return false;
      if (![...document.images].every((image) => image.complete)) return false;
      return performance.now();
    },
    testId,
    { timeout: 60000, polling: 'raf' },
  );
  return (await shown.jsonValue()) as number;
}

/** Gzip bytes of what the page fetched before `time`, the page itself included. */
async function fetchedBefore(page: Page, dist: string, time: number): Promise<Fetched> {
  const urls = await page.evaluate(
    (until) => [
      location.href,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => entry.name),
    ],
    time,
  );
  return gzipBytesByKind(dist, urls);
}

async function probedPage(browser: Browser) {
  const slowed = await slowedPage(browser);
  await slowed.page.addInitScript(installProbes);
  return slowed;
}

interface AppRound extends PageLoad {
  /** First run: the terms of use drawn. */
  terms: number;
  /** Returning user: the home tiles drawn. */
  home: number;
  beforeHome: Fetched;
  /** The home tiles of a second visit, a new page in the same profile. */
  secondHome: number;
}

async function firstRun(browser: Browser, server: Standin): Promise<number> {
  const app = await probedPage(browser);
  try {
    await app.page.goto(`${server.url}/`);
    return await shownAt(app.page, 'accept-terms');
  } finally {
    await app.close();
  }
}

async function loadApp(browser: Browser, server: Standin): Promise<AppRound> {
  const terms = await firstRun(browser, server);
  const app = await probedPage(browser);
  try {
    // A returning user: terms accepted, so the app opens on the splash screen.
    await app.page.addInitScript(acceptTermsBeforeLoad);
    await app.page.goto(`${server.url}/`);
    const load = await firstPaintOf(app.page, APP_DIST);
    const home = await shownAt(app.page, 'HomeScreen');
    const beforeHome = await fetchedBefore(app.page, APP_DIST, home);
    // The second visit: a new page of the same profile, with its cache and stored state.
    const second = await app.page.context().newPage();
    const cdp = await second.context().newCDPSession(second);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await app.page.close();
    await second.goto(`${server.url}/`);
    const secondHome = await shownAt(second, 'HomeScreen');
    return { ...load, terms, home, beforeHome, secondHome };
  } finally {
    await app.close();
  }
}

const SLOW_ROUNDS = Number(process.env.BENCH_SLOW_ROUNDS ?? 3);

/** A slow mobile network: 150 ms each way, 1.6 Mbit/s down, 0.75 Mbit/s up. */
async function slowPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (0.75 * 1024 * 1024) / 8,
  });
  return page;
}

/** Home on the slow network: the first visit, then a second one in the same profile. */
async function slowVisits(browser: Browser, server: Standin): Promise<[number, number]> {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(acceptTermsBeforeLoad);
    const first = await slowPage(context);
    await first.goto(`${server.url}/`);
    const firstHome = await shownAt(first, 'HomeScreen');
    await first.close();
    const second = await slowPage(context);
    await second.goto(`${server.url}/`);
    return [firstHome, await shownAt(second, 'HomeScreen')];
  } finally {
    await context.close();
  }
}

async function loadFloor(browser: Browser, floorServer: Standin): Promise<PageLoad> {
  const floor = await probedPage(browser);
  try {
    await floor.page.goto(`${floorServer.url}/`);
    return await firstPaintOf(floor.page, FLOOR_DIST);
  } finally {
    await floor.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  viteBuild(APP_DIST, APP_SETTINGS);
  buildBenchPage(
    { folder: 'floor', title: 'Floor', script: 'floor.tsx' },
    FLOOR_DIST,
    APP_SETTINGS,
  );

  const server = await startStandin({ port: PORT, staticDir: path.resolve(APP_DIST) });
  const floorServer = await startStandin({ port: 0, staticDir: path.resolve(FLOOR_DIST) });
  const browser = await launchBrowser();
  const apps: AppRound[] = [];
  const floors: PageLoad[] = [];
  const ratios = { paint: [] as number[], terms: [] as number[], home: [] as number[] };
  const secondVisits: number[] = [];
  const slow: [number, number][] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate the order so that neither page always meets a warmer machine.
      let app: AppRound;
      let floor: PageLoad;
      if (round % 2 === 0) {
        floor = await loadFloor(browser, floorServer);
        app = await loadApp(browser, server);
      } else {
        app = await loadApp(browser, server);
        floor = await loadFloor(browser, floorServer);
      }
      apps.push(app);
      floors.push(floor);
      ratios.paint.push(app.paint / floor.paint);
      ratios.terms.push(app.terms / floor.paint);
      ratios.home.push(app.home / floor.paint);
      secondVisits.push(app.secondHome / app.home);
    }
    for (let round = 0; round < SLOW_ROUNDS; round += 1) {
      slow.push(await slowVisits(browser, server));
    }
  } finally {
    await browser.close();
    await server.close();
    await floorServer.close();
  }

  const floorPaint = median(floors.map((load) => load.paint));
  const floorJs = median(floors.map((load) => load.fetched.script));
  const appJs = median(apps.map((load) => load.fetched.script));
  const jsRatio = median(
    apps.map((load, round) => load.fetched.script / floors[round].fetched.script),
  );
  const assets = (loads: PageLoad[]) =>
    `fonts ${kib(median(loads.map((load) => load.fetched.font)))}, images ${kib(median(loads.map((load) => load.fetched.image)))}`;
  const homeBytes = (kind: keyof Fetched) => median(apps.map((load) => load.beforeHome[kind]));
  const homeTotal = median(
    apps.map((load) => load.beforeHome.script + load.beforeHome.font + load.beforeHome.image),
  );
  const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;

  console.log(`rounds: ${ROUNDS}, floor and app alternating, fresh profiles, CPU slowed 4x`);
  console.log(`first contentful paint, floor:  ${floorPaint.toFixed(0)} ms (median)`);
  console.log(`JS fetched before paint, floor: ${kib(floorJs)} gzip; ${assets(floors)}`);
  console.log(`JS fetched before paint, app:   ${kib(appJs)} gzip; ${assets(apps)}`);
  console.log(
    `long tasks before paint:        app ${median(apps.map((load) => load.longTasks)).toFixed(0)} ms, floor ${median(floors.map((load) => load.longTasks)).toFixed(0)} ms (medians of the totals)`,
  );
  console.log(
    `fetched before home (gzip):     JS ${kib(homeBytes('script'))}, fonts ${kib(homeBytes('font'))}, images ${kib(homeBytes('image'))}`,
  );
  console.log(
    `app times (medians):            paint ${ms(apps.map((a) => a.paint))}, terms ${ms(apps.map((a) => a.terms))}, home ${ms(apps.map((a) => a.home))}, second visit home ${ms(apps.map((a) => a.secondHome))}`,
  );
  const goals = [
    goal('first contentful paint / floor paint', median(ratios.paint), 2, 'x'),
    goal('JS before paint / floor JS', jsRatio, 2.5, 'x'),
    goal('terms of use (first run) / floor paint', median(ratios.terms), 2, 'x'),
    goal('home tiles (returning user) / floor paint', median(ratios.home), 2.5, 'x'),
    goal('bytes before home, all kinds (gzip KiB)', homeTotal / 1024, 450, ' KiB'),
    goal(
      'slow network: second visit home / first',
      median(slow.map(([first, second]) => second / first)),
      0.3,
      'x',
    ),
  ];
  console.log(
    `slow network (150 ms, 1.6/0.75 Mbit/s), ${SLOW_ROUNDS} rounds: home first visit ${ms(slow.map(([first]) => first))}, second visit ${ms(slow.map(([, second]) => second))}`,
  );
  console.log(
    `second visit / first (home, same profile, fast network): ${median(secondVisits).toFixed(2)}x`,
  );
  report(goals);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
