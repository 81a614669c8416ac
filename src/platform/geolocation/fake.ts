import type {
  GeoError,
  GeolocationService,
  GeoOptions,
  GeoPosition,
  PositionCallback,
  PositionErrorCallback,
  WatchId,
} from './types';
import { GEO_ERROR_CODES } from './types';

export * from './types';

/** A watch the fake holds until it is cleared. */
export interface FakeWatch {
  id: WatchId;
  options?: GeoOptions;
  success: PositionCallback;
  error?: PositionErrorCallback;
}

/** A one-off fix waiting for the test to answer it. */
export interface PendingFix {
  options?: GeoOptions;
  success: PositionCallback;
  error?: PositionErrorCallback;
}

/** A position record at the given coordinates. */
export function positionAt(latitude: number, longitude: number): GeoPosition {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 };
}

/** A watch or fix failure; a time-out unless told otherwise. */
export function geoError(
  code: number = GEO_ERROR_CODES.TIMEOUT,
  message = 'Position not obtained in time',
): GeoError {
  return { code, message };
}

/**
 * Test double of the geolocation service: nothing happens by itself; tests fire
 * positions and errors into the active watches and answer pending fixes by hand.
 */
class FakeGeolocation implements GeolocationService {
  private watches = new Map<WatchId, FakeWatch>();
  private fixes: PendingFix[] = [];
  private nextId: WatchId = 1;
  private cleared: WatchId[] = [];
  private started = 0;

  getCurrentPosition(
    success: PositionCallback,
    error?: PositionErrorCallback,
    options?: GeoOptions,
  ) {
    this.fixes.push({ success, error, options });
  }

  watchPosition(success: PositionCallback, error?: PositionErrorCallback, options?: GeoOptions) {
    const id = this.nextId++;
    this.watches.set(id, { id, success, error, options });
    this.started += 1;
    return id;
  }

  clearWatch(id: WatchId) {
    if (this.watches.delete(id)) this.cleared.push(id);
  }

  /** Sends a position to every active watch, or to the one with `id`. */
  emitPosition(position: GeoPosition, id?: WatchId): void {
    this.targets(id).forEach((watch) => watch.success(position));
  }

  /** Sends an error to every active watch, or to the one with `id`. */
  emitError(error: GeoError = geoError(), id?: WatchId): void {
    this.targets(id).forEach((watch) => watch.error?.(error));
  }

  /** Answers every pending fix with the position. */
  resolveCurrentPosition(position: GeoPosition): void {
    this.takeFixes().forEach((fix) => fix.success(position));
  }

  /** Fails every pending fix with the error. */
  rejectCurrentPosition(error: GeoError = geoError()): void {
    this.takeFixes().forEach((fix) => fix.error?.(error));
  }

  /** The watches still running, oldest first. */
  get activeWatches(): readonly FakeWatch[] {
    return [...this.watches.values()];
  }

  /** The fixes asked for and not yet answered. */
  get pendingFixes(): readonly PendingFix[] {
    return [...this.fixes];
  }

  /** Ids of the watches cleared so far, in order. */
  get clearedWatchIds(): readonly WatchId[] {
    return [...this.cleared];
  }

  /** How many watches were started since the last reset. */
  get watchesStarted(): number {
    return this.started;
  }

  reset(): void {
    this.watches.clear();
    this.fixes = [];
    this.cleared = [];
    this.started = 0;
  }

  private targets(id?: WatchId): FakeWatch[] {
    const all = [...this.watches.values()];
    return id === undefined ? all : all.filter((watch) => watch.id === id);
  }

  private takeFixes(): PendingFix[] {
    const fixes = this.fixes;
    this.fixes = [];
    return fixes;
  }
}

export const fakeGeolocation = new FakeGeolocation();

/** The service the app uses while tests map the platform module to this fake. */
export const geolocation: GeolocationService = fakeGeolocation;
