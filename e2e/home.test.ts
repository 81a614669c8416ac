import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';

const GRAZ = { latitude: 47.0707, longitude: 15.4395 };

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('with location refused, a tile opens the permission screen and "Ablehnen" returns home', async () => {
  const { context, page } = await openApp(harness, { returningUser: true });
  await visibleText(page, 'Apotheken').click();

  const permissionScreen = visible(page.getByTestId('PermissionsScreen'));
  await reach(page, 'location permission', permissionScreen);
  await visible(page.getByRole('button', { name: 'Ablehnen' })).click();

  await permissionScreen.waitFor({ state: 'hidden' });
  await visibleText(page, 'Nachtdienste & Bereitschaftsdienste').waitFor();
  await context.close();
});

test('with location granted, the device position reaches the backend', async () => {
  harness.server.admin.clearRequests();
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: GRAZ,
  });
  await visibleText(page, 'Apotheken').waitFor();

  const carriesGraz = () =>
    harness.server.admin
      .requests()
      .some(
        (request) =>
          request.path === '/pg/rpc/search_stores_nearest' &&
          JSON.stringify(request.body).includes(String(GRAZ.latitude)),
      );
  for (let waited = 0; waited < 15000 && !carriesGraz(); waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.ok(carriesGraz(), 'no nearest-pharmacy request carried the device position');
  const card = visible(page.getByTestId('nearest-pharmacy-card'));
  await reach(page, 'home with nearest pharmacy', card);
  // The card starts collapsed to its header; a tap opens the address.
  assert.equal(await card.getByTestId('pharmacy-body').count(), 0);
  await card.getByTestId('pharmacy-header').click();
  assert.match(await card.getByTestId('pharmacy-body').innerText(), /Graz|80\d\d/);
  await context.close();
});
