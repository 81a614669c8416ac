/** @jest-environment node */
// The app's own backend client and mappers against the running stand-in, over HTTP.
import { api } from '../../src/backend';
import { defaultMapperInput, mapPharmacies as mapWith, mapProducts } from '../../src/mappers';
import { weekdayOf } from '../../src/mappers/viennaCalendar';
import { addDays, isoDateTimeIn } from '../../src/mappers/zonedTime';
import type { WireStoreRow as StoreRow } from '../wire';
import { BACKEND_KEY, GEOCODER_API_KEY, setUpStandin, VIENNA } from './fixtures';

jest.unmock('../../src/platform/http');

// The mappers read the real clock, so the stand-in runs on it too.
const standin = setUpStandin({ clock: () => new Date() });
// Vienna's wall clock now, "2024-03-05T21:14:09".
const viennaNow = () => isoDateTimeIn(Date.now(), 'Europe/Vienna').slice(0, 19);
const GERMAN_WEEKDAYS = [
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
  'Sonntag',
];

function initClient(token = BACKEND_KEY): void {
  api.init({
    url: `${standin().url}/pg`,
    nominatim_url: `${standin().url}/nominatim`,
    nominatim_api_key: GEOCODER_API_KEY,
    authentication: { integration: { access_token: token } },
  });
}

const lastRequest = () => standin().admin.requests().at(-1);
const asRows = (value: unknown) => value as StoreRow[];

// The favourites a worker would pass from the state.
const mapPharmacies = (rows: unknown, date?: string | null) =>
  mapWith(rows, date, { ...defaultMapperInput(), favouriteCodes: new Set(['AT10001']) });
beforeEach(() => initClient());

describe('the backend client against the stand-in', () => {
  test('fetches and applies the remote configuration', async () => {
    standin().admin.setConfig([{ key: 'venlix_user_agent', value: 'Kestrion-Remote' }]);
    api.setConfig(await api.config.getConfig());
    await api.pharmacies.getPharmaciesNearest(VIENNA.lat, VIENNA.long);
    expect(lastRequest()?.headers['user-agent']).toBe('Kestrion-Remote');
  });

  test('medicine search pages: one row more than the page tells that more exist', async () => {
    const first = (await api.products.getProductsWithAttribute(
      'search_string',
      'tabletten',
      0,
      21,
    )) as unknown[];
    expect(lastRequest()?.url).toBe('/pg/rpc/search_articles_advanced?limit=21');
    const second = (await api.products.getProductsWithAttribute(
      'search_string',
      'tabletten',
      20,
      21,
    )) as unknown[];
    expect(lastRequest()?.url).toBe('/pg/rpc/search_articles_advanced?offset=20&limit=21');
    expect(first).toHaveLength(21);
    expect(mapProducts(second)[0]).toEqual(mapProducts(first)[20]);

    const all = (await api.products.getProductsWithAttribute(
      'search_string',
      '',
      0,
      0,
    )) as unknown[];
    const lastPage = (await api.products.getProductsWithAttribute(
      'search_string',
      '',
      all.length - 5,
      21,
    )) as unknown[];
    expect(lastPage).toHaveLength(5);
  });

  test('a scanned code finds its medicine', async () => {
    const article = standin().data.articles[7];
    const found = mapProducts(
      await api.products.getProductsWithAttribute('barcode', article.ean, 0, 21),
    );
    expect(found.map((product) => product.pzn)).toEqual([article.pzn]);
  });

  test('pharmacy search, nearest pharmacy and favourites map into records', async () => {
    const page = mapPharmacies(
      await api.pharmacies.getPharmaciesWithAttribute(
        'search_string',
        'wien',
        VIENNA.lat,
        VIENNA.long,
        0,
        11,
      ),
    );
    expect(lastRequest()?.url).toBe('/pg/rpc/search_stores_advanced?order=distance&limit=11');
    expect(page).toHaveLength(11);
    expect(page.every((record) => record.city === 'Wien')).toBe(true);

    const [nearest] = mapPharmacies(
      await api.pharmacies.getPharmaciesNearest(VIENNA.lat, VIENNA.long),
    );
    expect(nearest.code).toBe(page[0].code);

    const favourites = mapPharmacies(
      await api.pharmacies.getFavourites(VIENNA.lat, VIENNA.long, ['AT10001', 'AT10200'], 0, 11),
    );
    expect(favourites.map((record) => [record.code, record.isFavourite])).toEqual([
      ['AT10001', true],
      ['AT10200', false],
    ]);
  });

  test('every pharmacy of the stand-in maps, contact quirks mended', async () => {
    const records = mapPharmacies(
      await api.pharmacies.getPharmaciesWithAttribute(
        'search_string',
        '',
        VIENNA.lat,
        VIENNA.long,
        0,
        0,
      ),
    );
    expect(records).toHaveLength(300);
    expect(
      records.every((record) => record.url === undefined || record.url.startsWith('http')),
    ).toBe(true);
    expect(
      records.every((record) => record.email === undefined || /^mailto:\S+$/.test(record.email)),
    ).toBe(true);
    const days = records.flatMap((record) => [
      ...record.openingHours,
      ...record.onDutyHours,
      ...record.onCallDutyHours,
    ]);
    expect(days.some((day) => day.weekday === 'Heute')).toBe(true);
  });

  test('duty search for today with a time and for a later day', async () => {
    const today = viennaNow();
    const todays = mapPharmacies(
      await api.pharmacies.getPharmaciesOnDuty(today, VIENNA.lat, VIENNA.long, 0, 11),
      today,
    );
    expect(lastRequest()?.body).toMatchObject({
      lat: '48.2083537',
      long: '16.3725042',
      date_: today,
    });
    expect(todays).toHaveLength(11);

    const day = addDays(today.slice(0, 10), 3);
    // Limit 0 sends no limit: the whole duty list of that day.
    const onThatDay = mapPharmacies(
      await api.pharmacies.getPharmaciesOnDuty(day, VIENNA.lat, VIENNA.long, 0, 0),
      day,
    );
    const statuses = onThatDay.map((record) => record.onDutyHoursStatus.statusText);
    expect(statuses).toContain(
      `In Bereitschaft (${GERMAN_WEEKDAYS[((weekdayOf(day) ?? 0) + 6) % 7]})`,
    );
  });

  test('availability check with the app filters, and the favourite variant', async () => {
    const cart = standin()
      .data.articles.slice(0, 2)
      .map((article) => ({ pzn: article.pzn, quantity: 1 }));
    const rows = asRows(
      await api.products.getAvailability(
        VIENNA.lat,
        VIENNA.long,
        cart,
        [],
        false,
        true,
        true,
        true,
        0,
        11,
      ),
    );
    expect(lastRequest()?.url).toBe('/pg/rpc/check_availability?&limit=11');
    const records = mapPharmacies(rows);
    expect(records).toHaveLength(11);
    expect(records.every((record) => record.availability?.availabilities.length === 2)).toBe(true);
    expect(records.every((record) => record.availability?.overallAvailability !== 'NOTHING')).toBe(
      true,
    );

    const favourites = mapPharmacies(
      await api.products.getPharmaciesAvailability(
        VIENNA.lat,
        VIENNA.long,
        cart,
        ['AT10003'],
        true,
        true,
        true,
        true,
        0,
        11,
      ),
    );
    expect(favourites.map((record) => record.code)).toEqual(['AT10003']);
  });

  test('place search', async () => {
    const places = (await api.locations.getLocations('innsbruck')) as {
      display_name: string;
      lat: string;
    }[];
    expect(lastRequest()?.headers).not.toHaveProperty('user-agent', 'Kestrion');
    expect(places).toEqual([
      expect.objectContaining({
        display_name: 'Innsbruck, Tirol, Österreich',
        lat: expect.any(String),
      }),
    ]);
  });
});

describe('failures reach the client as backend failures', () => {
  test('a wrong token gets the server message', async () => {
    initClient('0'.repeat(32));
    await expect(api.config.getConfig()).rejects.toEqual({ message: 'Invalid API key' });
  });

  test('an error body with parameters gives its filled-in message', async () => {
    standin().admin.inject({
      path: '/pg/rpc/search_articles_advanced',
      fault: {
        kind: 'error',
        status: 400,
        body: { message: 'Suche %1 nach %2 abgelehnt', parameters: ['A', 'B'] },
      },
    });
    await expect(
      api.products.getProductsWithAttribute('search_string', 'ibu', 0, 21),
    ).rejects.toEqual({
      message: 'Suche A nach B abgelehnt',
    });
  });

  test.each([
    ['a body that is no JSON', { kind: 'nonJson' } as const],
    ['an empty success', { kind: 'empty' } as const],
  ])('%s is the not-found failure', async (_what, fault) => {
    standin().admin.inject({ path: '/pg/config', fault });
    await expect(api.config.getConfig()).rejects.toMatchObject({
      name: 'Fehler 404: Nicht gefunden',
      message: 'Server konnte die Ressource nicht finden.',
    });
  });

  test('a dropped connection is the no-answer failure', async () => {
    standin().admin.inject({ path: '/nominatim/search', fault: { kind: 'drop' } });
    await expect(api.locations.getLocations('graz')).rejects.toMatchObject({
      name: 'Keine Antwort vom Server',
      message: 'Keine Antwort vom Server',
    });
  });

  test('a delayed answer still arrives', async () => {
    standin().admin.inject({
      path: '/pg/rpc/search_stores_nearest',
      fault: { kind: 'delay', ms: 30 },
    });
    expect(asRows(await api.pharmacies.getPharmaciesNearest(VIENNA.lat, VIENNA.long))).toHaveLength(
      1,
    );
  });
});
