// Medicine results in headless Chromium (CPU slowed 4x): mounting a results
// list of 2,000 rows against a bare FlatList of the same rows, the number of
// row views drawn for 500 and for 2,000 rows, and how many rows draw again
// when one star is pressed.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { startStandin, type Standin } from '../standin';
import { buildBenchPage, median, slowedPage } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const ROWS = 2000;
const SMALL_ROWS = 500;
const DIST = 'dist-bench-products';
const GOAL_RATIO = 1.5;

const rowSelector = '[data-testid^="product-row-"]';

/** Milliseconds from the start of the first render to the list standing, and the rows drawn. */
async function mount(browser: Browser, server: Standin, kind: 'list' | 'bare', rows: number) {
  const { page, close } = await slowedPage(browser);
  try {
    await page.goto(`${server.url}/?case=${kind}&rows=${rows}`);
    await page.waitForSelector(rowSelector);
    // Let the list draw the batches it draws after the first one, until it stands.
    let drawnBefore = -1;
    for (let check = 0; check < 40; check += 1) {
      await page.waitForTimeout(400);
      const drawnNow = await page.locator(rowSelector).count();
      if (drawnNow === drawnBefore) break;
      drawnBefore = drawnNow;
    }
    const ms = await page.evaluate(
      () => performance.measure('mount', 'bench-start', 'bench-mounted').duration,
    );
    const drawn = await page.locator(rowSelector).count();
    return { ms, drawn, page, close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function main() {
  buildBenchPage({ folder: 'productList', title: 'Medicine results bench' }, DIST);
  const server = await startStandin({ port: 0, staticDir: path.resolve(DIST) });
  const browser = await launchBrowser();
  try {
    const listTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const order: Array<'list' | 'bare'> = round % 2 === 0 ? ['list', 'bare'] : ['bare', 'list'];
      for (const kind of order) {
        const run = await mount(browser, server, kind, ROWS);
        (kind === 'list' ? listTimes : bareTimes).push(run.ms);
        await run.close();
      }
    }

    const small = await mount(browser, server, 'list', SMALL_ROWS);
    await small.close();
    const large = await mount(browser, server, 'list', ROWS);
    // One star press: which of the rows on screen read their record again?
    const shown = await large.page
      .locator(rowSelector)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice(12)));
    await large.page.evaluate(() =>
      (window as unknown as { __nameReads: Map<string, number> }).__nameReads.clear(),
    );
    await large.page.locator('[data-testid="product-star-1000003"]').click();
    await large.page.waitForSelector('[data-testid="product-star-1000003"][aria-checked="true"]');
    await large.page.waitForTimeout(300);
    const read = await large.page.evaluate(() => [
      ...(window as unknown as { __nameReads: Map<string, number> }).__nameReads.keys(),
    ]);
    const redrawn = read.filter((pzn) => shown.includes(pzn));
    await large.close();

    const list = median(listTimes);
    const bare = median(bareTimes);
    const ratio = list / bare;
    console.log(`rounds: ${ROUNDS}, list and bare alternating, CPU slowed 4x`);
    console.log(
      `mount ${ROWS} rows: results list ${list.toFixed(1)} ms, bare FlatList ${bare.toFixed(1)} ms`,
    );
    console.log(`ratio list / bare: ${ratio.toFixed(2)} (goal at most ${GOAL_RATIO})`);
    console.log(
      `row views drawn: ${small.drawn} for ${SMALL_ROWS} rows, ${large.drawn} for ${ROWS} rows`,
    );
    console.log(`rows drawn again after one star press: ${redrawn.length} (${redrawn.join(', ')})`);
    const ok = ratio <= GOAL_RATIO && large.drawn <= small.drawn && redrawn.length === 1;
    if (!ok) {
      console.log('goal missed');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
