import { mapboxRequest, whenFirstShown } from '../maplibre';

test.each([
  [
    'http://127.0.0.1:8080/map/style.json?theme=dark',
    'http://127.0.0.1:8080/map/style.json?theme=dark',
  ],
  [
    'mapbox://styles/mapbox/light-v11',
    'https://api.mapbox.com/styles/v1/mapbox/light-v11?access_token=sk.a%2Fb',
  ],
  [
    'mapbox://sprites/mapbox/dark-v11@2x.json',
    'https://api.mapbox.com/styles/v1/mapbox/dark-v11/sprite@2x.json?access_token=sk.a%2Fb',
  ],
  [
    'mapbox://fonts/mapbox/DIN Pro Regular/0-255.pbf',
    'https://api.mapbox.com/fonts/v1/mapbox/DIN Pro Regular/0-255.pbf?access_token=sk.a%2Fb',
  ],
  [
    'mapbox://mapbox.mapbox-streets-v8',
    'https://api.mapbox.com/v4/mapbox.mapbox-streets-v8.json?access_token=sk.a%2Fb',
  ],
])('the browser map fetches %s from %s', (address, fetched) => {
  expect(mapboxRequest(address, 'sk.a/b')).toEqual({ url: fetched });
});

describe('the map waits until it is in view', () => {
  type Entries = { intersectionRatio: number }[];
  let report: ((entries: Entries) => void) | undefined;
  let disconnected = 0;
  beforeEach(() => {
    report = undefined;
    disconnected = 0;
    Object.assign(globalThis, {
      IntersectionObserver: class {
        constructor(callback: (entries: Entries) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {
          disconnected += 1;
        }
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });

  test('a tab just beside the view does not count; the first visible part does, once', () => {
    const show = jest.fn();
    whenFirstShown({} as HTMLElement, show);
    report?.([{ intersectionRatio: 0 }]);
    expect(show).not.toHaveBeenCalled();
    report?.([{ intersectionRatio: 0.4 }]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(disconnected).toBe(1);
  });

  test('a map that goes away before it is shown stops waiting', () => {
    const show = jest.fn();
    const stop = whenFirstShown({} as HTMLElement, show);
    stop();
    expect(disconnected).toBe(1);
  });

  test('without the observer the map is made at once', () => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    const show = jest.fn();
    whenFirstShown({} as HTMLElement, show);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
