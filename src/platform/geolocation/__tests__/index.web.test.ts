import { createBrowserGeolocation, geolocation } from '../index.web';

// Jest resolves the library's phone side; the browser build gets this one.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-community/geolocation/js/implementation.ts'),
}));

type Navigator = { geolocation?: Partial<Geolocation> };

const globalWithNavigator = globalThis as unknown as { navigator?: Navigator };
const originalNavigator = globalWithNavigator.navigator;

function installBrowserService(service: Partial<Geolocation> | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...(originalNavigator ?? {}), geolocation: service },
    configurable: true,
    writable: true,
  });
}

// The browser keeps a position's fields on prototype getters.
class BrowserCoords {
  get latitude() {
    return 48.2;
  }
  get longitude() {
    return 16.37;
  }
  get accuracy() {
    return 12;
  }
  altitude = null;
  altitudeAccuracy = null;
  heading = null;
  speed = null;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: originalNavigator,
    configurable: true,
    writable: true,
  });
});

describe('browser geolocation', () => {
  test('a watch passes on only the browser options, plain positions and errors, and clears by id', () => {
    const watchPosition = jest.fn(() => 7);
    const clearWatch = jest.fn();
    installBrowserService({ watchPosition, clearWatch } as unknown as Partial<Geolocation>);
    const positions: unknown[] = [];
    const errors: unknown[] = [];

    const id = geolocation.watchPosition(
      (position) => positions.push(position),
      (error) => errors.push(error),
      { enableHighAccuracy: false, timeout: 30000, interval: 1000, distanceFilter: 100 },
    );
    const [onPosition, onError, options] = watchPosition.mock.calls[0] as unknown as [
      PositionCallback,
      PositionErrorCallback,
      PositionOptions,
    ];
    onPosition({ coords: new BrowserCoords(), timestamp: 5 } as unknown as GeolocationPosition);
    onError({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    geolocation.clearWatch(id);

    expect(id).toBe(7);
    expect(options).toEqual({ enableHighAccuracy: false, timeout: 30000, maximumAge: undefined });
    expect(positions).toEqual([
      {
        coords: {
          latitude: 48.2,
          longitude: 16.37,
          accuracy: 12,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 5,
      },
    ]);
    expect(errors).toEqual([{ code: 3, message: 'Timeout expired' }]);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  test('a watch with a distance filter reports only positions that far from the last one reported', () => {
    const watchPosition = jest.fn(() => 3);
    installBrowserService({ watchPosition } as unknown as Partial<Geolocation>);
    const latitudes: number[] = [];

    geolocation.watchPosition((position) => latitudes.push(position.coords.latitude), undefined, {
      distanceFilter: 100,
    });
    const [onPosition] = watchPosition.mock.calls[0] as unknown as [PositionCallback];
    // 0.0004 degrees of latitude are about 44 m, 0.001 about 111 m.
    for (const latitude of [48.2, 48.2004, 48.2008, 48.201, 48.2014]) {
      onPosition({
        coords: { latitude, longitude: 16.37 },
        timestamp: 0,
      } as unknown as GeolocationPosition);
    }

    expect(latitudes).toEqual([48.2, 48.201]);
  });

  test('without a browser service a watch and a fix fail as position unavailable', async () => {
    installBrowserService(undefined);
    const errors: unknown[] = [];

    const id = geolocation.watchPosition(jest.fn(), (error) => errors.push(error));
    geolocation.getCurrentPosition(jest.fn(), (error) => errors.push(error));
    geolocation.clearWatch(id);
    await Promise.resolve();

    expect(errors).toEqual([
      { code: 2, message: 'Geolocation is not available' },
      { code: 2, message: 'Geolocation is not available' },
    ]);
  });

  test('a fix while a watch runs is answered with the watch position, which the browser would leave unanswered', async () => {
    const getCurrentPosition = jest.fn();
    const watchPosition = jest.fn(() => 4);
    const clearWatch = jest.fn();
    installBrowserService({
      getCurrentPosition,
      watchPosition,
      clearWatch,
    } as unknown as Partial<Geolocation>);
    const service = createBrowserGeolocation();
    const fixes: number[] = [];

    const id = service.watchPosition(jest.fn(), undefined, { distanceFilter: 100 });
    const [onPosition] = watchPosition.mock.calls[0] as unknown as [PositionCallback];
    onPosition({ coords: new BrowserCoords(), timestamp: 9 } as unknown as GeolocationPosition);
    service.getCurrentPosition((position) => fixes.push(position.coords.latitude));
    await Promise.resolve();
    expect(fixes).toEqual([48.2]);
    expect(getCurrentPosition).not.toHaveBeenCalled();

    // Without a running watch the browser is asked again.
    service.clearWatch(id);
    service.getCurrentPosition(jest.fn());
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});
