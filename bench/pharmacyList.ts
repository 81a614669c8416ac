// The pharmacy list in headless chromium with a 4x CPU slowdown: 2,000 cards
// until the first are drawn, at most 1.3 times as long as a bare FlatList of
// plain rows as high as a card (with the bare FlatList of the same cards beside
// it), the number of cards drawn does not grow with the number of rows, and
// opening one card renders that card alone. Ratios are medians of per-round ratios.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { type Standin, startStandin } from '../standin';
import { buildBenchPage, goal, median, report, slowedPage } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const ROWS = 2000;
const FEWER_ROWS = 500;
const GOAL_RATIO = 1.3;
const DIST = 'dist-bench-pharmacy-list';

// A hook in React's own place for developer tools: it hands every commit to the
// page. Given as text, since the bundler's helpers do not exist in the page.
const COMMIT_HOOK = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () { return 1; },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (id, root) { if (window.__benchCommit) window.__benchCommit(root); },
  };
`;

interface BenchFigures {
  mountedMs?: number;
  renderedCards: number;
}

const figures = (page: Page) =>
  page.evaluate(() => (window as unknown as { bench: BenchFigures }).bench);

let rowHeight = 0;

async function openPage(browser: Browser, server: Standin, kind: string, rows: number) {
  const slowed = await slowedPage(browser);
  const { page } = slowed;
  await page.addInitScript(COMMIT_HOOK);
  await page.goto(`${server.url}/?case=${kind}&rows=${rows}&rowHeight=${rowHeight}`);
  await page.waitForFunction(
    () => (window as unknown as { bench?: BenchFigures }).bench?.mountedMs,
  );
  return slowed;
}

async function mountTime(browser: Browser, server: Standin, kind: string): Promise<number> {
  const { page, close } = await openPage(browser, server, kind, ROWS);
  try {
    return (await figures(page)).mountedMs ?? Number.NaN;
  } finally {
    await close();
  }
}

type Kind = 'list' | 'bare' | 'plain';
const KINDS: readonly Kind[] = ['list', 'bare', 'plain'];

/** The height of a closed card in the app's list, which the plain rows take. */
async function cardHeight(browser: Browser, server: Standin): Promise<number> {
  const { page, close } = await openPage(browser, server, 'list', 20);
  try {
    const box = await page.getByTestId('pharmacy-card').first().boundingBox();
    return Math.round(box?.height ?? 0);
  } finally {
    await close();
  }
}

/** Cards in the page once the list has drawn all it wants to draw. */
async function settledCards(page: Page): Promise<number> {
  let drawn = -1;
  let current = await page.getByTestId('pharmacy-card').count();
  while (current !== drawn) {
    drawn = current;
    await page.waitForTimeout(1500);
    current = await page.getByTestId('pharmacy-card').count();
  }
  return drawn;
}

async function drawnCards(browser: Browser, server: Standin, rows: number): Promise<number> {
  const { page, close } = await openPage(browser, server, 'list', rows);
  try {
    return await settledCards(page);
  } finally {
    await close();
  }
}

async function cardsRenderedByOpening(browser: Browser, server: Standin): Promise<number> {
  const { page, close } = await openPage(browser, server, 'list', ROWS);
  try {
    await settledCards(page);
    const before = (await figures(page)).renderedCards;
    await page.getByTestId('pharmacy-header').first().click();
    await page.getByTestId('pharmacy-body').first().waitFor();
    await page.waitForTimeout(500);
    return (await figures(page)).renderedCards - before;
  } finally {
    await close();
  }
}

async function main() {
  buildBenchPage({ folder: 'pharmacyList', title: 'Pharmacy list bench' }, DIST);

  const server = await startStandin({ port: 0, staticDir: path.resolve(DIST) });
  const browser = await launchBrowser();
  try {
    rowHeight = await cardHeight(browser, server);
    const times: Record<Kind, number[]> = { list: [], bare: [], plain: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Rotate which goes first, so none always meets a warmer browser.
      const order = KINDS.map((_kind, index) => KINDS[(index + round) % KINDS.length]);
      for (const kind of order) times[kind].push(await mountTime(browser, server, kind));
    }
    const perRound = (of: Kind) => median(times.list.map((list, index) => list / times[of][index]));
    const drawnFew = await drawnCards(browser, server, FEWER_ROWS);
    const drawnMany = await drawnCards(browser, server, ROWS);
    const rendered = await cardsRenderedByOpening(browser, server);

    console.log(`rounds: ${ROUNDS}, ${ROWS} pharmacies, CPU slowed 4x, cards ${rowHeight} px high`);
    console.log(`PharmacyList until first cards drawn: ${median(times.list).toFixed(1)} ms`);
    console.log(`bare FlatList of plain rows (floor):  ${median(times.plain).toFixed(1)} ms`);
    console.log(`bare FlatList with our cards:         ${median(times.bare).toFixed(1)} ms`);
    console.log(`list / bare list with our cards: ${perRound('bare').toFixed(2)}x`);
    console.log(`cards drawn: ${drawnFew} of ${FEWER_ROWS} rows, ${drawnMany} of ${ROWS} rows`);
    console.log(`cards rendered again by opening one card: ${rendered} (goal: 1)`);
    report([goal(`${ROWS} cards / plain-row floor`, perRound('plain'), GOAL_RATIO, 'x')]);
    if (drawnFew !== drawnMany || rendered !== 1) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
