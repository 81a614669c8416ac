import {
  addDays,
  isoDateTimeIn,
  momentOf,
  offsetMinutes,
  parseDateTime,
  wallClockIn,
} from '../zonedTime';

const VIENNA = 'Europe/Vienna';
const at = (iso: string) => new Date(iso).getTime();

describe('Vienna wall clock around the summer-time switches', () => {
  test.each([
    ['winter', '2024-01-15T12:00:00Z', 60, '2024-01-15T13:00:00+01:00'],
    ['summer', '2024-07-15T12:00:00Z', 120, '2024-07-15T14:00:00+02:00'],
    ['last second before spring forward', '2024-03-31T00:59:59Z', 60, '2024-03-31T01:59:59+01:00'],
    ['first second after spring forward', '2024-03-31T01:00:00Z', 120, '2024-03-31T03:00:00+02:00'],
    ['first 02:30 of the autumn night', '2024-10-27T00:30:00Z', 120, '2024-10-27T02:30:00+02:00'],
    ['second 02:30 of the autumn night', '2024-10-27T01:30:00Z', 60, '2024-10-27T02:30:00+01:00'],
    ['midnight', '2024-05-02T22:00:00Z', 120, '2024-05-03T00:00:00+02:00'],
    ['with milliseconds', '2024-05-02T22:00:00.250Z', 120, '2024-05-03T00:00:00.250+02:00'],
  ])('%s', (_case, instant, offset, text) => {
    expect(offsetMinutes(at(instant), VIENNA)).toBe(offset);
    expect(isoDateTimeIn(at(instant), VIENNA)).toBe(text);
  });

  test.each([
    ['an ordinary hour', { hour: 14, minute: 7 }, '2024-03-05', '2024-03-05T13:07:00.000Z'],
    [
      'a time the spring switch skips lands after it',
      { hour: 2, minute: 30 },
      '2024-03-31',
      '2024-03-31T01:30:00.000Z',
    ],
    [
      'a time the autumn switch repeats is the later one',
      { hour: 2, minute: 30 },
      '2024-10-27',
      '2024-10-27T01:30:00.000Z',
    ],
  ])('%s', (_case, time, date, instant) => {
    const [year, month, day] = date.split('-').map(Number);
    const moment = momentOf({ year, month, day, second: 0, ...time }, VIENNA);
    expect(new Date(moment).toISOString()).toBe(instant);
  });

  test('a zone west of UTC reads the day before', () => {
    expect(wallClockIn(at('2024-01-01T05:00:00Z'), 'America/Los_Angeles')).toEqual({
      year: 2023,
      month: 12,
      day: 31,
      hour: 21,
      minute: 0,
      second: 0,
    });
  });
});

test.each([
  ['2024-03-05', 2, '2024-03-07'],
  ['2024-02-27', 3, '2024-03-01'],
  ['2023-02-27', 3, '2023-03-02'],
  ['2024-12-29', 8, '2025-01-06'],
  ['2024-03-30', 1, '2024-03-31'],
])('%s plus %i days is %s', (date, days, expected) => {
  expect(addDays(date, days)).toBe(expected);
});

describe('parseDateTime', () => {
  test.each([
    ['2024-03-05T13:07:00Z', '2024-03-05T13:07:00.000Z'],
    ['2024-03-05T14:07:00+01:00', '2024-03-05T13:07:00.000Z'],
    ['2024-03-05T14:07:00.5+0100', '2024-03-05T13:07:00.500Z'],
    ['2024-03-05T16:07-03', '2024-03-05T19:07:00.000Z'],
    ['2024-03-05 14:07:00', '2024-03-05T13:07:00.000Z'],
    ['2024-07-05 14:07:00.123456', '2024-07-05T12:07:00.123Z'],
    ['2024-03-05T14:07', '2024-03-05T13:07:00.000Z'],
    ['2024-03-05', '2024-03-04T23:00:00.000Z'],
    [' 2024-03-05T14:07:00 ', '2024-03-05T13:07:00.000Z'],
  ])('%s is %s', (text, instant) => {
    const moment = parseDateTime(text, VIENNA);
    expect(moment === undefined ? moment : new Date(moment).toISOString()).toBe(instant);
  });

  test.each([
    'kein Datum',
    '',
    '2024-02-30T10:00:00',
    '2024-13-01',
    '2024-03-05T24:00:00',
    '2024-03-05T12:60:00',
    '2024-03-05T12:00:61',
    '2024-03-05T12:00:00+25:00',
    '05.03.2024 14:07',
    '2024-03-05T14:07:00Zextra',
  ])('%j names no moment', (text) => {
    expect(parseDateTime(text, VIENNA)).toBeUndefined();
  });
});
