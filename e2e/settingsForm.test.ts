import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startHarness, visible, visibleText, type Harness } from './harness';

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

test('a preferred place chosen in the settings form reaches the next pharmacy search', async () => {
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
  await context.close();
});
