import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, openApp, startHarness, visible, visibleText } from './harness';

const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const CHECK_PATH = '/pg/rpc/check_availability';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

interface CheckRequest {
  query: Record<string, string>;
  body: Record<string, unknown>;
}

/** First pages only: a tall window asks for a further page at once. */
const firstPages = () => checks().filter((request) => request.query.offset === undefined);

function checks(): CheckRequest[] {
  return harness.server.admin
    .requests()
    .filter((request) => request.path === CHECK_PATH)
    .map((request) => ({
      query: request.query,
      body: (request.body ?? {}) as Record<string, unknown>,
    }));
}

/** Polls until the condition holds or the time is up; says whether it held. */
async function until(condition: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  for (let waited = 0; waited < ms; waited += 100) {
    if (await condition()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return condition();
}

async function waitFor(condition: () => boolean | Promise<boolean>, what: string) {
  assert.ok(await until(condition, 15000), what);
}

/** How far the availability list's end lies below its view, in views. */
function viewsToEnd(page: Page): Promise<number> {
  return visible(page.getByTestId('availability-list'))
    .first()
    .evaluate(
      (list) => (list.scrollHeight - list.scrollTop - list.clientHeight) / list.clientHeight,
    );
}

async function openVienna() {
  return openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: VIENNA,
  });
}

/** Types a medicine into the header search and taps its first result. */
async function searchAndTap(page: Page, text: string) {
  await visibleText(page, 'Verfügbarkeit').click();
  const field = visible(page.getByTestId('search-bar')).first();
  await field.waitFor();
  await field.fill(text);
  const row = visible(page.locator('[data-testid^="product-row-"]')).first();
  await row.waitFor();
  const pzn = ((await row.getAttribute('data-testid')) ?? '').replace('product-row-', '');
  await row.click();
  return pzn;
}

const cards = (page: Page) => visible(page.getByTestId('pharmacy-card'));
/** The pharmacies' annotations, not the search-position dot nor the marker views inside. */
const MARKER_SELECTOR =
  '[data-testid^="marker"]:not([data-testid^="marker-kind"]):not([data-testid="markeruserlocation"])';

test('a medicine from the search shows its availability as a list, pages on, and as a map', async () => {
  harness.server.admin.clearRequests();
  const { context, page } = await openVienna();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  const pzn = await searchAndTap(page, 'Ibuprofen');

  await cards(page).first().waitFor();
  await waitFor(() => checks().length >= 1, 'an availability check on opening the tabs');
  const [first] = checks();
  assert.deepEqual(first.body.arrpzn, [{ pzn, quantity: 1 }]);
  assert.equal(first.query.limit, '11');
  assert.ok((await cards(page).count()) >= 10);
  // Each card carries the stand-in's overall availability; a tall window may
  // already show the second page.
  const overall = await visible(page.getByTestId('pharmacy-availability')).allInnerTexts();
  assert.ok(overall.length >= 10, `${overall.length} availability lines`);
  for (const text of overall) {
    assert.match(
      text,
      /Alles verfügbar|Teilweise verfügbar|Nichts verfügbar|Keine Daten gesendet|Alternativen verfügbar|Mindestens 1 verfügbar/,
    );
  }

  // The list's end asks for the next page (a tall window is at its end at once).
  await cards(page).first().hover();
  for (let step = 0; step < 20 && !(await until(() => checks().length >= 2, 500)); step += 1) {
    await page.mouse.wheel(0, 1500);
  }
  await waitFor(() => checks().length >= 2, 'a second page at the end of the list');
  assert.equal(checks()[1].query.offset, '10');
  // Paging stops once every page asked for is shown and the list's end is
  // more than a view away (the list asks within one view of its end).
  let loaded = 0;
  await waitFor(async () => {
    loaded = await cards(page).count();
    return loaded === checks().length * 10 && (await viewsToEnd(page)) > 1;
  }, 'the list settles with its end more than a view away');
  assert.ok(loaded > 10);

  await visible(page.getByRole('tab', { name: 'Karte' })).click();
  await visible(page.locator('[data-map-idle]')).first().waitFor();
  await visible(page.getByTestId('user-location-dot')).waitFor();
  // Real ground from the stand-in's own style, and nothing from outside.
  for (const file of ['/map/style.json', '/map/countries.geojson', '/map/towns.geojson']) {
    assert.ok(
      fetched.some((url) => url.startsWith(`${harness.server.url}${file}`)),
      `the map fetched ${file}`,
    );
  }
  const outside = fetched.filter(
    (url) => !url.startsWith(harness.server.url) && !/^(data|blob):/.test(url),
  );
  assert.deepEqual(outside, []);
  // One marker per row the list has loaded.
  await page.waitForFunction((selector) => {
    const rows = document.querySelectorAll(
      '[data-testid="availability-list"] [data-testid="pharmacy-card"]',
    ).length;
    return rows > 10 && document.querySelectorAll(selector).length === rows;
  }, MARKER_SELECTOR);

  const ids = await page
    .locator(MARKER_SELECTOR)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const [firstId, secondId] = ids as string[];
  await page.getByTestId(firstId).dispatchEvent('click');
  const overlay = visible(page.getByTestId('map-overlay'));
  await overlay.waitFor();
  const firstName = await page.getByTestId(firstId).getAttribute('aria-label');
  assert.ok(firstName);
  await visible(overlay.getByText(firstName, { exact: true }))
    .first()
    .waitFor();
  await visible(overlay.getByTestId('availability-block')).waitFor();
  await visible(page.getByTestId('map-overlay-close')).click();
  await overlay.waitFor({ state: 'hidden' });

  await page.getByTestId(secondId).dispatchEvent('click');
  const secondName = await page.getByTestId(secondId).getAttribute('aria-label');
  assert.ok(secondName);
  await visible(page.getByTestId('map-overlay').getByText(secondName, { exact: true }))
    .first()
    .waitFor();
  await context.close();
});

test('two medicines in the medicine list: each "Verfügbarkeit prüfen" checks again, with the filter set in the settings', async () => {
  harness.server.admin.clearRequests();
  const { context, page } = await openVienna();
  await searchAndTap(page, 'Paracetamol');
  await cards(page).first().waitFor();
  await visibleText(page, 'Home').click();
  await searchAndTap(page, 'Diclofenac');
  await cards(page).first().waitFor();
  await waitFor(() => firstPages().length === 2, 'a check on each opening of the tabs');

  // A filter changed in the settings form goes out with the next check.
  await visibleText(page, 'Einstellungen').click();
  const generics = visible(page.getByRole('switch', { name: /Wirkstoffgleiche/ })).first();
  await generics.waitFor();
  const genericsBefore = await generics.isChecked();
  await generics.click();

  await visibleText(page, 'Medikamente').click();
  await visibleText(page, '2 Medikamente ausgewählt').waitFor();
  await visibleText(page, 'Verfügbarkeit prüfen').click();
  await waitFor(() => firstPages().length === 3, 'a check on the first press');
  const sent = firstPages().at(-1)!;
  assert.equal((sent.body.arrpzn as unknown[]).length, 2);
  assert.equal(sent.body.generica, !genericsBefore);
  await cards(page).first().waitFor();

  await visibleText(page, 'Medikamente').click();
  await visibleText(page, 'Verfügbarkeit prüfen').click();
  await waitFor(() => firstPages().length === 4, 'a second check on the second press');
  await context.close();
});

test('a pharmacy off the globe is listed without a marker or a route, and the app stays up', async () => {
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: VIENNA,
    beforeLoad: async (page) => {
      await page.route(`**${CHECK_PATH}*`, async (route) => {
        const response = await route.fetch();
        const rows = (await response.json()) as Array<Record<string, unknown>>;
        const firstPage = !new URL(route.request().url()).searchParams.has('offset');
        if (firstPage && rows.length > 1) {
          rows[0].lat = 90.5;
          rows[1].lat = 95;
        }
        await route.fulfill({ response, json: rows });
      });
    },
  });
  await searchAndTap(page, 'Ibuprofen');
  const first = cards(page).first();
  await first.waitFor();
  assert.equal(await page.getByTestId('app-error').count(), 0);

  // The first card lies off the globe: no route button; the third has one.
  await visible(first.getByTestId('pharmacy-header')).click();
  await visible(first.getByTestId('pharmacy-body')).waitFor();
  assert.equal(await visible(first.getByTestId('pharmacy-action-route')).count(), 0);
  const third = cards(page).nth(2);
  await visible(third.getByTestId('pharmacy-header')).click();
  await visible(third.getByTestId('pharmacy-action-route')).waitFor();

  await visible(page.getByRole('tab', { name: 'Karte' })).click();
  await visible(page.locator('[data-map-idle]')).first().waitFor();
  // One marker per loaded row but the two off the globe.
  await page.waitForFunction((selector) => {
    const rows = document.querySelectorAll(
      '[data-testid="availability-list"] [data-testid="pharmacy-card"]',
    ).length;
    return rows >= 10 && document.querySelectorAll(selector).length === rows - 2;
  }, MARKER_SELECTOR);
  assert.equal(await page.getByTestId('app-error').count(), 0);
  await context.close();
});
