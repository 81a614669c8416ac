import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type AppPage, type Harness, openApp, startHarness, visible, visibleText } from './harness';

const GRAZ = { latitude: 47.0707, longitude: 15.4395 };

let harness: Harness;
let app: AppPage;

before(async () => {
  harness = await startHarness();
  app = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: GRAZ,
  });
  // Outside pages are answered here: the tests only look at the address a new page opens.
  await app.context.route(
    (url) => url.origin !== new URL(harness.server.url).origin,
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>Außerhalb</p>' }),
  );
});

after(async () => {
  await app?.context.close();
  await harness?.close();
});

const cards = (page: Page): Locator =>
  visible(page.getByTestId('PharmaciesSearchScreen')).getByTestId('pharmacy-card');

function metres(distance: string): number {
  const match = /(\d+) (k?m) entfernt/.exec(distance);
  assert.ok(match, `no distance in "${distance}"`);
  return Number(match[1]) * (match[2] === 'km' ? 1000 : 1);
}

async function waitForCards(page: Page, atLeast = 1): Promise<void> {
  for (let waited = 0; waited < 15000; waited += 200) {
    if ((await cards(page).count()) >= atLeast) return;
    await page.waitForTimeout(200);
  }
  assert.fail('no pharmacy cards were shown');
}

test('the pharmacy tile lists pharmacies nearest first around the chosen position', async () => {
  const { page } = app;
  await visibleText(page, 'Apotheken').click();
  await waitForCards(page, 3);

  const searches = harness.server.admin
    .requests()
    .filter((request) => request.path === '/pg/rpc/search_stores_advanced');
  assert.ok(
    searches.some((request) => JSON.stringify(request.body).includes(String(GRAZ.latitude))),
    'the first list was not asked around the device position',
  );
  const distances = await cards(page)
    .getByText(/ entfernt$/)
    .allInnerTexts();
  const inMetres = distances.map(metres);
  assert.deepEqual(
    inMetres,
    [...inMetres].sort((a, b) => a - b),
  );
});

test('typing narrows the list', async () => {
  const { page } = app;
  const before = await cards(page).count();
  const wanted = await cards(page).nth(2).getByTestId('pharmacy-name').innerText();

  await visible(page.getByTestId('search-bar')).fill(wanted);
  await page.waitForFunction(
    (name) => {
      const first = document.querySelector(
        '[data-testid="PharmaciesSearchScreen"] [data-testid="pharmacy-name"]',
      );
      return first?.textContent?.includes(name) ?? false;
    },
    wanted,
    { timeout: 10000 },
  );
  assert.ok((await cards(page).count()) <= before);
  assert.equal(await cards(page).first().getByTestId('pharmacy-name').innerText(), wanted);
});

test('an opened card offers its web site and a route in new pages', async () => {
  const { page, context } = app;
  await visible(page.getByTestId('search-bar')).fill('');
  await waitForCards(page, 5);
  // Not every pharmacy has a web site: take the first card that offers one.
  let card = cards(page).first();
  for (let index = 0; index < 5; index += 1) {
    card = cards(page).nth(index);
    await card.getByTestId('pharmacy-header').click();
    if ((await card.getByRole('button', { name: 'Webseite' }).count()) > 0) break;
  }
  const [site] = await Promise.all([
    context.waitForEvent('page'),
    card.getByRole('button', { name: 'Webseite' }).click(),
  ]);
  assert.match(site.url(), /^https:\/\/www\./);
  await site.close();

  const [directions] = await Promise.all([
    context.waitForEvent('page'),
    card.getByRole('button', { name: 'Route' }).click(),
  ]);
  const address = new URL(directions.url());
  assert.equal(address.protocol, 'https:');
  assert.equal(address.searchParams.get('origin'), `${GRAZ.latitude},${GRAZ.longitude}`);
  assert.match(address.searchParams.get('destination') ?? '', /^4\d\.\d+,1\d\.\d+$/);
  await directions.close();
});

test('the star adds the pharmacy to the favourites and a second press removes it', async () => {
  const { page } = app;
  const star = cards(page).first().getByTestId('pharmacy-star');
  const badge = visible(page.getByTestId('bottom-badge-favourites'));

  await star.click();
  await badge.getByText('1', { exact: true }).waitFor();
  await star.click();
  await badge.getByText('1', { exact: true }).waitFor({ state: 'detached' });
});
