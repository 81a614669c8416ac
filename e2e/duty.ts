// The duty calendar seen from outside: what the stand-in answers for a duty
// date, and what the app's cards show of it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defaultKeys } from '../standin/keys';
import type { WireStoreRow } from '../standin/wire';
import { type Harness, reach, visible, visibleText } from './harness';

export const DUTY_TILE = 'Nachtdienste & Bereitschaftsdienste';
export const DUTY_PATH = '/pg/rpc/search_oncallduty';
/** Vienna's centre, where the duty tests stand. */
export const VIENNA = { latitude: 48.2083537, longitude: 16.3725042 };

/** The year-month-day `days` after `day`. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** What one pharmacy card tells of its pharmacy's hours at the moment asked about. */
export interface CardFacts {
  name: string;
  open: boolean;
  onDuty: boolean;
  onCall: boolean;
}

/** The stand-in's own answer to a backend call, to compare with what the app shows. */
export async function backendRows(
  harness: Harness,
  procedure: string,
  query: string,
  body: object,
): Promise<WireStoreRow[]> {
  const answer = await fetch(`${harness.server.url}/pg/rpc/${procedure}?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: defaultKeys.backendToken },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as WireStoreRow[];
}

/** The first page of the rota for a duty date as the app sends it ("2026-12-29T10:00:00" or a day). */
export function dutyRows(
  harness: Harness,
  date: string,
  at: { latitude: number; longitude: number },
): Promise<WireStoreRow[]> {
  return backendRows(harness, 'search_oncallduty', 'order=distance&limit=10', {
    date_: date,
    lat: String(at.latitude),
    long: String(at.longitude),
  });
}

/**
 * The duty dates of the first pages the app has asked for so far, oldest
 * first; the page's requests carry an Origin, the test's own look-ups none.
 */
export function sentDutyDates(harness: Harness): string[] {
  return harness.server.admin
    .requests()
    .filter(
      (request) =>
        request.path === DUTY_PATH &&
        request.query.offset === undefined &&
        request.headers.origin !== undefined,
    )
    .map((request) => String((request.body as { date_?: unknown }).date_));
}

const isSpan = (time: string) => time.split('-').length === 2;

/**
 * What a card must show for a row of a duty answer: opening state by the
 * backend's flag on the first listed day; for today (a date with a time) the
 * duty in force, for another day a duty on that day.
 */
export function expectedFacts(row: WireStoreRow, date: string): CardFacts {
  const [day, time] = date.split('T');
  const firstOpeningDay = row.openings.find((opening) => opening.typ === 'O')?.date;
  const inForce = (typ: 'B' | 'R') =>
    row.openings.some(
      (opening) =>
        opening.typ === typ &&
        (time !== undefined ? opening.open && isSpan(opening.time) : opening.date === day),
    );
  return {
    name: row.name ?? '',
    open: row.openings.some(
      (opening) =>
        opening.typ === 'O' &&
        opening.date === firstOpeningDay &&
        opening.open &&
        isSpan(opening.time),
    ),
    onDuty: inForce('B'),
    onCall: inForce('R'),
  };
}

/** The facts of the cards in view, top to bottom. */
export async function shownFacts(page: Page): Promise<CardFacts[]> {
  return visible(page.getByTestId('pharmacy-card')).evaluateAll((cards) =>
    cards.map((card) => ({
      name: card.querySelector('[data-testid="pharmacy-name"]')?.textContent?.trim() ?? '',
      open: (card.textContent ?? '').includes('geöffnet'),
      onDuty: card.querySelector('[data-testid="pharmacy-on-duty"]') !== null,
      onCall: card.querySelector('[data-testid="pharmacy-on-call"]') !== null,
    })),
  );
}

/** Waits until the list shows the rota's first page, nearest first, then returns what it shows. */
export async function waitForRota(page: Page, names: readonly string[]): Promise<CardFacts[]> {
  await page.waitForFunction((expected) => {
    const shown = [...document.querySelectorAll('[data-testid="pharmacy-card"]')]
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => card.querySelector('[data-testid="pharmacy-name"]')?.textContent?.trim());
    return expected.every((name, index) => shown[index] === name);
  }, names);
  return (await shownFacts(page)).slice(0, names.length);
}

/** The rota the stand-in answers for a date the app sent is the one the list shows, card by card. */
export async function expectRotaOf(harness: Harness, page: Page, date: string): Promise<void> {
  const rows = await dutyRows(harness, date, VIENNA);
  const shown = await waitForRota(
    page,
    rows.map((row) => row.name ?? ''),
  );
  assert.deepEqual(
    shown,
    rows.map((row) => expectedFacts(row, date)),
    `the cards for ${date}`,
  );
}

export async function openDutyCalendar(page: Page): Promise<void> {
  await visibleText(page, DUTY_TILE).click();
  await reach(page, 'duty calendar', visible(page.getByTestId('pharmacy-card')).first());
}

/** A day of the week strip the calendar shows while closed. */
export function stripDay(page: Page, day: string) {
  return visible(page.getByTestId(`duty-calendar.weekCalendar.day_${day}`));
}

/** A day's cell in the month view that the user can reach (not under the strip, not another month's page). */
function monthViewDay(page: Page, day: string) {
  return visible(
    page.locator(
      `[data-testid*=".calendarList.item_"][data-testid$=".day_${day}"]:not([inert]):not([inert] *)`,
    ),
  );
}

/** Opens the month view and chooses the day there, turning to the next month when it lies there. */
export async function chooseInMonthView(page: Page, day: string): Promise<void> {
  await visible(page.getByRole('button', { name: 'Monatsansicht', exact: true })).click();
  await visible(page.getByRole('button', { name: 'Nächster Monat', exact: true })).waitFor();
  if ((await monthViewDay(page, day).count()) === 0) {
    await visible(page.getByRole('button', { name: 'Nächster Monat', exact: true })).click();
  }
  await monthViewDay(page, day).click();
}
