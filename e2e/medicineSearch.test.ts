import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Article } from '../standin';
import { ean13Frame, emptyFrame, gs1DataMatrixFrame, writeY4m } from './barcodeVideo';
import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';

let harness: Harness;
let videoFolder: string;
let video: string;

before(async () => {
  videoFolder = await mkdtemp(path.join(tmpdir(), 'zelvano-camera-'));
  video = path.join(videoFolder, 'camera.y4m');
  // Chromium's camera plays this file; each scan rewrites it before the camera starts.
  await writeY4m(video, ean13Frame('9001234567896'));
  harness = await startHarness({
    browserArgs: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
});

after(async () => {
  await harness?.close();
  await rm(videoFolder, { recursive: true, force: true });
});

const articles = (): readonly Article[] => harness.server.data.articles;

/** The name a result row shows: the register name, each word starting in upper case. */
function shownName(article: Article): string {
  const name = article.registername ?? article.artikelkurztext_apothekerverlag ?? '';
  return name.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

function searchesSent(): Array<{ query: Record<string, string>; body: Record<string, unknown> }> {
  return harness.server.admin
    .requests()
    .filter((request) => request.path === '/pg/rpc/search_articles_advanced')
    .map((request) => ({ query: request.query, body: request.body as Record<string, unknown> }));
}

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 15000; waited += 100) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function openMedicineSearch(page: Page) {
  await visibleText(page, 'Verfügbarkeit').click();
  const field = visible(page.getByPlaceholder('Medikament suchen...'));
  await field.waitFor();
  return field;
}

test('type a name, page on, star a medicine, tap a row', async () => {
  harness.server.admin.clearRequests();
  const { context, page } = await openApp(harness, { returningUser: true });
  const field = await openMedicineSearch(page);
  await field.fill('Paracetamol');

  const rows = visible(page.getByTestId(/^product-row-/));
  await rows.first().waitFor();
  assert.deepEqual(searchesSent(), [
    { query: { limit: '21' }, body: { barcode: '', search_string: 'Paracetamol' } },
  ]);

  // Scrolling to the end asks for the next page of the same search.
  await rows.first().hover();
  await page.mouse.wheel(0, 4000);
  await until(() => searchesSent().length === 2, 'the next page');
  assert.deepEqual(searchesSent()[1], {
    query: { offset: '20', limit: '21' },
    body: { barcode: '', search_string: 'Paracetamol' },
  });

  const first = articles().find((article) => article.registername?.startsWith('Paracetamol'));
  assert.ok(first);
  const star = visible(page.getByTestId(`product-star-${first.pzn}`));
  await star.scrollIntoViewIfNeeded();
  await star.click();
  await page.waitForFunction(
    (pzn) => (window.localStorage.getItem('favoriteProducts') ?? '').includes(pzn),
    first.pzn,
  );
  assert.equal(await star.getAttribute('aria-checked'), 'true');

  await visible(page.getByTestId(`product-row-${first.pzn}`)).click();
  await visibleText(page, 'Liste').waitFor();
  assert.equal(
    await visible(page.getByTestId('bottom-badge-productList')).first().innerText(),
    '1',
  );

  // Back on the results: the same rows, the field empty.
  await visible(page.getByTestId('stack-header-title-row')).last().click();
  await reach(page, 'medicine results', visible(page.getByTestId(`product-row-${first.pzn}`)));
  assert.equal(await field.inputValue(), '');
  await context.close();
});

/** Scans what the camera shows and waits for the one result row. */
async function scanShowing(page: Page, article: Article) {
  await visible(page.getByRole('button', { name: 'Barcode scannen' })).click();
  await visible(page.getByTestId(`product-row-${article.pzn}`)).waitFor({ timeout: 20000 });
  assert.equal(await visible(page.getByTestId(/^product-row-/)).count(), 1);
  await visibleText(page, shownName(article)).waitFor();
}

test('scan an EAN-13 and a GS1 DataMatrix whose batch holds "01" through the camera', async () => {
  const [eanArticle, gtinArticle] = [articles()[7], articles()[42]];
  harness.server.admin.clearRequests();
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['camera'],
  });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await openMedicineSearch(page);
  // The decoder loads only with the scanner.
  assert.equal(fetched.filter((url) => url.includes('zxing')).length, 0);

  // Nothing in view: the scanner stays open until its close icon is pressed.
  await writeY4m(video, emptyFrame());
  await visible(page.getByRole('button', { name: 'Barcode scannen' })).click();
  await reach(page, 'scanner', visible(page.getByTestId('barcode-camera')));
  await visible(page.getByRole('button', { name: 'Scanner schließen' })).click();
  await page.getByTestId('barcode-camera').waitFor({ state: 'detached' });

  await writeY4m(video, ean13Frame(eanArticle.ean));
  await scanShowing(page, eanArticle);
  assert.deepEqual(searchesSent().at(-1)?.body, { barcode: eanArticle.ean, search_string: '' });
  const wasm = fetched.filter((url) => url.endsWith('.wasm'));
  assert.equal(wasm.length, 1, 'the decoder is fetched once');
  assert.ok(wasm[0].startsWith(harness.server.url), `the decoder comes from the app: ${wasm[0]}`);

  // A batch "0107" before the GTIN: a first "01" anywhere would give a wrong code.
  await writeY4m(video, gs1DataMatrixFrame(`^FNC110B0107^FNC101${'0' + gtinArticle.ean}17271231`));
  await scanShowing(page, gtinArticle);
  assert.deepEqual(searchesSent().at(-1)?.body, {
    barcode: `0${gtinArticle.ean}`,
    search_string: '',
  });
  await context.close();
});

test('failures that come while the banner before fades out are each shown', async () => {
  harness.server.admin.clearRequests();
  const texts = ['Paracetamol', 'Ibuprofen', 'Diclofenac', 'Aspirin'];
  texts.forEach((_, index) =>
    harness.server.admin.inject({
      path: '/pg/rpc/search_articles_advanced',
      fault: { kind: 'error', status: 500, body: { message: `Suche ${index + 1} gescheitert` } },
      times: 1,
    }),
  );
  const { context, page } = await openApp(harness, { returningUser: true });
  const field = await openMedicineSearch(page);
  for (const [index, text] of texts.entries()) {
    await field.fill(text);
    await until(() => searchesSent().length === index + 1, `search ${index + 1}`);
    const sentAt = Date.now();
    await visible(page.getByText(`Suche ${index + 1} gescheitert`)).waitFor({ timeout: 4000 });
    // The user types on 1.5 s after each request: the next failure comes while this banner fades.
    if (index < texts.length - 1)
      await page.waitForTimeout(Math.max(0, sentAt + 1500 - Date.now()));
  }
  harness.server.admin.clearFaults();
  await context.close();
});
