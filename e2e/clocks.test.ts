// The date-sensitive screens on fixed clocks: the browser's clock and the
// stand-in's "now" start at the same instant, chosen where days, duties and
// the hour's changes meet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { calendarLocaleDe } from '../src/i18n/calendarNames';
import {
  addDays,
  backendRows,
  expectedFacts,
  expectRotaOf,
  openDutyCalendar,
  sentDutyDates,
  stripDay,
  VIENNA,
  waitForRota,
} from './duty';
import { type Harness, openApp, startHarness, visible, visibleText } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

/** Year-month-day and hours:minutes of an instant in Vienna. */
function viennaWallClock(instant: Date): { day: string; time: string } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Vienna',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    day: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}`,
  };
}

function monthTitle(day: string): string {
  const [year, month] = day.split('-').map(Number);
  return `${calendarLocaleDe.monthNames[month - 1]} ${year}`;
}

async function openAt(instant: Date) {
  harness.server.admin.clearRequests();
  return openApp(harness, {
    clock: instant,
    returningUser: true,
    permissions: ['geolocation'],
    geolocation: VIENNA,
  });
}

async function expectTitle(page: Page, day: string) {
  await visible(page.getByTestId('duty-calendar.calendarList.staticHeader.title'))
    .filter({ hasText: monthTitle(day) })
    .waitFor();
}

/** Days of the week strip that can be chosen, and those that cannot, as announced. */
async function stripStates(page: Page): Promise<Record<string, boolean>> {
  const days = visible(page.locator('[data-testid^="duty-calendar.weekCalendar.day_"]'));
  const states = await days.evaluateAll((elements) =>
    elements
      .filter((element) => !element.getAttribute('data-testid')?.endsWith('.text'))
      .map((element) => [
        (element.getAttribute('data-testid') ?? '').split('day_')[1],
        element.getAttribute('aria-disabled') !== 'true' &&
          !(element as HTMLButtonElement).disabled,
      ]),
  );
  return Object.fromEntries(states);
}

/** Every shown day is choosable exactly when it lies in the window. */
async function expectStrip(page: Page, firstDay: string) {
  const lastDay = addDays(firstDay, 8);
  const states = await stripStates(page);
  assert.equal(Object.keys(states).length, 7, JSON.stringify(states));
  for (const [day, choosable] of Object.entries(states)) {
    assert.equal(choosable, day >= firstDay && day <= lastDay, `${day} choosable`);
  }
}

interface Instant {
  why: string;
  at: string;
}

const instants: Instant[] = [
  { why: '03:00 on an ordinary Wednesday, in last night’s duty', at: '2027-03-10T03:00:00+01:00' },
  {
    why: '07:59 on an ordinary Wednesday, the night duty’s last minute',
    at: '2027-03-10T07:59:00+01:00',
  },
  { why: '23:59 on New Year’s Eve', at: '2026-12-31T23:59:00+01:00' },
  { why: 'the last day of a 30-day month', at: '2027-04-30T12:00:00+02:00' },
  { why: 'the spring switch Sunday, 01:30 winter time', at: '2027-03-28T01:30:00+01:00' },
  { why: 'the spring switch Sunday, 03:30 summer time', at: '2027-03-28T03:30:00+02:00' },
  { why: 'the autumn switch Sunday, the first 02:30', at: '2027-10-31T02:30:00+02:00' },
  { why: 'the autumn switch Sunday, the second 02:30', at: '2027-10-31T02:30:00+01:00' },
  { why: 'the autumn switch Sunday, 03:30', at: '2027-10-31T03:30:00+01:00' },
  { why: 'an ordinary Sunday', at: '2027-03-14T10:00:00+01:00' },
  { why: 'a public holiday (6 January)', at: '2027-01-06T10:00:00+01:00' },
];

for (const { why, at } of instants) {
  test(`duty calendar at ${why}: today's rota at this moment, the window's last day, the strip`, async () => {
    const instant = new Date(at);
    const { day: today, time } = viennaWallClock(instant);
    const lastDay = addDays(today, 8);
    const { context, page } = await openAt(instant);

    await openDutyCalendar(page);
    const [sent] = sentDutyDates(harness);
    assert.match(sent, new RegExp(`^${today}T${time}:\\d\\d$`));
    await expectRotaOf(harness, page, sent);
    await expectStrip(page, today);
    await expectTitle(page, today);
    assert.equal(await stripDay(page, today).getAttribute('aria-pressed'), 'true');

    // The arrows move by a week under the strip; the last day lies at most two weeks on.
    const nextWeek = visible(page.getByRole('button', { name: 'Nächste Woche', exact: true }));
    while ((await stripDay(page, lastDay).count()) === 0) await nextWeek.click();
    await stripDay(page, lastDay).click();
    await page.waitForFunction(
      (day) =>
        document.querySelector(`[data-testid$="weekCalendar.day_${day}"][aria-pressed="true"]`) !==
        null,
      lastDay,
    );
    await expectRotaOf(harness, page, lastDay);
    assert.equal(sentDutyDates(harness).at(-1), lastDay);
    await expectStrip(page, today);
    await expectTitle(page, lastDay);
    await context.close();
  });
}

test('on 29 December the strip offers 1 to 3 January; choosing 2 January lists its rota', async () => {
  const { context, page } = await openAt(new Date('2026-12-29T10:00:00+01:00'));

  await openDutyCalendar(page);
  for (const day of ['2027-01-01', '2027-01-02', '2027-01-03']) {
    const cell = stripDay(page, day);
    assert.equal(await cell.getAttribute('role'), 'button');
    assert.equal(await cell.isDisabled(), false, `${day} is not disabled`);
    assert.notEqual(await cell.getAttribute('aria-disabled'), 'true');
  }
  assert.equal(await stripDay(page, '2026-12-28').isDisabled(), true);
  await expectTitle(page, '2026-12-29');

  const second = stripDay(page, '2027-01-02');
  assert.equal(await second.getAttribute('aria-label'), 'Samstag, 2. Jänner 2027');
  await second.click();
  await expectRotaOf(harness, page, '2027-01-02');
  assert.deepEqual(sentDutyDates(harness).slice(1), ['2027-01-02']);
  await expectTitle(page, '2027-01-02');
  await context.close();
});

/** Day and time of a report as the card writes it in Vienna: "31.12.2026 um 23:41". */
function reportText(sendDate: string): string {
  const { day, time } = viennaWallClock(new Date(sendDate));
  const [year, month, date] = day.split('-');
  return `${date}.${month}.${year} um ${time}`;
}

const stockInstants = instants.filter(({ at }) =>
  ['2026-12-31T23:59:00+01:00', '2027-03-28T03:30:00+02:00', '2027-10-31T02:30:00+01:00'].includes(
    at,
  ),
);

for (const { why, at } of stockInstants) {
  test(`availability at ${why}: opening state, duty lines and stock report time as answered`, async () => {
    const { context, page } = await openAt(new Date(at));
    await visibleText(page, 'Verfügbarkeit').click();
    await visible(page.getByTestId('search-bar')).first().fill('Ibuprofen');
    await visible(page.locator('[data-testid^="product-row-"]')).first().click();
    const list = visible(page.getByTestId('availability-list'));
    await list.getByTestId('pharmacy-card').first().waitFor();

    const [check] = harness.server.admin
      .requests()
      .filter(
        (request) =>
          request.path === '/pg/rpc/check_availability' && request.headers.origin !== undefined,
      );
    const query = check.url.split('?')[1] ?? '';
    const rows = (
      await backendRows(harness, 'check_availability', query, check.body as object)
    ).slice(0, 10);
    const { day, time } = viennaWallClock(new Date(at));
    const shown = await waitForRota(
      page,
      rows.map((row) => row.name ?? ''),
    );
    assert.deepEqual(
      shown,
      rows.map((row) => expectedFacts(row, `${day}T${time}`)),
    );

    const reported = rows.findIndex((row) => row.send_date !== null);
    const card = list.getByTestId('pharmacy-card').nth(reported);
    await card.getByTestId('pharmacy-header').first().click();
    const report = await card.getByTestId('stock-report').innerText();
    assert.equal(
      report.replace(/\s+/g, ' '),
      `Letzte Aktualisierung am ${reportText(String(rows[reported].send_date))} Uhr`,
    );
    await context.close();
  });
}
