// Medicine results in headless Chromium (CPU slowed 4x): a results list of
// 2,000 rows until its first rows are drawn, against a bare FlatList of plain
// rows of the same height (the floor) and, beside it, a bare FlatList of the
// app's own rows; the number of row views drawn for 500 and for 2,000 rows, and
// how many rows draw again when one star is pressed. Ratios are medians of
// per-round ratios.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { type Standin, startStandin } from '../standin';
import { buildBenchPage, goal, median, report, slowedPage } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const ROWS = 2000;
const SMALL_ROWS = 500;
const DIST = 'dist-bench-products';
const GOAL_RATIO = 1.3;

const rowSelector = '[data-testid^="product-row-"]';

type Kind = 'list' | 'bare' | 'plain';
const KINDS: readonly Kind[] = ['list', 'bare', 'plain'];
let rowHeight = 0;

/** Milliseconds from the start of the first render to the first rows drawn, and the rows drawn. */
async function mount(browser: Browser, server: Standin, kind: Kind, rows: number) {
  const { page, close } = await slowedPage(browser);
  try {
    await page.goto(`${server.url}/?case=${kind}&rows=${rows}&rowHeight=${rowHeight}`);
    await page.waitForFunction(
      () => (window as unknown as { bench?: { mountedMs?: number } }).bench?.mountedMs,
    );
    // Let the list draw the batches it draws after the first one, until it stands.
    let drawnBefore = -1;
    for (let check = 0; check < 40; check += 1) {
      await page.waitForTimeout(400);
      const drawnNow = await page.locator(rowSelector).count();
      if (drawnNow === drawnBefore) break;
      drawnBefore = drawnNow;
    }
    const ms = await page.evaluate(
      () => (window as unknown as { bench: { mountedMs: number } }).bench.mountedMs,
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
    const probe = await mount(browser, server, 'list', 20);
    rowHeight = Math.round(
      (await probe.page.locator(rowSelector).first().boundingBox())?.height ?? 0,
    );
    await probe.close();
    const times: Record<Kind, number[]> = { list: [], bare: [], plain: [] };
    for (let round = 0; round < ROUNDS; round += 1) {
      // Rotate which goes first, so none always meets a warmer browser.
      const order = KINDS.map((_kind, index) => KINDS[(index + round) % KINDS.length]);
      for (const kind of order) {
        const run = await mount(browser, server, kind, ROWS);
        times[kind].push(run.ms);
        await run.close();
      }
    }
    const perRound = (of: Kind) => median(times.list.map((list, index) => list / times[of][index]));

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

    console.log(`rounds: ${ROUNDS}, CPU slowed 4x, rows ${rowHeight} px high`);
    console.log(
      `${ROWS} rows until first drawn: results list ${median(times.list).toFixed(1)} ms, plain rows (floor) ${median(times.plain).toFixed(1)} ms, bare FlatList with our rows ${median(times.bare).toFixed(1)} ms`,
    );
    console.log(`list / bare list with our rows: ${perRound('bare').toFixed(2)}x`);
    console.log(
      `row views drawn: ${small.drawn} for ${SMALL_ROWS} rows, ${large.drawn} for ${ROWS} rows`,
    );
    console.log(`rows drawn again after one star press: ${redrawn.length} (${redrawn.join(', ')})`);
    report([goal(`${ROWS} rows / plain-row floor`, perRound('plain'), GOAL_RATIO, 'x')]);
    if (large.drawn > small.drawn || redrawn.length !== 1) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
