import { distanceText } from '../pharmacyCardValues';

describe('distanceText', () => {
  it.each([
    [499, '499 m entfernt'],
    [500, '1 km entfernt'],
    [1499, '1 km entfernt'],
    [1500, '2 km entfernt'],
    [0.4, '1 m entfernt'],
    [0, '0 m entfernt'],
    [12345, '12 km entfernt'],
    [null, ''],
    [undefined, ''],
  ])('%p metres read %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});
