import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  backgroundOf,
  type Harness,
  openApp,
  reach,
  startHarness,
  visible,
  visibleText,
} from './harness';

const LIGHT_MAIN_BACKGROUND = 'rgb(255, 255, 255)';
const DARK_MAIN_BACKGROUND = 'rgb(29, 37, 45)';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

test('first start: terms, splash, start-up, introduction, home; a reload never shows the terms again', async () => {
  const { context, page } = await openApp(harness);
  await reach(page, 'terms of use', visibleText(page, 'Nutzungsbedingungen'));
  await page.getByRole('button', { name: 'Akzeptieren' }).click();

  await reach(page, 'introduction', visibleText(page, 'Überspringen'));
  await visibleText(page, 'Überspringen').click();
  await reach(page, 'home', visibleText(page, 'Apotheken'));
  assert.ok(harness.server.admin.requests().some((request) => request.path === '/pg/config'));

  // Anything the page ever draws after the reload is watched for the terms' heading.
  await page.addInitScript(() => {
    const seen = { terms: false };
    Object.assign(window, { seen });
    new MutationObserver(() => {
      if (document.body.innerText.includes('Nutzungsbedingungen')) seen.terms = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.reload();
  await visibleText(page, 'Apotheken').waitFor();
  assert.equal(
    await page.evaluate(() => (window as unknown as { seen: { terms: boolean } }).seen.terms),
    false,
  );
  await context.close();
});

test('offline at the splash screen: the dialog; "OK!" still offline asks again; online starts the app', async () => {
  const { context, page } = await openApp(harness);
  await page.getByRole('button', { name: 'Akzeptieren' }).waitFor();
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Akzeptieren' }).click();

  await reach(page, 'no-connection dialog', visibleText(page, 'Kein Internet!'));
  await page.getByRole('button', { name: 'OK!' }).click();
  await visibleText(page, 'Kein Internet!').waitFor();
  // The connection coming back closes the dialog by itself.
  await context.setOffline(false);
  await visibleText(page, 'Überspringen').waitFor();
  assert.equal(await page.getByText('Kein Internet!').count(), 0);
  await context.close();
});

test('dark mode follows the system scheme while none is chosen', async () => {
  const { context, page } = await openApp(harness, { returningUser: true, colorScheme: 'dark' });
  await reach(page, 'home, dark', visibleText(page, 'Apotheken'));
  assert.equal(await backgroundOf(page, 'home-scroll'), DARK_MAIN_BACKGROUND);
  await context.close();
});

test('the dark-mode switch turns the app dark, and the choice survives a reload', async () => {
  const { context, page } = await openApp(harness, { returningUser: true, colorScheme: 'light' });
  await visibleText(page, 'Apotheken').waitFor();
  assert.equal(await backgroundOf(page, 'home-scroll'), LIGHT_MAIN_BACKGROUND);

  await visibleText(page, 'Einstellungen').click();
  const darkMode = visible(page.getByRole('switch', { name: 'Dark Mode' })).first();
  await reach(page, 'settings', darkMode);
  await darkMode.click();
  await visibleText(page, 'Home').click();
  await page.waitForFunction((dark) => {
    const scroll = [...document.querySelectorAll('[data-testid="home-scroll"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    return scroll !== undefined && getComputedStyle(scroll).backgroundColor === dark;
  }, DARK_MAIN_BACKGROUND);

  await page.reload();
  await visibleText(page, 'Apotheken').waitFor();
  assert.equal(await backgroundOf(page, 'home-scroll'), DARK_MAIN_BACKGROUND);
  await context.close();
});
