// The app's first interactions in headless Chromium with the CPU slowed 4x, each
// round in a fresh profile of a returning user in Vienna: from a medicine search,
// the search answer to the first result row drawn; the tap on a result (the first
// availability check) to the next paint and to the first card; the first time the
// "Karte" tab is shown, the map library fetched only then; and the first switch
// of the bottom bar away from the tabs, to the next paint. Interaction to next
// paint comes from the browser's Event Timing; every figure is a median of rounds.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import { launchBrowser } from '../e2e/browser';
import { startStandin } from '../standin';
import { CPU_SLOWDOWN, goal, median, report, viteBuild } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const PORT = Number(process.env.BENCH_INTERACTIONS_PORT ?? 8235);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = 'dist-bench-interactions';

/** What the benchmark reads of an Event Timing entry. */
interface EventEntry {
  name: string;
  interactionId?: number;
  startTime: number;
  duration: number;
}

/** Event Timing entries and the moment the first result row is drawn, from the page's start. */
function installProbes() {
  const probe = window as unknown as { __events: EventEntry[]; __firstRowAt?: number };
  probe.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as EventEntry[]) {
      if (entry.interactionId) probe.__events.push(entry);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  new MutationObserver(() => {
    if (probe.__firstRowAt !== undefined) return;
    if (!document.querySelector('[data-testid^="product-row-"]')) return;
    probe.__firstRowAt = -1;
    // The frame in which the row is painted.
    requestAnimationFrame(() => (probe.__firstRowAt = performance.now()));
  }).observe(document, { subtree: true, childList: true });
  if (window.localStorage.getItem('persist:root')) return;
  const agreements = JSON.stringify({ firstCall: false, privacyPolicyAccepted: true });
  window.localStorage.setItem('persist:root', JSON.stringify({ agreements }));
}

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

const now = (page: Page) => page.evaluate(() => performance.now());

/** The longest Event Timing duration of the interactions that began after `since`. */
async function interactionSince(page: Page, since: number): Promise<number> {
  // Event Timing reports an interaction once its next frame has been painted.
  await page.waitForFunction(
    (start) =>
      (window as unknown as { __events: EventEntry[] }).__events.some(
        (entry) => entry.startTime >= start && entry.name === 'pointerup',
      ) || performance.now() - start > 3000,
    since,
  );
  return page.evaluate(
    (start) =>
      Math.max(
        0,
        ...(window as unknown as { __events: EventEntry[] }).__events
          .filter((entry) => entry.startTime >= start)
          .map((entry) => entry.duration),
      ),
    since,
  );
}

interface Round {
  answerToRow: number;
  checkInp: number;
  tapToCard: number;
  mapBeforeKarte: number;
  mapAfterKarte: number;
  tabSwitchInp: number;
}

async function round(browser: Browser): Promise<Round> {
  const context = await newPhoneContext(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 48.2082, longitude: 16.3738 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const mapFiles: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('maplibre')) mapFiles.push(request.url());
  });
  try {
    await page.addInitScript(installProbes);
    await page.goto(`${ORIGIN}/`);
    await visible(page, '[data-testid="HomeScreen"]').waitFor({ timeout: 60000 });
    await page
      .getByText('Verfügbarkeit', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const field = visible(page, '[data-testid="search-bar"]');
    await field.waitFor();
    await field.fill('Ibuprofen');
    await page.waitForFunction(
      () => ((window as unknown as { __firstRowAt?: number }).__firstRowAt ?? -1) > 0,
    );
    const answerToRow = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('search_articles_advanced'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return (
        ((window as unknown as { __firstRowAt: number }).__firstRowAt ?? 0) - Math.min(...answer)
      );
    });

    const beforeCheck = await now(page);
    await visible(page, '[data-testid^="product-row-"]').click();
    await visible(page, '[data-testid="pharmacy-card"]').waitFor({ timeout: 60000 });
    const tapToCard = (await now(page)) - beforeCheck;
    const checkInp = await interactionSince(page, beforeCheck);
    const mapBeforeKarte = mapFiles.length;

    await page.getByText('Karte', { exact: true }).filter({ visible: true }).first().click();
    await page.locator('[data-map-idle]').first().waitFor({ state: 'attached', timeout: 60000 });
    const mapAfterKarte = mapFiles.length;

    const beforeSwitch = await now(page);
    await visible(page, '[data-testid="bottom-tab-SettingsTabNavigator"]').click();
    await visible(page, '[data-testid="bottom-tab-SettingsTabNavigator"]').waitFor();
    const tabSwitchInp = await interactionSince(page, beforeSwitch);
    return { answerToRow, checkInp, tapToCard, mapBeforeKarte, mapAfterKarte, tabSwitchInp };
  } finally {
    await context.close();
  }
}

async function main() {
  viteBuild(DIST, {
    ZELVANO_BACKEND_URL: `${ORIGIN}/pg`,
    ZELVANO_GEOCODER_URL: `${ORIGIN}/nominatim`,
  });
  const server = await startStandin({ port: PORT, staticDir: path.resolve(DIST) });
  const browser = await launchBrowser();
  const rounds: Round[] = [];
  try {
    for (let index = 0; index < ROUNDS; index += 1) rounds.push(await round(browser));
  } finally {
    await browser.close();
    await server.close();
  }
  const of = (pick: (round: Round) => number) => median(rounds.map(pick));
  console.log(`rounds: ${ROUNDS}, fresh profiles, CPU slowed 4x (medians)`);
  console.log(`tap on a search result -> first card: ${of((r) => r.tapToCard).toFixed(0)} ms`);
  console.log(
    `map library files fetched: ${of((r) => r.mapBeforeKarte)} before "Karte" is shown, ${of((r) => r.mapAfterKarte)} once it is`,
  );
  report([
    goal(
      'search answer -> first row drawn (ms)',
      of((r) => r.answerToRow),
      100,
      ' ms',
    ),
    goal(
      'first availability check, interaction to next paint',
      of((r) => r.checkInp),
      200,
      ' ms',
    ),
    goal(
      'first bottom-bar tab switch, interaction to next paint',
      of((r) => r.tabSwitchInp),
      200,
      ' ms',
    ),
  ]);
  if (rounds.some((r) => r.mapBeforeKarte > 0 || r.mapAfterKarte === 0)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
