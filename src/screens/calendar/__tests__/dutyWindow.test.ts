import { Settings } from 'luxon';

import { daysOfWindow, dutyDateArgument, dutyWindow, isInDutyWindow } from '../dutyWindow';

// The device zones the app may run in; duty days must stay Vienna's in all of them.
const DEVICE_ZONES = ['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Europe/Vienna'];

interface ClockCase {
  moment: string;
  why: string;
  firstDay: string;
  lastDay: string;
  todayArgument: string;
  /** Month pages after the first one: 1 when the window runs into the next month. */
  monthsAhead: number;
}

const clockCases: ClockCase[] = [
  {
    moment: '2024-03-05T20:14:09Z',
    why: 'a winter evening',
    firstDay: '2024-03-05',
    lastDay: '2024-03-13',
    todayArgument: '2024-03-05T21:14:09',
    monthsAhead: 0,
  },
  {
    moment: '2024-03-05T22:59:59Z',
    why: 'the last second before Vienna midnight',
    firstDay: '2024-03-05',
    lastDay: '2024-03-13',
    todayArgument: '2024-03-05T23:59:59',
    monthsAhead: 0,
  },
  {
    moment: '2024-03-05T23:00:00Z',
    why: 'Vienna midnight, still the evening in UTC',
    firstDay: '2024-03-06',
    lastDay: '2024-03-14',
    todayArgument: '2024-03-06T00:00:00',
    monthsAhead: 0,
  },
  {
    moment: '2024-03-31T00:59:59Z',
    why: 'the last winter-time second of the spring switch',
    firstDay: '2024-03-31',
    lastDay: '2024-04-08',
    todayArgument: '2024-03-31T01:59:59',
    monthsAhead: 1,
  },
  {
    moment: '2024-03-31T01:00:00Z',
    why: 'the first summer-time second of the spring switch',
    firstDay: '2024-03-31',
    lastDay: '2024-04-08',
    todayArgument: '2024-03-31T03:00:00',
    monthsAhead: 1,
  },
  {
    moment: '2024-07-01T22:00:00Z',
    why: 'Vienna midnight in summer time',
    firstDay: '2024-07-02',
    lastDay: '2024-07-10',
    todayArgument: '2024-07-02T00:00:00',
    monthsAhead: 0,
  },
  {
    moment: '2024-10-27T00:30:00Z',
    why: 'the first 02:30 of the autumn switch',
    firstDay: '2024-10-27',
    lastDay: '2024-11-04',
    todayArgument: '2024-10-27T02:30:00',
    monthsAhead: 1,
  },
  {
    moment: '2024-10-27T01:30:00Z',
    why: 'the second 02:30 of the autumn switch',
    firstDay: '2024-10-27',
    lastDay: '2024-11-04',
    todayArgument: '2024-10-27T02:30:00',
    monthsAhead: 1,
  },
  {
    moment: '2024-12-28T23:30:00Z',
    why: 'a window across the new year',
    firstDay: '2024-12-29',
    lastDay: '2025-01-06',
    todayArgument: '2024-12-29T00:30:00',
    monthsAhead: 1,
  },
];

const originalZone = Settings.defaultZone;
const originalTz = process.env.TZ;
afterEach(() => {
  Settings.defaultZone = originalZone;
  process.env.TZ = originalTz;
});

describe.each(DEVICE_ZONES)('on a device set to %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
    Settings.defaultZone = zone;
  });

  test.each(clockCases)(
    '$why ($moment)',
    ({ moment, firstDay, lastDay, todayArgument, monthsAhead }) => {
      const now = new Date(moment);
      const window = dutyWindow(now);

      expect(window).toEqual({ firstDay, lastDay, futureScrollRange: monthsAhead });
      expect(daysOfWindow(window)).toHaveLength(9);
      expect([daysOfWindow(window)[0], daysOfWindow(window)[8]]).toEqual([firstDay, lastDay]);
      expect(dutyDateArgument(firstDay, now)).toBe(todayArgument);
      // Any other day of the window goes out as the day alone.
      expect(dutyDateArgument(lastDay, now)).toBe(lastDay);
    },
  );
});

test('the window holds its first and last day and nothing around them', () => {
  const window = dutyWindow(new Date('2024-01-28T10:00:00Z'));

  expect(window).toEqual({ firstDay: '2024-01-28', lastDay: '2024-02-05', futureScrollRange: 1 });
  expect(
    ['2024-01-27', '2024-01-28', '2024-01-31', '2024-02-05', '2024-02-06'].map((day) =>
      isInDutyWindow(day, window),
    ),
  ).toEqual([false, true, true, true, false]);
});
