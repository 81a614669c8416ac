import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, reach, startHarness, visible, visibleText, type Harness } from './harness';
import { focusedDescription, focusedElement, focusedSwitchIsOn, tabTo } from './keyboard';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

const BACK = { role: 'button', name: 'Zurück' };

test('terms by keyboard: Tab reaches both links and "Akzeptieren", Shift+Tab goes back, Enter accepts', async () => {
  const { context, page } = await openApp(harness);
  await reach(page, 'terms of use', visibleText(page, 'Nutzungsbedingungen'));

  const stops = await tabTo(page, { role: 'button', name: 'Akzeptieren' });
  assert.equal(stops.filter((stop) => stop.role === 'link').length, 2);

  await tabTo(page, { role: 'link', name: /^https?:/ }, { backwards: true });
  await tabTo(page, { role: 'button', name: 'Akzeptieren' });
  await page.keyboard.press('Enter');
  await reach(page, 'introduction', visibleText(page, 'Überspringen'));
  await context.close();
});

test('home tiles, back button and bottom bar by keyboard; the dark-mode switch is one stop that Space turns', async () => {
  const { context, page } = await openApp(harness, { returningUser: true, colorScheme: 'light' });
  await reach(page, 'home', visibleText(page, 'Apotheken'));

  // The brand title does nothing, so it is no stop: the first stop is a tile.
  await page.keyboard.press('Tab');
  assert.match((await focusedElement(page))?.name ?? '', /^Verfügbarkeit/);
  await page.keyboard.press('Enter');
  await reach(page, 'medicine search', visibleText(page, 'Medikamentensuche'));

  await tabTo(page, BACK, { backwards: true });
  assert.equal(await focusedDescription(page), 'Zelvano');
  await page.keyboard.press('Space');
  await reach(page, 'home again', visibleText(page, 'Apotheken'));

  const bar = await tabTo(page, { role: 'tab', name: 'Einstellungen' });
  const tabs = bar.filter((stop) => stop.role === 'tab').map((stop) => stop.name);
  assert.deepEqual(tabs.slice(0, 2), ['Home', 'Favoriten 0']);
  await page.keyboard.press('Space');
  await reach(page, 'settings', page.getByRole('switch').first());

  await tabTo(page, { role: 'switch', name: 'Dark Mode' });
  assert.equal(await focusedSwitchIsOn(page), false);
  await page.keyboard.press('Space');
  await page.waitForFunction(() => (document.activeElement as HTMLInputElement | null)?.checked);
  await reach(page, 'settings, dark', page.getByRole('switch').first());
  // One stop per control: the next stop is another named control, not a
  // silent half of the switch.
  await page.keyboard.press('Tab');
  const next = await focusedElement(page);
  assert.notEqual(next?.role, 'switch');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focusedElement(page))?.name, 'Dark Mode');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => !(document.activeElement as HTMLInputElement | null)?.checked);

  await tabTo(page, { role: 'tab', name: 'Home' });
  await page.keyboard.press('Enter');
  await reach(page, 'home from the bar', visibleText(page, 'Apotheken'));
  await context.close();
});

test('permission screen by keyboard: only its own controls take the focus; "Ablehnen" and "Zurück" leave it', async () => {
  const { context, page } = await openApp(harness, { returningUser: true });
  await reach(page, 'home', visibleText(page, 'Apotheken'));

  await tabTo(page, { role: 'button', name: /^Apotheken/ });
  await page.keyboard.press('Enter');
  const permissionScreen = visible(page.getByTestId('PermissionsScreen'));
  await reach(page, 'location permission', permissionScreen);
  // The focus starts on the screen's title, so it is read out first.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Aktueller Standort');

  const stops = await tabTo(page, { role: 'button', name: 'Einstellungen' });
  const names = stops.map((stop) => stop.name);
  for (const name of ['Zugriff berechtigen', 'Ablehnen']) assert.ok(names.includes(name), name);
  await tabTo(page, { role: 'button', name: 'Ablehnen' }, { backwards: true });
  await page.keyboard.press('Space');
  await permissionScreen.waitFor({ state: 'hidden' });

  await tabTo(page, { role: 'button', name: /^Nachtdienste/ });
  await page.keyboard.press('Space');
  await reach(page, 'location permission again', permissionScreen);
  await tabTo(page, BACK);
  await page.keyboard.press('Enter');
  await permissionScreen.waitFor({ state: 'hidden' });
  await reach(page, 'home after the permission screen', visibleText(page, 'Apotheken'));
  // The focus goes back to the tile that opened the screen.
  assert.match((await focusedElement(page))?.name ?? '', /^Nachtdienste/);
  await context.close();
});
