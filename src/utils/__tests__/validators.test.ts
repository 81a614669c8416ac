import { isCoordinatePair, isNonEmptyString, isNumber, isObject, isString } from '../validators';

class Pharmacy {}

describe.each([
  // value, isNumber, isObject, isString, isNonEmptyString
  [0, true, false, false, false],
  [-1.5, true, false, false, false],
  [NaN, false, false, false, false],
  [Infinity, false, false, false, false],
  ['12', false, false, true, true],
  ['', false, false, true, false],
  [{}, false, true, false, false],
  [{ pzn: '1' }, false, true, false, false],
  [[], false, false, false, false],
  [new Date(0), false, false, false, false],
  [new Pharmacy(), false, false, false, false],
  [Object.create(null), false, false, false, false],
  [null, false, false, false, false],
  [undefined, false, false, false, false],
  [true, false, false, false, false],
])('%p', (value, number, object, string, nonEmptyString) => {
  it('is classified as expected', () => {
    expect([isNumber(value), isObject(value), isString(value), isNonEmptyString(value)]).toEqual([
      number,
      object,
      string,
      nonEmptyString,
    ]);
  });
});

test.each([
  // latitude, longitude, usable
  ['48.2083537', '16.3725042', true],
  [48.2, 16.3, true],
  [' -90', '+180.0', true],
  ['', '16.3', false],
  ['48.2', ' ', false],
  ['NaN', '16.3', false],
  ['Infinity', '16.3', false],
  ['1e2', '16.3', false],
  ['0x10', '16.3', false],
  ['90.0001', '16.3', false],
  ['48.2', '-180.5', false],
  [Infinity, 16.3, false],
  [null, '16.3', false],
  [undefined, undefined, false],
  [{}, [], false],
  [true, '16.3', false],
])('coordinates %p, %p usable: %p', (latitude, longitude, usable) => {
  expect(isCoordinatePair(latitude, longitude)).toBe(usable);
});
