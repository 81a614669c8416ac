import type * as BuildSettings from '../buildSettings';

const SETTINGS = [
  'ZELVANO_BACKEND_URL',
  'ZELVANO_BACKEND_TOKEN',
  'ZELVANO_GEOCODER_URL',
  'ZELVANO_GEOCODER_KEY',
  'ZELVANO_MAPBOX_TOKEN',
] as const;

function loadWith(env: Partial<Record<(typeof SETTINGS)[number], string>>) {
  const saved = { ...process.env };
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let settings: typeof BuildSettings | undefined;
    jest.isolateModules(() => {
      settings = require('../buildSettings');
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

test('defaults point at the local stand-in, with keys of the lengths the services take', () => {
  const settings = loadWith({});
  expect(settings.BACKEND_URL).toBe('http://127.0.0.1:8080/pg');
  expect(settings.GEOCODER_URL).toBe('http://127.0.0.1:8080/nominatim');
  expect(settings.BACKEND_TOKEN).toHaveLength(32);
  expect(settings.GEOCODER_KEY).toHaveLength(31);
  expect(settings.MAPBOX_TOKEN).toBe('');
});

test('set variables win; empty ones keep the default', () => {
  const settings = loadWith({ ZELVANO_BACKEND_URL: 'https://b.test/pg', ZELVANO_GEOCODER_KEY: '' });
  expect(settings.BACKEND_URL).toBe('https://b.test/pg');
  expect(settings.GEOCODER_KEY).toHaveLength(31);
});
