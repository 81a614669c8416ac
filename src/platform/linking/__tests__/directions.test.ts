/*
 * Checks the exact directions addresses built for both maps services.
 */
import { appleMapsDirections, googleMapsDirections } from '../directions';

const start = { latitude: 47.0707, longitude: 15.4395 };
/**
 * `toFixed(7)` rounds this latitude to 48.2083537; the longitude would print as 1e-7 without it.
 */
const end = { latitude: 48.20835371234, longitude: 0.0000001 };

test('the maps addresses carry both points as plain decimals', () => {
  expect(appleMapsDirections(start, end)).toBe(
    'https://maps.apple.com/?saddr=47.0707,15.4395&daddr=48.2083537,0.0000001&dirflg=d',
  );
  expect(googleMapsDirections(start, { latitude: -33.5, longitude: 151 })).toBe(
    'https://www.google.com/maps/dir/?api=1&origin=47.0707,15.4395' +
      '&destination=-33.5,151&travelmode=driving',
  );
});
