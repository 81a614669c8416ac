import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, startHarness, visibleText, type Harness } from './harness';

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
  await visibleText(page, 'Einstellungen').click();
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
