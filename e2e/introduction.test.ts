import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** The index of the page whose dot is marked as shown. */
function shownDot(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="carousel-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'carousel-dot-shown',
    ),
  );
}

/** The index of the help page that lies in the window. */
function pageInWindow(page: Page): Promise<number> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="help-page-"]')].findIndex((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left) < 2;
    }),
  );
}

async function waitForPage(page: Page, index: number) {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid^="help-page-"]')].findIndex((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 2;
      }) === wanted,
    index,
  );
}

test('a first run pages through the six introduction pages and ends on the home screen for good', async () => {
  const { context, page } = await openApp(harness);
  await page.getByRole('button', { name: 'Akzeptieren' }).click();
  await visible(page.getByTestId('IntroHelpScreen')).waitFor();
  await visibleText(page, 'Überspringen').waitFor();

  const headers = [
    null,
    'Verfügbare Medikamente suchen',
    'Apotheken suchen',
    'Diensthabende Apotheken',
    'Einstellungen',
    null,
  ];
  for (let index = 0; index < headers.length; index += 1) {
    await waitForPage(page, index);
    await reach(
      page,
      `introduction page ${index + 1}`,
      visible(page.getByTestId('IntroHelpScreen')),
    );
    assert.equal(await shownDot(page), index);
    const header = headers[index];
    if (header !== null) {
      const shown = page.getByTestId(`help-page-${10 + index - 1}`).getByRole('heading');
      assert.equal(await shown.first().innerText(), header);
    }
    if (index < headers.length - 1) {
      await visible(page.getByRole('button', { name: 'Weiter' })).click();
    }
  }

  // The last page offers no way further, and no skip: only "Fertig".
  assert.equal(await visible(page.getByRole('button', { name: 'Weiter' })).count(), 0);
  assert.equal(await visible(page.getByRole('button', { name: 'Überspringen' })).count(), 0);
  assert.equal(await pageInWindow(page), 5);
  await visible(page.getByTestId('settings-form')).waitFor();

  await visible(page.getByRole('button', { name: 'Fertig' })).click();
  await visibleText(page, 'Nachtdienste & Bereitschaftsdienste').waitFor();

  await page.reload();
  await visibleText(page, 'Nachtdienste & Bereitschaftsdienste').waitFor();
  assert.equal(await page.getByTestId('IntroHelpScreen').count(), 0);
  await context.close();
});

/** The number on the medicine list's badge of the bottom bar shown. */
function medicineListBadge(page: Page): Promise<string> {
  return visible(page.getByTestId('bottom-badge-productList')).first().innerText();
}

test('the restart link of the help area shows the introduction again from its first page, with the medicine list kept', async () => {
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 48.2082, longitude: 16.3738 },
  });
  await visibleText(page, 'Verfügbarkeit').click();
  await visible(page.getByTestId('search-bar')).first().fill('Ibuprofen');
  const addOne = visible(page.locator('[data-testid^="product-add-"]')).first();
  await addOne.click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="bottom-badge-productList"]')].some(
      (badge) => (badge as HTMLElement).offsetParent !== null && badge.textContent === '1',
    ),
  );

  await visibleText(page, 'Einstellungen').click();
  await reach(page, 'settings', visible(page.getByTestId('SettingsScreen')));
  await visible(page.getByRole('button', { name: 'Hilfe' })).click();
  await reach(page, 'help index', visible(page.getByTestId('HelpHomeScreen')));
  await visible(page.getByRole('button', { name: 'Nachtapotheken suchen' })).click();
  await reach(page, 'help detail', visible(page.getByTestId('HelpPharmaciesOnDutyScreen')));
  await visible(page.getByRole('button', { name: 'Diensthabende Apotheken' })).click();
  await visible(page.getByRole('link', { name: 'Einführung nochmal starten' })).click();

  await visible(page.getByTestId('IntroHelpScreen')).waitFor();
  await waitForPage(page, 0);
  assert.equal(await shownDot(page), 0);
  await visible(page.getByRole('button', { name: 'Überspringen' })).click();
  await visibleText(page, 'Nachtdienste & Bereitschaftsdienste').waitFor();
  assert.equal(await page.getByTestId('IntroHelpScreen').count(), 0);
  assert.equal(await medicineListBadge(page), '1');
  await context.close();
});
