import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, openApp, startHarness, visible, visibleText } from './harness';

const GRAZ = { latitude: 47.0707, longitude: 15.4395 };
const SEARCH_TILE = 'Verfügbarkeit';
const HOME_TILE = 'Apotheken';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

/** Waits until the address shows the path; the app changes it without loading a page. */
async function untilPath(page: Page, path: string): Promise<void> {
  let seen = '';
  for (let waited = 0; waited < 10_000; waited += 100) {
    seen = pathOf(page.url());
    if (seen === path) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(seen, path);
}

test("the address follows the screens, and Back and Forward move through the app's history", async () => {
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: GRAZ,
  });
  await visibleText(page, SEARCH_TILE).click();
  await untilPath(page, '/medikamente');
  // The list's scroll handler is a route parameter, but never part of the address.
  assert.doesNotMatch(page.url(), /onScroll|object/);

  await visibleText(page, 'Einstellungen').click();
  await untilPath(page, '/einstellungen');

  await page.goBack();
  await untilPath(page, '/medikamente');
  await page.goBack();
  await untilPath(page, '/');
  await visibleText(page, HOME_TILE).waitFor();

  await page.goForward();
  await untilPath(page, '/medikamente');
  await visible(page.getByTestId('products-placeholder')).first().waitFor();
  await context.close();
});

test('a reload starts the app as always, whatever screen the address names', async () => {
  const { context, page } = await openApp(harness, { returningUser: true });
  await visibleText(page, 'Einstellungen').click();
  await untilPath(page, '/einstellungen');

  await page.addInitScript(() => {
    const seen = { splash: false };
    Object.assign(window, { seen });
    new MutationObserver(() => {
      if (document.body.innerText.includes('WILLKOMMEN BEI')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await visibleText(page, HOME_TILE).waitFor();
  await untilPath(page, '/');
  assert.equal(
    await page.evaluate(() => (window as unknown as { seen: { splash: boolean } }).seen.splash),
    true,
  );
  await context.close();
});
