import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fullDateLabel } from '../src/i18n/calendarNames';
import { addDays } from './duty';
import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';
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

test("duty calendar by keyboard: arrows, knob and the window's days are named buttons; other days are skipped", async () => {
  const { context, page } = await openApp(harness, {
    clock: new Date('2026-12-29T10:00:00+01:00'),
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: { latitude: 48.2083537, longitude: 16.3725042 },
  });
  await reach(page, 'home', visibleText(page, 'Apotheken'));
  await tabTo(page, { role: 'button', name: /^Nachtdienste/ });
  await page.keyboard.press('Enter');
  await reach(page, 'duty calendar', visible(page.getByTestId('pharmacy-card')).first());

  // Tuesday's week: Monday 28 December lies before the window.
  const week = await tabTo(page, { role: 'button', name: 'Monatsansicht' });
  const names = week.map((stop) => stop.name);
  const from = names.indexOf('Vorherige Woche');
  assert.deepEqual(names.slice(from, from + 9), [
    'Vorherige Woche',
    'Nächste Woche',
    ...Array.from({ length: 6 }, (_, day) => fullDateLabel(addDays('2026-12-29', day))),
    'Monatsansicht',
  ]);
  assert.equal(names[from + 2], 'Dienstag, 29. Dezember 2026');
  assert.ok(week.every((stop) => stop.role === 'button' || stop.role === 'tab'));

  await tabTo(page, { role: 'button', name: 'Samstag, 2. Jänner 2027' }, { backwards: true });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-pressed') === 'true');
  await visibleText(page, 'Jänner 2027').waitFor();

  // The month view: its arrows turn months, and the strip under it takes no focus.
  await tabTo(page, { role: 'button', name: 'Monatsansicht' });
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-expanded') === 'true',
  );
  // Backwards from the knob: the month arrows, then the shown month's days.
  const month = await tabTo(page, BACK, { backwards: true });
  // Only the window's days, 29 December to 6 January, are stops of the month page.
  const windowDays = Array.from({ length: 9 }, (_, day) =>
    fullDateLabel(addDays('2026-12-29', day)),
  );
  const monthNames = month.map((stop) => stop.name);
  assert.deepEqual(monthNames.slice(0, 2), ['Nächster Monat', 'Vorheriger Monat']);
  const days = monthNames.slice(2, -1);
  assert.ok(days.length >= 6, monthNames.join(', '));
  assert.ok(
    days.every((name) => windowDays.includes(name)),
    monthNames.join(', '),
  );
  await context.close();
});
