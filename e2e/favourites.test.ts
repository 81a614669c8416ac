import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  addDays,
  backendRows,
  chooseInMonthView,
  expectRotaOf,
  openDutyCalendar,
  sentDutyDates,
  VIENNA,
} from './duty';
import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** Names on the pharmacy cards in view, top to bottom. */
async function cardNames(page: Page, within = page.locator('body')): Promise<string[]> {
  const headers = await visible(within.getByTestId('pharmacy-header')).allInnerTexts();
  return headers.map((text) => text.split('\n')[0].trim());
}

/** A tab of the favourites area; the bottom bar has a "Medikamente" tab of its own. */
function topTab(page: Page, name: string) {
  return visible(
    page
      .getByRole('tab', { name, exact: true })
      .and(page.locator(':not([data-testid^="bottom-tab"])')),
  );
}

function openAtVienna() {
  return openApp(harness, {
    // The stand-in answers for the moment the app opened, however long the test takes.
    clock: new Date(),
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: VIENNA,
  });
}

test("the duty calendar lists today's rota at the moment asked, and a day three days ahead lists that day's", async () => {
  const { context, page } = await openAtVienna();

  await openDutyCalendar(page);
  // The app's own date text says which moment the list is for: before 08:00
  // today's rota still holds the night duty that began the day before.
  const [sent] = sentDutyDates(harness);
  assert.match(sent, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  await expectRotaOf(harness, page, sent);

  // The month view holds every day of the window.
  const ahead = addDays(sent.slice(0, 10), 3);
  await chooseInMonthView(page, ahead);
  await expectRotaOf(harness, page, ahead);
  const dates = sentDutyDates(harness);
  assert.ok(dates.includes(ahead), `no request for ${ahead} alone: ${dates.join(', ')}`);
  await context.close();
});

test('starred medicines and pharmacies fill both favourite tabs; a ticked medicine becomes the medicine list', async () => {
  const { context, page } = await openAtVienna();
  await page.evaluate(() => {
    // Searches start at the default location (Vienna) rather than at a device fix:
    // headless Chromium leaves a one-off fix unanswered while a position watch runs.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const settings = JSON.parse(root.settings ?? '{}');
    root.settings = JSON.stringify({ ...settings, togglePreferCurrentLocation: false });
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();

  // Two stars on the medicine results.
  await visibleText(page, 'Verfügbarkeit').click();
  await visible(page.getByTestId('search-bar')).first().fill('Ibuprofen');
  const medicineStars = visible(page.locator('[data-testid^="product-star-"]'));
  await medicineStars.nth(1).waitFor();
  await medicineStars.nth(0).click();
  await medicineStars.nth(1).click();
  await page.waitForFunction(
    () => JSON.parse(window.localStorage.getItem('favoriteProducts') ?? '[]').length === 2,
  );
  const medicines = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('favoriteProducts'))) ?? '[]',
  ) as Array<{ pzn: string; name: string }>;
  await visible(page.getByTestId('bottom-tab-HomeNavigator')).first().click();

  // Two stars on the duty list.
  await openDutyCalendar(page);
  const stars = visible(page.getByTestId('pharmacy-star'));
  const starred = (await cardNames(page)).slice(0, 2);
  await stars.nth(0).click();
  await stars.nth(1).click();

  await visible(page.getByTestId('bottom-tab-FavouritesStackNavigator')).first().click();
  for (const medicine of medicines) await visibleText(page, String(medicine.name)).waitFor();
  await reach(page, 'favourite medicines', visibleText(page, 'Alles auswählen'));

  await topTab(page, 'Apotheken').click();
  await reach(
    page,
    'favourite pharmacies',
    visible(page.getByTestId('FavouritePharmaciesScreen').getByTestId('pharmacy-card')).nth(1),
  );
  const codes = harness.server.admin
    .requests()
    .filter((request) => request.path === '/pg/rpc/search_stores_advanced')
    .map((request) => (request.body as { arrstores?: string[] }).arrstores)
    .filter((sent): sent is string[] => Array.isArray(sent) && sent.length === 2)
    .at(-1);
  assert.ok(codes, 'no favourites request with both codes reached the stand-in');
  const nearestFirst = (
    await backendRows(harness, 'search_stores_advanced', 'order=distance&limit=11', {
      lat: VIENNA.latitude,
      long: VIENNA.longitude,
      arrstores: codes,
    })
  ).map((row) => row.name);
  const inTab = await cardNames(page, page.getByTestId('FavouritePharmaciesScreen'));
  assert.deepEqual(inTab, nearestFirst);
  assert.deepEqual([...inTab].sort(), [...starred].sort());

  await topTab(page, 'Medikamente').click();
  await visible(page.getByRole('checkbox', { name: String(medicines[1].name) })).click();
  await visible(page.getByRole('button', { name: 'Verfügbarkeit prüfen' })).click();

  await page.waitForFunction(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as {
      settings?: string;
    };
    const settings = JSON.parse(root.settings ?? '{}') as { lastCartItems?: unknown[] };
    return settings.lastCartItems?.length === 1;
  });
  const root = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}',
  );
  const lines = (
    JSON.parse(root.settings) as { lastCartItems: Array<{ pzn: string; quantity: number }> }
  ).lastCartItems;
  assert.deepEqual(
    lines.map(({ pzn, quantity }) => ({ pzn, quantity })),
    [{ pzn: medicines[1].pzn, quantity: 1 }],
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="bottom-badge-productList"]')].some(
      (badge) => (badge as HTMLElement).offsetParent !== null && badge.textContent === '1',
    ),
  );
  // The availability screen has tests of its own; this one ends back in the favourites area.
  await visible(page.getByTestId('bottom-tab-FavouritesStackNavigator')).first().click();
  await visibleText(page, 'Alles auswählen').waitFor();
  await context.close();
});
