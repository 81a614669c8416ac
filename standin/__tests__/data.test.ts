/** @jest-environment node */
import { mapAvailabilities } from '../../src/mappers';
import { addDays, easterSunday, isoWeekday, isPublicHoliday, viennaTime } from '../data/calendar';
import { createDataset } from '../data/dataset';
import { PHARMACY_TOWNS } from '../data/places';
import type { WireStoreRow as StoreRow } from '../wire';
import { rows, setUpStandin, VIENNA } from './fixtures';

const standin = setUpStandin();

const ALL_STATUSES = ['ALL', 'PARTLY', 'NOTHING', 'UNKNOWN', 'ALTERNATIVE', 'ATLEASTONE'];

async function overallStatuses(cart: readonly string[]): Promise<Set<string>> {
  const found = await rows(standin(), '/pg/rpc/check_availability?', {
    ...VIENNA,
    arrpzn: cart.map((pzn) => ({ pzn, quantity: 1 })),
    arrstores: [],
    includeall: true,
    includenotavailable: true,
    generica: true,
    packagingsize: true,
    includeclosed: true,
  });
  return new Set(found.map((row) => mapAvailabilities(row.availability).overallAvailability));
}

describe('data set', () => {
  test('is the same on every start', () => {
    expect(JSON.stringify(createDataset().pharmacies)).toEqual(
      JSON.stringify(standin().data.pharmacies),
    );
    expect(JSON.stringify(createDataset().articles)).toEqual(
      JSON.stringify(standin().data.articles),
    );
  });

  test('has about 300 pharmacies, 500 articles with unique 7-digit numbers and valid "90" EAN-13 codes', () => {
    const { pharmacies, articles } = standin().data;
    expect(pharmacies).toHaveLength(300);
    expect(new Set(pharmacies.map((pharmacy) => pharmacy.code)).size).toBe(300);
    expect(articles).toHaveLength(500);
    expect(new Set(articles.map((article) => article.pzn)).size).toBe(500);
    for (const { ean } of articles) {
      expect(ean).toMatch(/^90\d{11}$/);
      const sum = [...ean].reduce(
        (total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3),
        0,
      );
      expect(sum % 10).toBe(0);
    }
  });

  test.each([0, 17, 250])(
    'every overall availability status occurs for article %i in one check',
    async (index) => {
      expect([...(await overallStatuses([standin().data.articles[index].pzn]))].sort()).toEqual(
        [...ALL_STATUSES].sort(),
      );
    },
  );

  test('a cart of several medicines meets mixed statuses', async () => {
    const statuses = await overallStatuses(
      standin()
        .data.articles.slice(100, 103)
        .map((article) => article.pzn),
    );
    expect(statuses.has('PARTLY')).toBe(true);
    expect(statuses.size).toBeGreaterThan(2);
  });

  test('every town has pharmacies on duty on each of the nine days', async () => {
    const today = '2025-03-26';
    for (let offset = 0; offset < 9; offset += 1) {
      const date = addDays(today, offset);
      const found: StoreRow[] = await rows(standin(), '/pg/rpc/search_oncallduty?order=distance', {
        lat: String(VIENNA.lat),
        long: String(VIENNA.long),
        date_: date,
      });
      const townsOnDuty = new Set(
        found
          .filter((row) =>
            row.openings?.some((opening) => opening.typ === 'B' && opening.date === date),
          )
          .map((row) => row.city?.trim()),
      );
      expect({ date, towns: [...townsOnDuty].sort() }).toEqual({
        date,
        towns: PHARMACY_TOWNS.map((town) => town.city).sort(),
      });
    }
  });
});

describe('Vienna calendar', () => {
  test.each([
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
  ])('Easter Sunday %i is %s', (year, date) => {
    expect(easterSunday(year)).toBe(date);
  });

  test.each([
    ['2025-04-21', true],
    ['2025-05-29', true],
    ['2025-06-19', true],
    ['2025-10-26', true],
    ['2025-12-08', true],
    ['2025-04-22', false],
  ])('%s is a public holiday: %s', (date, holiday) => {
    expect(isPublicHoliday(date)).toBe(holiday);
  });

  test('counts days across month and year ends and the clock change', () => {
    expect(addDays('2024-12-30', 3)).toBe('2025-01-02');
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(isoWeekday('2025-03-30')).toBe(7);
    // The night into summer time is an hour short.
    expect(viennaTime('2025-03-30', '08:00') - viennaTime('2025-03-29', '20:00')).toBe(
      11 * 3_600_000,
    );
  });
});
