// The pharmacy list in headless chromium with a 4x CPU slowdown: 2,000 cards
// mount at most 1.5 times as long as a bare FlatList of the same cards, the
// number of cards drawn does not grow with the number of rows, and opening one
// card renders that card alone.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStandin, type Standin } from '../standin';
import { buildBenchPage, median, slowedPage } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const ROWS = 2000;
const FEWER_ROWS = 500;
const GOAL_RATIO = 1.5;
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

async function openPage(browser: Browser, server: Standin, kind: string, rows: number) {
  const slowed = await slowedPage(browser);
  const { page } = slowed;
  await page.addInitScript(COMMIT_HOOK);
  await page.goto(`${server.url}/?case=${kind}&rows=${rows}`);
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
    const lists: number[] = [];
    const bares: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternate which goes first, so neither always meets a warmer browser.
      if (round % 2 === 0) {
        lists.push(await mountTime(browser, server, 'list'));
        bares.push(await mountTime(browser, server, 'bare'));
      } else {
        bares.push(await mountTime(browser, server, 'bare'));
        lists.push(await mountTime(browser, server, 'list'));
      }
    }
    const ratio = median(lists.map((list, index) => list / bares[index]));
    const drawnFew = await drawnCards(browser, server, FEWER_ROWS);
    const drawnMany = await drawnCards(browser, server, ROWS);
    const rendered = await cardsRenderedByOpening(browser, server);

    console.log(`rounds: ${ROUNDS}, ${ROWS} pharmacies, CPU slowed 4x`);
    console.log(`PharmacyList mount median: ${median(lists).toFixed(1)} ms`);
    console.log(`bare FlatList mount median: ${median(bares).toFixed(1)} ms`);
    console.log(`ratio list/bare: ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO})`);
    console.log(`cards drawn: ${drawnFew} of ${FEWER_ROWS} rows, ${drawnMany} of ${ROWS} rows`);
    console.log(`cards rendered again by opening one card: ${rendered} (goal: 1)`);
    if (ratio > GOAL_RATIO || drawnFew !== drawnMany || rendered !== 1) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
