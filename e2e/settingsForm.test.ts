import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';

const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const GRAZ_LATITUDE = '47.0708678';
const GRAZ_LONGITUDE = '15.4382786';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

async function waitFor(condition: () => boolean, what: () => string) {
  for (let waited = 0; waited < 15000 && !condition(); waited += 200) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.ok(condition(), what());
}

test('a preferred place and a filter chosen in the settings form reach the next pharmacy search and availability check', async () => {
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: VIENNA,
  });
  await visibleText(page, 'Nachtdienste & Bereitschaftsdienste').waitFor();
  await visibleText(page, 'Einstellungen').click();

  const ownPosition = visible(page.getByRole('switch', { name: 'Aktueller Standort' })).first();
  await ownPosition.waitFor();
  assert.equal(await ownPosition.isChecked(), true);
  await ownPosition.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="location-input"]'));
  assert.equal(await ownPosition.isChecked(), false);

  harness.server.admin.clearRequests();
  await visible(page.getByTestId('location-input')).first().fill('Graz');
  const graz = visible(page.getByRole('button', { name: 'Graz, Steiermark, Österreich' })).first();
  await reach(page, 'settings with the place list', graz);
  await graz.click();
  assert.equal(
    await visible(page.getByTestId('location-input')).first().inputValue(),
    'Graz, Steiermark, Österreich',
  );

  const allPharmacies = visible(
    page.getByRole('switch', { name: 'Apotheken ohne Verfügbarkeiten' }),
  ).first();
  await allPharmacies.click();
  assert.equal(await allPharmacies.isChecked(), true);

  await visibleText(page, 'Home').click();
  const fromGraz = () =>
    harness.server.admin.requests().some((request) => {
      const body = JSON.stringify(request.body);
      return (
        request.path.startsWith('/pg/rpc/search_stores') &&
        body.includes(GRAZ_LATITUDE) &&
        body.includes(GRAZ_LONGITUDE)
      );
    });
  await waitFor(
    fromGraz,
    () =>
      `no pharmacy search carried the coordinates of Graz: ${JSON.stringify(harness.server.admin.requests().map((request) => [request.path, request.body]))}`,
  );

  // The filter was off before; the first availability check after leaving the form carries it.
  await visibleText(page, 'Verfügbarkeit').click();
  await visible(page.getByTestId('search-bar')).first().fill('Ibuprofen');
  await visible(page.locator('[data-testid^="product-row-"]')).first().click();
  const checks = () =>
    harness.server.admin
      .requests()
      .filter((request) => request.path === '/pg/rpc/check_availability');
  await waitFor(
    () => checks().length > 0,
    () => 'no availability check was sent',
  );
  const body = checks()[0].body as Record<string, unknown>;
  assert.equal(body.includenotavailable, true);
  assert.equal(String(body.lat), GRAZ_LATITUDE);
  assert.equal(String(body.long), GRAZ_LONGITUDE);

  // Back in the settings, the form still shows the chosen place.
  await visibleText(page, 'Einstellungen').click();
  await reach(page, 'settings again', visible(page.getByTestId('SettingsScreen')));
  assert.equal(
    await visible(page.getByTestId('location-input')).first().inputValue(),
    'Graz, Steiermark, Österreich',
  );
  await context.close();
});
