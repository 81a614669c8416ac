import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Harness, openApp, startHarness, visible, visibleText } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('the app runs under the content security policy without one violation, and keeps its language', async () => {
  const { context, page } = await openApp(harness);
  const response = await page.reload();
  assert.match(response?.headers()['content-security-policy'] ?? '', /default-src 'self'/);
  await page.addInitScript(() => {
    const violations: string[] = [];
    Object.assign(window, { violations });
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.reload();
  await page.getByRole('button', { name: 'Akzeptieren' }).click();
  await visibleText(page, 'Überspringen').click();
  await visibleText(page, 'Apotheken').click();
  // Without location the tile opens the permission screen, which hides the
  // bottom bar and its own "Einstellungen" tab: wait for the screen and press
  // its button, not a tab that is about to go.
  const permissionScreen = visible(page.getByTestId('PermissionsScreen'));
  await permissionScreen.waitFor();
  await permissionScreen.getByRole('button', { name: 'Einstellungen', exact: true }).click();
  await page.waitForLoadState('networkidle');
  const violations = await page.evaluate(
    () => (window as unknown as { violations: string[] }).violations,
  );
  assert.deepEqual(violations, []);
  // The language detector keeps its choice where the phone app keeps it.
  assert.deepEqual(
    await page.evaluate(() => [
      localStorage.getItem('user-language'),
      localStorage.getItem('i18nextLng'),
    ]),
    ['de-AT', null],
  );
  await context.close();
});

test('a flapping start: the dialog goes by itself, the screens and fonts that failed load, taps work', async () => {
  // The configuration answers slowly, so the connection drops while the splash screen waits.
  harness.server.admin.clearRequests();
  harness.server.admin.inject({ path: '/pg/config', fault: { kind: 'delay', ms: 1500 }, times: 1 });
  let cutOff = true;
  const failedWhileCutOff: string[] = [];
  const { context, page } = await openApp(harness, {
    returningUser: true,
    beforeLoad: async (opened) => {
      await opened.route(/AppNavigator-[^/]*\.js$|Montserrat_[^/]*\.(ttf|woff2)$/, (route) => {
        if (!cutOff) return route.continue();
        failedWhileCutOff.push(route.request().url());
        return route.abort('internetdisconnected');
      });
    },
  });
  // Start-up is under way once the configuration has been asked for.
  const askedForConfig = () =>
    harness.server.admin.requests().some((request) => request.path === '/pg/config');
  for (let waited = 0; waited < 15000 && !askedForConfig(); waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await context.setOffline(true);
  await visibleText(page, 'Kein Internet!').waitFor();
  // Back online once the screen code and the font have failed to load.
  const bothFailed = () =>
    [/AppNavigator/, /Montserrat/].every((kind) => failedWhileCutOff.some((url) => kind.test(url)));
  for (let waited = 0; waited < 15000 && !bothFailed(); waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  cutOff = false;
  await context.setOffline(false);

  await visibleText(page, 'Apotheken').waitFor();
  await page.getByText('Kein Internet!').waitFor({ state: 'hidden' });
  assert.deepEqual(
    [/AppNavigator/, /Montserrat/].map((kind) => failedWhileCutOff.some((url) => kind.test(url))),
    [true, true],
  );
  // Every face whose file failed while cut off has loaded since, and none stays failed.
  const failedFamilies = failedWhileCutOff.flatMap((url) => {
    const weight = /Montserrat_\d+([A-Za-z]+)/.exec(url);
    return weight === null ? [] : [`Montserrat-${weight[1]}`];
  });
  assert.ok(failedFamilies.length > 0);
  await page.waitForFunction((families) => {
    const faces = [...document.fonts].map((face) => ({
      family: face.family.replace(/"/g, ''),
      status: face.status,
    }));
    return (
      !faces.some((face) => face.status === 'error') &&
      families.every((family) =>
        faces.some((face) => face.family === family && face.status === 'loaded'),
      )
    );
  }, failedFamilies);
  // The home screen answers taps again: a tile opens the permission screen.
  await visibleText(page, 'Apotheken').click();
  await visible(page.getByTestId('PermissionsScreen')).waitFor();
  await context.close();
});

test('a start asks once: one reachability probe, and one nearest-pharmacy request per position fix', async () => {
  harness.server.admin.clearRequests();
  const graz = { latitude: 47.0707, longitude: 15.4395 };
  const probes: string[] = [];
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: graz,
    beforeLoad: async (opened) => {
      opened.on('request', (request) => {
        if (request.method() === 'HEAD') probes.push(request.url());
      });
    },
  });
  await visible(page.getByTestId('nearest-pharmacy-card')).waitFor();
  await page.waitForLoadState('networkidle');
  const nearestAt = harness.server.admin
    .requests()
    .filter((request) => request.path === '/pg/rpc/search_stores_nearest')
    .map((request) => JSON.stringify(request.body));
  assert.equal(
    nearestAt.filter((body) => body.includes(String(graz.latitude))).length,
    1,
    nearestAt.join('\n'),
  );
  assert.equal(probes.length, 1, probes.join('\n'));
  await context.close();
});

test('a failed configuration at start shows the failure and a retry, which starts the app', async () => {
  harness.server.admin.reset();
  harness.server.admin.inject({
    path: '/pg/config',
    fault: { kind: 'error', status: 503, body: { message: 'Wartungsarbeiten' } },
    times: 1,
  });
  const { context, page } = await openApp(harness, { returningUser: true });
  await visibleText(page, 'Wartungsarbeiten').waitFor();
  await visible(page.getByRole('button', { name: 'Erneut versuchen' })).click();
  await visibleText(page, 'Verfügbarkeit').waitFor();
  assert.equal(await page.getByTestId('splash-retry').count(), 0);
  await context.close();
});
