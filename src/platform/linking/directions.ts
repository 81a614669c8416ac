import type { GeoPoint } from './types';

/** A coordinate as an address takes it: plain decimals, never an exponent, at most 7 places. */
function coordinateText(value: number): string {
  return value.toFixed(7).replace(/\.?0+$/, '');
}

function pointText(point: GeoPoint): string {
  return `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
}

/** Directions in the system maps app of iOS, which opens this address itself. */
export function appleMapsDirections(start: GeoPoint, end: GeoPoint): string {
  return `https://maps.apple.com/?saddr=${pointText(start)}&daddr=${pointText(end)}&dirflg=d`;
}

/** Directions on a web page, which an installed maps app on Android takes over. */
export function googleMapsDirections(start: GeoPoint, end: GeoPoint): string {
  return (
    'https://www.google.com/maps/dir/?api=1' +
    `&origin=${pointText(start)}&destination=${pointText(end)}&travelmode=driving`
  );
}
