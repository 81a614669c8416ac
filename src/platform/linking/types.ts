/** A point on the map in decimal degrees, already checked to lie within range. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Hands addresses (web, mail, phone) and routes to whatever the platform opens them with. */
export interface Linking {
  /** Opens `url`; rejects when the platform cannot. */
  openURL(url: string): Promise<void>;
  /** Whether the platform has something that opens `url`; optional because not every platform can tell. */
  canOpen?(url: string): Promise<boolean>;
  /** Directions from `start` to `end` in the maps application; rejects when none opens. */
  openDirections(start: GeoPoint, end: GeoPoint): Promise<void>;
}
