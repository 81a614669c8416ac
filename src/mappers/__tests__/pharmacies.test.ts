import {
  defaultMapperInput,
  favouriteCodesOf,
  isFavourite,
  MalformedRowError,
  mapHours,
  mapPharmacies,
  mergeHours,
  type PharmacyRecord,
} from '..';
import { deviceZone } from '../deviceZone';
import {
  flagged,
  opening,
  storeRow,
  VIENNA_HALF_PAST_MIDNIGHT,
  VIENNA_LATE_EVENING,
  VIENNA_WINTER_HALF_PAST_MIDNIGHT,
} from './fixtures';

jest.mock('../deviceZone');
const mockedDeviceZone = jest.mocked(deviceZone);

let favourites: Array<{ code: string }> = [];

// What a worker passes at the moment of mapping: the clock now, the German table, the favourites.
const input = () => ({ ...defaultMapperInput(), favouriteCodes: favouriteCodesOf(favourites) });

beforeEach(() => {
  // The device sits in another zone than the app's day: Vienna must win.
  mockedDeviceZone.mockReturnValue('America/Los_Angeles');
  jest.useFakeTimers({ now: VIENNA_HALF_PAST_MIDNIGHT });
  favourites = [];
});

afterEach(() => {
  jest.useRealTimers();
});

function mapOne(overrides: Parameters<typeof storeRow>[0] = {}, date?: string): PharmacyRecord {
  const [record] = mapPharmacies([storeRow(overrides)], date, input());
  return record;
}

describe('contact fields', () => {
  test('copies and normalises the fields of a store row', () => {
    expect(mapOne()).toMatchObject({
      code: 'A001',
      name: 'Apotheke Zum Löwen',
      street: 'Hauptstraße 1',
      postcode: '1010',
      city: 'Wien',
      send_date: '2024-05-03T08:15:00',
      distance: 420,
      phone: '+43 1 234567',
      latitude: 48.2083,
      longitude: 16.3725,
      accessibility: true,
      url: 'https://www.loewen-apotheke.at',
      email: 'mailto:info@loewenapotheke.at',
      isFavourite: false,
    });
    expect(mapOne()).not.toHaveProperty('type');
  });

  test.each([
    ['http://apo.at', 'http://apo.at'],
    ['https://apo.at/x', 'https://apo.at/x'],
    ['apo.at', 'https://apo.at'],
  ])('url %p becomes %p', (url, expected) => {
    expect(mapOne({ url }).url).toBe(expected);
  });

  test('an e-mail address that already is a mail link keeps its prefix', () => {
    expect(mapOne({ email: 'mailto: a@b.at' }).email).toBe('mailto:a@b.at');
  });

  test.each([[7], [{ kind: 'P' }]])('a type code %p, which nothing reads, fails nothing', (typ) => {
    expect(mapOne({ typ }).code).toBe('A001');
  });

  test('fields without a value are left out; blank links give no link', () => {
    const record = mapOne({ name: null, street: undefined, url: '  ', email: ' \n', city: null });
    for (const field of ['name', 'street', 'city', 'url', 'email']) {
      expect(record).not.toHaveProperty(field);
    }
  });
});

describe('positions', () => {
  test.each([
    // lat, long, latitude, longitude
    [48.2083, 16.3725, 48.2083, 16.3725],
    [-90, 180, -90, 180],
    [1e-7, 5e-8, 1e-7, 5e-8],
    [90.5, 16.3725, null, null],
    [95, 16.3725, null, null],
    [48.2083, -180.5, null, null],
    [48.2083, null, null, null],
  ])('lat %p, long %p give %p, %p', (lat, long, latitude, longitude) => {
    expect(mapOne({ lat, long })).toMatchObject({ latitude, longitude });
  });

  test('a row off the globe is still listed with the rest of the answer', () => {
    const rows = [storeRow({ code: 'A', lat: 90.5 }), storeRow({ code: 'B' })];
    const records = mapPharmacies(rows, undefined, input());
    expect(records.map((record) => [record.code, record.latitude])).toEqual([
      ['A', null],
      ['B', 48.2083],
    ]);
  });
});

describe('hour lists', () => {
  test('groups each kind by day, days in date order, hours in time order', () => {
    const record = mapOne();
    expect(record.openingHours).toEqual([
      {
        date: '2024-05-02',
        key: '2024-05-02',
        weekday: 'Donnerstag',
        hours: [
          {
            date: '2024-05-02',
            weekday: 'Donnerstag',
            time: '08:00-18:00',
            key: '08:00-18:00',
            current: false,
          },
        ],
      },
      {
        date: '2024-05-03',
        key: '2024-05-03',
        weekday: 'Heute',
        hours: [
          {
            date: '2024-05-03',
            weekday: 'Heute',
            time: '08:00-12:00',
            key: '08:00-12:00',
            current: true,
          },
          {
            date: '2024-05-03',
            weekday: 'Heute',
            time: '14:00-18:00',
            key: '14:00-18:00',
            current: false,
          },
        ],
      },
    ]);
    expect(record.onDutyHours.map((day) => [day.date, day.weekday])).toEqual([
      ['2024-05-04', 'Samstag'],
    ]);
    expect(record.onCallDutyHours.map((day) => day.date)).toEqual(['2024-05-03']);
  });

  test('leaves the rows of the answer in their order', () => {
    const row = storeRow();
    const before = row.openings?.map((o) => o.time);
    mapPharmacies([row]);
    expect(row.openings?.map((o) => o.time)).toEqual(before);
  });

  test.each([
    ['08:00-12:00', true],
    ['durchgehend', undefined],
    ['08:00-12:00-14:00', undefined],
  ])('time %p with the open flag set gives current %p', (time, current) => {
    const [entry] = mapHours([opening('2024-05-03', time, 'O', true)], 'O');
    expect(entry.current).toBe(current);
  });

  test('mergeHours labels a day by its first entry and keeps first-seen day order', () => {
    const days = mergeHours([
      { date: 'b', weekday: 'X', time: '1', key: '1' },
      { date: 'a', weekday: 'Y', time: '2', key: '2' },
      { date: 'b', weekday: 'Z', time: '3', key: '3' },
    ]);
    expect(days.map((d) => [d.date, d.weekday, d.hours.map((h) => h.time)])).toEqual([
      ['b', 'X', ['1', '3']],
      ['a', 'Y', ['2']],
    ]);
  });

  test('a pharmacy without openings has empty lists and empty status records', () => {
    for (const openings of [null, undefined, []]) {
      const record = mapOne({ openings });
      expect(record).toMatchObject({
        openingHours: [],
        onDutyHours: [],
        onCallDutyHours: [],
        onDutyHoursStatus: {},
        onCallDutyHoursStatus: {},
      });
      expect(record.onDutyHoursStatus).toEqual({});
    }
  });
});

describe('today is the calendar day in Vienna', () => {
  test.each([
    [
      '00:30 in summer, still the day before in UTC',
      'America/Los_Angeles',
      VIENNA_HALF_PAST_MIDNIGHT,
      '2024-05-03',
      '2024-05-02',
      'Donnerstag',
    ],
    [
      '00:30 in winter',
      'America/Los_Angeles',
      VIENNA_WINTER_HALF_PAST_MIDNIGHT,
      '2025-01-15',
      '2025-01-14',
      'Dienstag',
    ],
    [
      '23:30 on a device where it is already tomorrow',
      'Pacific/Kiritimati',
      VIENNA_LATE_EVENING,
      '2024-05-03',
      '2024-05-04',
      'Samstag',
    ],
  ])('%s', (_name, deviceZone, now, today, otherDay, otherLabel) => {
    mockedDeviceZone.mockReturnValue(deviceZone);
    jest.setSystemTime(now);
    const record = mapOne({
      openings: [opening(today, '08:00-12:00', 'O'), opening(otherDay, '08:00-12:00', 'O')],
    });
    const labels = Object.fromEntries(record.openingHours.map((day) => [day.date, day.weekday]));
    expect(labels).toEqual({ [today]: 'Heute', [otherDay]: otherLabel });
  });
});

describe('duty status records', () => {
  const duty = (typ: 'B' | 'R', current: boolean) => ({
    openings: [
      opening('2024-05-03', '08:00-08:00', typ, current),
      opening('2024-05-10', '08:00-08:00', typ),
    ],
  });
  const notOnDuty = { status: 'NB', statusText: 'Bereitschaftszeiten', statusColor: 'text' };

  test.each([
    [
      'today, current',
      true,
      undefined,
      { status: 'B', statusText: 'In Bereitschaft', statusColor: 'success' },
    ],
    ['today, not current', false, undefined, notOnDuty],
    [
      'duty search for today with a time',
      true,
      '2024-05-03T00:30:00',
      { status: 'B', statusText: 'In Bereitschaft', statusColor: 'success' },
    ],
    ['duty search for today, not current', false, '2024-05-03T00:30:00', notOnDuty],
    [
      'duty search for a later day with hours',
      false,
      '2024-05-10',
      { status: 'B', statusText: 'In Bereitschaft (Freitag)', statusColor: 'success' },
    ],
    [
      'duty search for a later day with a time',
      false,
      '2024-05-10T09:00:00',
      { status: 'B', statusText: 'In Bereitschaft (Freitag)', statusColor: 'success' },
    ],
    ['duty search for a day without hours', true, '2024-05-11', notOnDuty],
  ])('on duty: %s', (_name, current, date, expected) => {
    expect(mapOne(duty('B', current), date).onDutyHoursStatus).toEqual(expected);
  });

  test.each([
    [
      'today, current',
      true,
      undefined,
      { status: 'R', statusText: 'Rufbereit', statusColor: 'success' },
    ],
    ['today, not current', false, undefined, notOnDuty],
    [
      'a later day with hours',
      false,
      '2024-05-10',
      { status: 'R', statusText: 'Rufbereit', statusColor: 'success' },
    ],
    ['a day without hours', true, '2024-05-11', notOnDuty],
  ])('on call: %s', (_name, current, date, expected) => {
    expect(mapOne(duty('R', current), date).onCallDutyHoursStatus).toEqual(expected);
  });
});

describe('favourites', () => {
  test('are those the caller passes at the moment of mapping', () => {
    expect(mapOne().isFavourite).toBe(false);
    favourites = [{ code: 'X9' }, { code: 'A001' }];
    expect(mapOne().isFavourite).toBe(true);
    expect(isFavourite({ code: 'A001' }, input().favouriteCodes)).toBe(true);
    expect(isFavourite({ code: 'A002' }, input().favouriteCodes)).toBe(false);
  });
});

describe('availability', () => {
  test('a store row with an availability list carries its summary', () => {
    expect(mapOne({ availability: flagged(1, 1) }).availability).toMatchObject({
      overallAvailability: 'ALL',
      overallAvailabilityText: 'Alles verfügbar',
      overallAvailabilityColor: 'success',
    });
    expect(mapOne({ availability: [] }).availability).toEqual({
      availabilities: [],
      overallAvailability: 'UNKNOWN',
      overallAvailabilityText: 'Keine Daten gesendet',
      overallAvailabilityColor: 'error',
    });
    expect(mapOne({ availability: null })).not.toHaveProperty('availability');
  });
});

describe('rows of another form fail the whole answer', () => {
  const good = storeRow();
  test.each([
    [
      'an answer that is no list',
      { rows: 'x' },
      /pharmacy answer must be a list of rows, got object/,
    ],
    ['a row that is no object', [good, null], /Pharmacy row 1 must be an object, got null/],
    [
      'a row without a code',
      [{ ...good, code: undefined }],
      /Pharmacy row 0: "code" must be a text, got undefined/,
    ],
    [
      'a position given as text',
      [good, { ...good, lat: '48.2' }],
      /Pharmacy row 1: "lat" must be a number or null, got string/,
    ],
    [
      'openings that are no list',
      [{ ...good, openings: {} }],
      /"openings" must be a list or null, got object/,
    ],
    [
      'an opening without a date',
      [{ ...good, openings: [{ time: '08:00-12:00', typ: 'O' }] }],
      /opening row 0: "date" must be a text/,
    ],
    [
      'an opening dated no real day',
      [{ ...good, openings: [opening('2024-02-30', '8-9', 'O')] }],
      /"date" must be a calendar date/,
    ],
    [
      'a medicine name that is no text',
      [{ ...good, availability: [{ registername: 7 }] }],
      /Pharmacy row 0, availability, medicine row 0: "registername" must be a text or null, got number/,
    ],
    [
      'availability that is no list',
      [{ ...good, availability: 'ALL' }],
      /"availability" must be a list or null, got string/,
    ],
  ])('%s', (_name, rows, message) => {
    expect(() => mapPharmacies(rows)).toThrow(MalformedRowError);
    expect(() => mapPharmacies(rows)).toThrow(message);
  });

  test('the message never repeats the value it rejects', () => {
    expect(() => mapPharmacies([{ ...good, lat: 'secret-48.2083' }])).toThrow(/"lat"/);
    expect(() => mapPharmacies([{ ...good, lat: 'secret-48.2083' }])).not.toThrow(/secret/);
  });
});
