import {
  getOverallAvailabilityColor,
  getOverallAvailabilityText,
  getSingleAvailabilityColor,
  getSingleAvailabilityText,
  MalformedRowError,
  mapAvailabilities,
  mapOverallAvailabilities,
  mapSingleAvailability,
} from '..';
import { articleRow, flagged } from './fixtures';

describe('availability entries', () => {
  test('an entry carries the article number twice and no maker', () => {
    const [entry] = mapAvailabilities([articleRow({ available: 1 })]).availabilities;
    expect(entry).toEqual({
      key: '1234567',
      pzn: '1234567',
      name: 'ASPIRIN TBL 500MG',
      packageSize: '20 ST',
      availability: 1,
      availabilityText: 'Verfügbar',
      availabilityColor: 'success',
    });
  });

  test.each([
    [2, 3, 1, 2],
    [null, 4, 5, 4],
    [null, null, 0, 0],
    [null, null, null, null],
  ])('available %p, flag %p, calc %p give %p', (available, flag, calc, expected) => {
    expect(mapSingleAvailability(flag, calc, available)).toBe(expected);
    const [entry] = mapAvailabilities([
      articleRow({ available, available_flag: flag, available_calc: calc }),
    ]).availabilities;
    expect(entry.availability).toBe(expected);
  });

  test('an entry without a flag has no text and no colour', () => {
    const [entry] = mapAvailabilities([articleRow({ available: null })]).availabilities;
    expect(entry).not.toHaveProperty('availabilityText');
    expect(entry).not.toHaveProperty('availabilityColor');
  });

  test.each([
    [1, 'Verfügbar', 'success'],
    [-1, 'Nicht verfügbar', 'error'],
    [0, 'Keine Daten gesendet', 'error'],
    [2, 'Teilweise verfügbar', 'warning'],
    [3, 'Mindestens 1 verfügbar', 'warning'],
    [4, 'Alt. Verpackungsgröße verfügbar', 'warning'],
    [5, 'Wirkstoffgleiches Medikament verfügbar', 'warning'],
    [9, undefined, undefined],
    [null, undefined, undefined],
  ])('flag %p reads %p in %p', (flag, text, color) => {
    expect(getSingleAvailabilityText(flag)).toBe(text);
    expect(getSingleAvailabilityColor(flag)).toBe(color);
    const [entry] = mapAvailabilities([articleRow({ available: flag })]).availabilities;
    expect([entry.availabilityText, entry.availabilityColor]).toEqual([text, color]);
  });
});

describe('overall availability', () => {
  test.each([
    [[1, 1], 'ALL'],
    [[1, -1], 'PARTLY'],
    [[-1, -1], 'NOTHING'],
    [[-1, 0], 'UNKNOWN'],
    [[0], 'UNKNOWN'],
    [[2, 3], 'UNKNOWN'],
    [[3, 5], 'PARTLY'],
    [[4, 5], 'ALTERNATIVE'],
    [[2], 'PARTLY'],
    [[3, 3], 'ATLEASTONE'],
    [[0, 4], 'PARTLY'],
    [[-1, 2], 'PARTLY'],
    [[2, 3, 0], 'PARTLY'],
    [[1, 9], 'ALL'],
    [[9], 'UNKNOWN'],
    [[], 'UNKNOWN'],
  ])('flags %p give %p', (flags, expected) => {
    expect(mapAvailabilities(flagged(...flags)).overallAvailability).toBe(expected);
  });

  // Every set of kinds: one kind names itself (unknown alone stays unknown);
  // of two or more kinds, only unknown+not and partly+at-least-one are unknown.
  test('agrees with the rule for every set of kinds', () => {
    const kinds = [
      ['A', 1],
      ['N', -1],
      ['U', 0],
      ['P', 2],
      ['L', 3],
      ['X', 4],
    ] as const;
    const single: Record<string, string> = {
      A: 'ALL',
      N: 'NOTHING',
      U: 'UNKNOWN',
      P: 'PARTLY',
      L: 'ATLEASTONE',
      X: 'ALTERNATIVE',
    };
    for (let mask = 0; mask < 1 << kinds.length; mask += 1) {
      const chosen = kinds.filter((_, bit) => mask & (1 << bit));
      const names = chosen.map(([name]) => name).join('');
      const expected =
        chosen.length === 0 || names === 'NU' || names === 'PL'
          ? 'UNKNOWN'
          : chosen.length === 1
            ? single[names]
            : 'PARTLY';
      const counts = new Map(chosen.map(([, flag]) => [flag, 1]));
      expect([names, mapOverallAvailabilities(counts)]).toEqual([names, expected]);
    }
  });

  test.each([
    ['ALL', 'Alles verfügbar', 'success'],
    ['PARTLY', 'Teilweise verfügbar', 'warning'],
    ['NOTHING', 'Nichts verfügbar', 'error'],
    ['UNKNOWN', 'Keine Daten gesendet', 'error'],
    ['ALTERNATIVE', 'Alternativen verfügbar', 'warning'],
    ['ATLEASTONE', 'Mindestens 1 verfügbar', 'warning'],
  ] as const)('%s reads %p in %p', (status, text, color) => {
    expect(getOverallAvailabilityText(status)).toBe(text);
    expect(getOverallAvailabilityColor(status)).toBe(color);
  });
});

test('a flag of another kind fails the whole summary', () => {
  expect(() => mapAvailabilities([articleRow(), { ...articleRow(), available_flag: '1' }])).toThrow(
    MalformedRowError,
  );
  expect(() => mapAvailabilities({})).toThrow(/must be a list of rows/);
});
