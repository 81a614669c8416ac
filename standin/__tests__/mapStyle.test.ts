import { type Standin, startStandin } from '../index';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});

afterAll(() => standin.close());

test('the local map style names its data on the stand-in itself, light and dark', async () => {
  for (const theme of ['light', 'dark']) {
    const answer = await fetch(`${standin.url}/map/style.json?theme=${theme}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    const style = (await answer.json()) as {
      version: number;
      name: string;
      sources: Record<string, { data: string }>;
      layers: Array<{ id: string }>;
    };
    expect(style.version).toBe(8);
    expect(style.name).toBe(`Zelvano ${theme}`);
    expect(Object.values(style.sources).map((source) => source.data)).toEqual([
      `${standin.url}/map/countries.geojson`,
      `${standin.url}/map/towns.geojson`,
    ]);
    expect(style.layers.map((layer) => layer.id)).toEqual([
      'water',
      'neighbours',
      'austria',
      'borders',
      'towns',
    ]);
  }
});

test('the ground is Austria with its neighbours, and the towns lie in Austria', async () => {
  const countries = (await (await fetch(`${standin.url}/map/countries.geojson`)).json()) as {
    features: Array<{ properties: { name: string; austria: boolean } }>;
  };
  expect(countries.features.filter((country) => country.properties.austria)).toEqual([
    expect.objectContaining({ properties: { name: 'Austria', austria: true } }),
  ]);
  expect(countries.features.map((country) => country.properties.name)).toEqual(
    expect.arrayContaining(['Germany', 'Italy', 'Hungary']),
  );

  const towns = (await (await fetch(`${standin.url}/map/towns.geojson`)).json()) as {
    features: Array<{ geometry: { coordinates: [number, number] }; properties: { name: string } }>;
  };
  expect(towns.features.map((town) => town.properties.name)).toEqual(
    expect.arrayContaining(['Wien', 'Graz', 'Innsbruck']),
  );
  for (const { geometry } of towns.features) {
    const [longitude, latitude] = geometry.coordinates;
    expect(longitude).toBeGreaterThan(9.5);
    expect(longitude).toBeLessThan(17.2);
    expect(latitude).toBeGreaterThan(46.3);
    expect(latitude).toBeLessThan(49.1);
  }
  expect((await fetch(`${standin.url}/map/unknown.json`)).status).toBe(404);
});
