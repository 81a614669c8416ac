import { Platform } from 'react-native';

import { convertLocalTimeToUTCTime, convertUTCToLocalTime } from '../timeConversions';

// The device is set to Vienna's zone, whatever zone the test process runs in.
jest.mock('../../mappers/deviceZone', () => ({ deviceZone: () => 'Europe/Vienna' }));

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
});

describe('convertUTCToLocalTime', () => {
  it.each([
    ['winter (UTC+1)', '2025-01-15T10:20:30.456Z', '2025-01-15T11:20:30.000Z'],
    ['summer (UTC+2)', '2025-07-15T10:20:30.000Z', '2025-07-15T12:20:30.000Z'],
    ['across midnight and a year', '2024-12-31T23:30:00.000Z', '2025-01-01T00:30:00.000Z'],
  ])('%s: local wall-clock time becomes UTC', (_case, input, expected) => {
    expect(convertUTCToLocalTime(new Date(input)).toISOString()).toBe(expected);
  });
});

describe('convertLocalTimeToUTCTime', () => {
  it.each([
    ['winter', '2025-01-15T10:20:30.456Z', '2025-01-15T09:20:30.000Z'],
    ['summer', '2025-07-15T10:20:30.000Z', '2025-07-15T08:20:30.000Z'],
  ])('%s: UTC wall-clock time read as local', (_case, input, expected) => {
    Platform.OS = 'android';
    expect(convertLocalTimeToUTCTime(new Date(input))).toBe(expected);
  });

  it('hands the date over unchanged on iOS', () => {
    Platform.OS = 'ios';
    expect(convertLocalTimeToUTCTime(new Date('2025-07-15T10:20:30.456Z'))).toBe(
      '2025-07-15T10:20:30.456Z',
    );
  });
});

it.each([convertUTCToLocalTime, convertLocalTimeToUTCTime])(
  '%p refuses an invalid date',
  (convert) => {
    expect(() => convert(new Date('not a date'))).toThrow(RangeError);
  },
);
