// Cold start in headless chromium with a 4x CPU slowdown, paint against paint:
// in every round an empty react-native-web app built by the same bundler (the
// floor) and the app are loaded one after the other, alternating which goes
// first, and each page's first contentful paint is taken. Beside the paints it
// counts every byte fetched before the first paint (scripts, fonts, images),
// the long tasks before it, and the cold and warm time to the home screen.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStandin, type Standin } from '../standin';
import { buildBenchPage, median, slowedPage, viteBuild } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const PORT = Number(process.env.BENCH_PORT ?? 8191);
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

/** Page time at which the home screen is visible (within one polling step). */
async function homeShownAt(page: Page): Promise<number> {
  await page.locator('[data-testid="HomeScreen"]').filter({ visible: true }).first().waitFor({
    timeout: 60000,
  });
  return page.evaluate(() => performance.now());
}

async function probedPage(browser: Browser) {
  const slowed = await slowedPage(browser);
  await slowed.page.addInitScript(installProbes);
  return slowed;
}

interface AppRound extends PageLoad {
  coldHome: number;
  warmHome: number;
}

async function loadApp(browser: Browser, server: Standin): Promise<AppRound> {
  const app = await probedPage(browser);
  try {
    // A returning user: terms accepted, so the app opens on the splash screen.
    await app.page.addInitScript(acceptTermsBeforeLoad);
    await app.page.goto(`${server.url}/`);
    const load = await firstPaintOf(app.page, APP_DIST);
    const coldHome = await homeShownAt(app.page);
    // Warm: the same profile reloaded, with its cache and stored state.
    await app.page.reload();
    const warmHome = await homeShownAt(app.page);
    return { ...load, coldHome, warmHome };
  } finally {
    await app.close();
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
  const ratios: number[] = [];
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
      ratios.push(app.paint / floor.paint);
    }
  } finally {
    await browser.close();
    await server.close();
    await floorServer.close();
  }

  const floorPaint = median(floors.map((load) => load.paint));
  const appPaint = median(apps.map((load) => load.paint));
  const floorJs = median(floors.map((load) => load.fetched.script));
  const appJs = median(apps.map((load) => load.fetched.script));
  const assets = (loads: PageLoad[]) =>
    `fonts ${kib(median(loads.map((load) => load.fetched.font)))}, images ${kib(median(loads.map((load) => load.fetched.image)))}`;
  console.log(`rounds: ${ROUNDS}, floor and app alternating, fresh profiles, CPU slowed 4x`);
  console.log(`first contentful paint, floor:  ${floorPaint.toFixed(0)} ms (median)`);
  console.log(
    `first contentful paint, app:    ${appPaint.toFixed(0)} ms (median); ratio ${(appPaint / floorPaint).toFixed(2)}x, median of per-round ratios ${median(ratios).toFixed(2)}x (goal <= 2x)`,
  );
  console.log(`JS fetched before paint, floor: ${kib(floorJs)} gzip; ${assets(floors)}`);
  console.log(
    `JS fetched before paint, app:   ${kib(appJs)} gzip (${(appJs / floorJs).toFixed(2)}x floor; goal <= 2.5x); ${assets(apps)}`,
  );
  console.log(
    `long tasks before paint:        app ${median(apps.map((load) => load.longTasks)).toFixed(0)} ms, floor ${median(floors.map((load) => load.longTasks)).toFixed(0)} ms (medians of the totals)`,
  );
  console.log(
    `time to home screen, app:       cold ${median(apps.map((load) => load.coldHome)).toFixed(0)} ms, warm (reload) ${median(apps.map((load) => load.warmHome)).toFixed(0)} ms (medians)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
