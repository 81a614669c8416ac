import { calcEAN } from '../calcEAN';

const GS = '\u001d';

describe('calcEAN', () => {
  test.each([
    ['EAN-13, Android name', 'EAN_13', '9001234567896', '9001234567896'],
    ['EAN-13, iOS name', 'org.gs1.EAN-13', '9001234567896', '9001234567896'],
    ['EAN-13 with a wrong check digit, as read', 'EAN_13', '9001234567897', '9001234567897'],
    ['EAN-13 of any form, as read', 'EAN_13', ' 12ab', ' 12ab'],
    [
      'DataMatrix with the GTIN first',
      'DATA_MATRIX',
      `0109001234567896172712311023A4${GS}21XYZ`,
      '09001234567896',
    ],
    ['DataMatrix, iOS name', 'org.iso.DataMatrix', '010900123456789617271231', '09001234567896'],
    [
      'GTIN after a batch that contains "01"',
      'DATA_MATRIX',
      `10B0107${GS}0109001234567896`,
      '09001234567896',
    ],
    [
      'GTIN after a date with "01" and a batch',
      'DATA_MATRIX',
      `172501011001AB${GS}010900123456789621S1`,
      '09001234567896',
    ],
    [
      'with "]d2" and a leading GS',
      'DATA_MATRIX',
      `]d2${GS}0109001234567896${GS}10X`,
      '09001234567896',
    ],
    [
      'no GS1 string: the 14 digits after the first "01"',
      'DATA_MATRIX',
      'PPN-0109001234567896',
      '09001234567896',
    ],
    ['15 characters', 'DATA_MATRIX', '010900123456789', undefined],
    ['a GS1 string without a GTIN', 'DATA_MATRIX', `10LOT12345${GS}21SERIAL0101`, undefined],
    ['no GS1 string and no "01"', 'DATA_MATRIX', 'ABCDEFGHIJKLMNOPQRST', undefined],
    ['no GS1 string, "01" followed by letters', 'DATA_MATRIX', 'XX01ABCDEFGHIJKLMNOP', undefined],
    ['a GTIN element cut short', 'DATA_MATRIX', 'AB010900123', undefined],
    ['QR code', 'QR_CODE', '0109001234567896', undefined],
    ['no type', '', '9001234567896', undefined],
    ['no data', 'EAN_13', '', undefined],
  ])('%s', (_case, type, data, code) => {
    expect(calcEAN({ type, data })).toBe(code);
  });

  test('a read without fields gives nothing', () => {
    expect(calcEAN(undefined)).toBeUndefined();
    expect(calcEAN({ type: 'EAN_13' })).toBeUndefined();
  });
});
