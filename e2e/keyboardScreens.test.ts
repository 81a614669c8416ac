import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, openApp, reach, startHarness, visible, visibleText } from './harness';
import { focusedElement, type FocusStop, namesOf, tabTo, walkScreen } from './keyboard';

const VIENNA = { latitude: 48.2082, longitude: 16.3738 };
const AVAILABILITY_TILE = { role: 'button', name: /^Verfügbarkeit/ };
const STAR = 'Stammmedikament';
/** Markers on the map may lie over one another. */
const MAP = '[data-testid="availability-map"]';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

function openAtVienna() {
  return openApp(harness, {
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: VIENNA,
  });
}

/** The test ids the stops sit in, once each. */
function placesOf(stops: readonly FocusStop[]): Set<string> {
  return new Set(stops.map((stop) => stop.within));
}

/** Whether the focused element lies inside the element with the test id. */
function focusIsIn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(
    (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
    testId,
  );
}

/** What the page last read out to screen readers. */
function announcement(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('[role="status"][aria-live]')?.textContent ?? '',
  );
}

/** From home, by keyboard: the medicine search with the results for the text. */
async function searchByKeyboard(page: Page, text: string): Promise<void> {
  await reach(page, 'home', visibleText(page, 'Apotheken'));
  await tabTo(page, AVAILABILITY_TILE);
  await page.keyboard.press('Enter');
  await reach(page, 'medicine search', visibleText(page, 'Medikamentensuche'));
  await tabTo(page, { role: 'searchbox', name: /Medikament/ });
  await page.keyboard.type(text);
  await visible(page.locator('[data-testid^="product-row-"]')).first().waitFor();
}

/** From home, by keyboard: the availability list of the first medicine found for the text. */
async function availabilityByKeyboard(page: Page, text: string): Promise<void> {
  await searchByKeyboard(page, text);
  await tabTo(page, { role: 'button', name: /IBUPROFEN|Ibuprofen/ });
  await page.keyboard.press('Enter');
  await reach(page, 'availability list', visible(page.getByTestId('pharmacy-card')).nth(3));
}

test('introduction by keyboard: only the page in view is reachable, from its first page on, and each new page is announced', async () => {
  const { context, page } = await openApp(harness);
  await reach(page, 'terms of use', visibleText(page, 'Nutzungsbedingungen'));
  await tabTo(page, { role: 'button', name: 'Akzeptieren' });
  await page.keyboard.press('Enter');
  await reach(page, 'introduction', visibleText(page, 'Überspringen'));

  // The first page's own buttons, and nothing of the pages out of view.
  const first = await walkScreen(page);
  assert.deepEqual(namesOf(first, 'button').sort(), ['Weiter', 'Überspringen']);
  assert.equal(first.length, 2);

  const topics = [
    'Verfügbare Medikamente suchen',
    'Apotheken suchen',
    'Diensthabende Apotheken',
    'Einstellungen',
  ];
  for (const [index, topic] of topics.entries()) {
    await tabTo(page, { role: 'button', name: 'Weiter' });
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (text) => document.querySelector('[role="status"][aria-live]')?.textContent === text,
      `Seite ${index + 2} von 6: ${topic}`,
    );
    await visible(page.getByTestId(`help-page-${10 + index}`)).waitFor();
    const stops = await walkScreen(page);
    assert.deepEqual(placesOf(stops), new Set(['carousel-skip', 'carousel-next']), topic);
  }

  await tabTo(page, { role: 'button', name: 'Weiter' });
  await page.keyboard.press('Enter');
  await visibleText(page, 'Fertig').waitFor();
  assert.equal(await announcement(page), 'Seite 6 von 6');
  await reach(page, 'introduction, settings form', visibleText(page, 'Fertig'));
  const form = await walkScreen(page);
  const switches = namesOf(form, 'switch');
  assert.ok(
    switches.includes('Aktueller Standort') && switches.includes('Dark Mode'),
    switches.join(),
  );
  assert.ok(!namesOf(form, 'button').includes('Weiter'));

  await tabTo(page, { role: 'button', name: 'Fertig' });
  await page.keyboard.press('Enter');
  await reach(page, 'home after the introduction', visibleText(page, 'Apotheken'));
  await context.close();
});

test('medicine results by keyboard: each row is its star, its name and its add button, one stop each', async () => {
  const { context, page } = await openAtVienna();
  await searchByKeyboard(page, 'Ibuprofen');
  await reach(page, 'medicine results', visibleText(page, 'Medikamentensuche'));

  const stops = await walkScreen(page);
  const rows = stops.filter((stop) => stop.within.startsWith('product-row-'));
  const stars = stops.filter((stop) => stop.within.startsWith('product-star-'));
  const adds = stops.filter((stop) => stop.within.startsWith('product-add-'));
  assert.ok(rows.length >= 8, `${rows.length} rows reached`);
  assert.ok(stars.every((stop) => stop.role === 'checkbox' && stop.name === STAR));
  assert.ok(adds.every((stop) => stop.role === 'button'));
  // Star, name, add: three stops a row, never a stop twice in a row.
  const rowStops = stops.filter((stop) => /^product-(row|star|add)-/.test(stop.within));
  for (const [index, stop] of rowStops.entries()) {
    const kind = ['product-star-', 'product-row-', 'product-add-'][index % 3];
    assert.ok(stop.within.startsWith(kind), `stop ${index}: ${stop.within}`);
  }

  // Space turns the star; it stays one stop.
  await tabTo(page, { role: 'checkbox', name: STAR }, { backwards: true });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  await page.keyboard.press('Tab');
  assert.equal((await focusedElement(page))?.role, 'button');
  await context.close();
});

test('availability by keyboard: the list keeps its cards above the bar, the map reaches its markers and a marker opens its card, which holds the focus until closed', async () => {
  const { context, page } = await openAtVienna();
  await availabilityByKeyboard(page, 'Ibuprofen');

  // Enough stops to pass the bottom bar: each is scrolled above it.
  const list = await walkScreen(page, { maxStops: 30 });
  assert.ok(list.filter((stop) => stop.within === 'pharmacy-star').length >= 8);
  assert.ok(!list.some((stop) => stop.within.startsWith('marker')), 'a marker of the hidden map');

  await tabTo(page, { role: 'tab', name: 'Karte' }, { backwards: true });
  await page.keyboard.press('Enter');
  await reach(page, 'availability map', visible(page.locator('[data-map-idle]')).first());
  const mapStops = await walkScreen(page, {
    maxStops: 30,
    overlapsWithin: MAP,
  });
  assert.ok(!placesOf(mapStops).has('pharmacy-star'), 'a card of the hidden list');
  const markers = mapStops.filter(
    (stop) => stop.within.startsWith('marker') && stop.within !== 'markeruserlocation',
  );
  assert.ok(markers.length >= 5, `${markers.length} markers reached`);

  const pharmacy = markers[0].name;
  await tabTo(page, { role: 'button', name: pharmacy }, { backwards: true, overlapsWithin: MAP });
  await page.keyboard.press('Enter');
  const overlay = visible(page.getByTestId('map-overlay'));
  await reach(page, 'map overlay', overlay);
  // The overlay's first control takes the focus: it has no title above it.
  assert.equal((await focusedElement(page))?.name, 'Details schließen');
  assert.match(await overlay.innerText(), new RegExp(pharmacy));
  // Tab walks the overlay's own controls and comes round to them again.
  const inOverlay: boolean[] = [];
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    inOverlay.push(await focusIsIn(page, 'map-overlay'));
  }
  assert.ok(inOverlay.every(Boolean), 'the focus left the overlay');

  await tabTo(page, { role: 'button', name: 'Details schließen' });
  await page.keyboard.press('Enter');
  await overlay.waitFor({ state: 'hidden' });
  assert.equal((await focusedElement(page))?.name, pharmacy, 'the focus went back to the marker');
  await context.close();
});

test('pharmacy search by keyboard: the cards and their buttons take the focus above the bottom bar', async () => {
  const { context, page } = await openAtVienna();
  await reach(page, 'home', visibleText(page, 'Apotheken'));
  await tabTo(page, { role: 'button', name: /^Apotheken/ });
  await page.keyboard.press('Enter');
  await reach(page, 'pharmacy search', visible(page.getByTestId('pharmacy-card')).nth(3));

  const stops = await walkScreen(page, { maxStops: 30 });
  assert.ok(stops.filter((stop) => stop.within === 'pharmacy-header').length >= 8);

  // An opened card's own buttons.
  await tabTo(page, { role: 'button', name: /^Apotheke am Bahnhof/ }, { backwards: true });
  await page.keyboard.press('Enter');
  const card = await walkScreen(page, { maxStops: 8 });
  for (const action of ['Anrufen', 'Route'])
    assert.ok(namesOf(card, 'button').includes(action), action);
  await context.close();
});

test('favourites by keyboard: each tab reaches its own page only', async () => {
  const { context, page } = await openAtVienna();
  await searchByKeyboard(page, 'Ibuprofen');
  await tabTo(page, { role: 'checkbox', name: STAR });
  await page.keyboard.press('Space');
  await page.waitForFunction(() => (localStorage.getItem('favoriteProducts') ?? '[]') !== '[]');
  // The bottom bar follows the list: Shift+Tab reaches it first.
  await tabTo(page, { role: 'tab', name: 'Home' }, { backwards: true });
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'button', name: /^Apotheken/ });
  await page.keyboard.press('Enter');
  await visible(page.getByTestId('pharmacy-card')).first().waitFor();
  await tabTo(page, { role: 'button', name: 'Apotheke zu Lieblingsapotheken hinzufügen' });
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'tab', name: /^Favoriten 2/ }, { backwards: true });
  await page.keyboard.press('Enter');
  await reach(page, 'favourite medicines', visibleText(page, 'Alles auswählen'));

  const medicines = await walkScreen(page);
  const medicineNames = medicines.map((stop) => stop.name);
  assert.ok(medicineNames.includes('Alles auswählen'), medicineNames.join());
  assert.ok(!placesOf(medicines).has('pharmacy-star'), 'a star of the hidden pharmacies tab');

  await tabTo(page, { role: 'tab', name: 'Apotheken' });
  await page.keyboard.press('Enter');
  await reach(
    page,
    'favourite pharmacies',
    visible(page.getByTestId('FavouritePharmaciesScreen').getByTestId('pharmacy-card')).first(),
  );
  const pharmacies = await walkScreen(page);
  assert.ok(placesOf(pharmacies).has('pharmacy-star'));
  assert.ok(
    !pharmacies.some((stop) => stop.name === 'Alles auswählen'),
    '"Alles auswählen" of the hidden medicines tab',
  );
  await context.close();
});

test('medicine list, settings form and help area by keyboard', async () => {
  const { context, page } = await openAtVienna();
  await searchByKeyboard(page, 'Ibuprofen');
  await tabTo(page, { role: 'button', name: 'Ein Stück zur Medikamentenliste hinzufügen' });
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'tab', name: /^Medikamente 1/ }, { backwards: true });
  await page.keyboard.press('Enter');
  await reach(page, 'medicine list', visibleText(page, 'Verfügbarkeit prüfen'));
  const list = await walkScreen(page);
  assert.ok(namesOf(list, 'button').includes('Verfügbarkeit prüfen'));

  await tabTo(page, { role: 'tab', name: 'Einstellungen' });
  await page.keyboard.press('Enter');
  await reach(page, 'settings', page.getByRole('switch').first());
  const settings = await walkScreen(page);
  assert.ok(namesOf(settings, 'switch').includes('Dark Mode'));

  await tabTo(page, { role: 'button', name: /Hilfe/ });
  await page.keyboard.press('Enter');
  await reach(page, 'help area', visible(page.getByTestId('HelpHomeScreen')));
  const help = await walkScreen(page);
  assert.ok(namesOf(help, 'button').length >= 4, 'the four help topics');
  await tabTo(page, { role: 'button', name: 'Apotheken suchen' });
  await page.keyboard.press('Enter');
  await reach(page, 'help topic', visibleText(page, 'Apotheken suchen'));
  await walkScreen(page);
  await context.close();
});

test('scanner by keyboard: the focus moves into it, stays inside, and goes back to the scan button when it closes', async () => {
  const { context, page } = await openApp(harness, {
    returningUser: true,
    permissions: ['camera'],
  });
  await reach(page, 'home', visibleText(page, 'Apotheken'));
  await tabTo(page, AVAILABILITY_TILE);
  await page.keyboard.press('Enter');
  await reach(page, 'medicine search', visibleText(page, 'Medikamentensuche'));
  await tabTo(page, { role: 'button', name: 'Barcode scannen' });
  await page.keyboard.press('Enter');
  const scanner = visible(page.getByTestId('scanner-modal'));
  await scanner.waitFor();
  await page.waitForTimeout(1000);
  console.log(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200)));
  console.log(
    await page.evaluate(() =>
      document.querySelector('[data-testid="scanner-modal"]')?.outerHTML.slice(0, 300),
    ),
  );
  await page.waitForFunction(() =>
    document.activeElement?.closest('[data-testid="scanner-modal"]'),
  );
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusIsIn(page, 'scanner-modal'), 'Tab left the scanner');
    await page.keyboard.press('Shift+Tab');
    assert.ok(await focusIsIn(page, 'scanner-modal'), 'Shift+Tab left the scanner');
  }
  await tabTo(page, { role: 'button', name: 'Scanner schließen' });
  await page.keyboard.press('Enter');
  await scanner.waitFor({ state: 'hidden' });
  assert.equal((await focusedElement(page))?.name, 'Barcode scannen');
  await context.close();
});

test('a dialog by keyboard: the focus moves to its title and Tab stays among its buttons', async () => {
  // The configuration answers slowly, so the connection drops while the splash screen waits.
  harness.server.admin.clearRequests();
  harness.server.admin.inject({ path: '/pg/config', fault: { kind: 'delay', ms: 1500 }, times: 1 });
  const { context, page } = await openApp(harness, { returningUser: true });
  const askedForConfig = () =>
    harness.server.admin.requests().some((request) => request.path === '/pg/config');
  for (let waited = 0; waited < 15000 && !askedForConfig(); waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await context.setOffline(true);
  const dialog = visible(page.getByTestId('dialog'));
  await reach(page, 'offline dialog', dialog);
  await page.waitForFunction(() => document.activeElement?.textContent === 'Kein Internet!');
  const buttons: string[] = [];
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.ok(await focusIsIn(page, 'dialog'), 'the focus left the dialog');
    const stop = await focusedElement(page);
    if (stop) buttons.push(`${stop.role} ${stop.name}`);
  }
  assert.ok(
    buttons.length > 0 && buttons.every((stop) => stop.startsWith('button ')),
    buttons.join(),
  );
  await context.setOffline(false);
  await dialog.waitFor({ state: 'hidden' });
  await context.close();
});

test("the main job by keyboard alone: from home to a medicine, where it is in stock, and a pharmacy's route", async () => {
  const { context, page } = await openAtVienna();
  await availabilityByKeyboard(page, 'Ibuprofen');

  const header = await tabTo(page, { role: 'button', name: /verfügbar/i });
  const pharmacy = header.at(-1)?.name ?? '';
  await page.keyboard.press('Enter');
  await tabTo(page, { role: 'button', name: 'Route' });
  // The maps page opens on an empty answer: no request leaves the machine.
  await context.route(/^https:\/\//, (route) => route.fulfill({ body: '' }));
  const [directions] = await Promise.all([
    context.waitForEvent('page'),
    page.keyboard.press('Enter'),
  ]);
  const address = new URL(directions.url());
  assert.match(address.searchParams.get('destination') ?? '', /^4\d\.\d+,1\d\.\d+$/);
  assert.ok(pharmacy !== '');
  await directions.close();
  await context.close();
});
