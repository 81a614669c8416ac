import type { Api } from '../client';
import { BACKEND, configuredApi, GEOCODER, GEOKEY, loadGermanTexts, TOKEN } from './fixtures';

beforeAll(loadGermanTexts);

const pzn = [{ pzn: '1234567', quantity: 2 }];

// [call, method, address, body text]: addresses and bodies to the character.
const operations: [string, (api: Api) => Promise<unknown>, string, string, string | undefined][] = [
  ['config', (api) => api.config.getConfig(), 'GET', '/config', undefined],
  [
    'pharmacy search, first page',
    (api) =>
      api.pharmacies.getPharmaciesWithAttribute('search_string', 'Adler', 48.2, 16.37, 0, 11),
    'POST',
    '/rpc/search_stores_advanced?order=distance&limit=11',
    '{"lat":48.2,"long":16.37,"search_string":"Adler"}',
  ],
  [
    'pharmacy search, second page, position as texts',
    (api) =>
      api.pharmacies.getPharmaciesWithAttribute('search_string', 'a', '48.2', '16.3', 10, 11),
    'POST',
    '/rpc/search_stores_advanced?order=distance&offset=10&limit=11',
    '{"lat":"48.2","long":"16.3","search_string":"a"}',
  ],
  [
    'pharmacy search, offset and limit 0',
    (api) => api.pharmacies.getPharmaciesWithAttribute('search_string', 'a', 1, 2, 0, 0),
    'POST',
    '/rpc/search_stores_advanced?order=distance',
    '{"lat":1,"long":2,"search_string":"a"}',
  ],
  [
    'pharmacy search, default offset and limit',
    (api) => api.pharmacies.getPharmaciesWithAttribute('search_string', 'a', 1, 2),
    'POST',
    '/rpc/search_stores_advanced?order=distance&limit=10',
    '{"lat":1,"long":2,"search_string":"a"}',
  ],
  [
    'duty search',
    (api) => api.pharmacies.getPharmaciesOnDuty('2024-05-01', 48.2083537, '16.3725042', 0, 11),
    'POST',
    '/rpc/search_oncallduty?order=distance&limit=11',
    '{"lat":"48.2083537","long":"16.3725042","date_":"2024-05-01"}',
  ],
  [
    'duty search, further page',
    (api) => api.pharmacies.getPharmaciesOnDuty('2024-05-01T09:30:00', 48, -16.5, 20, 11),
    'POST',
    '/rpc/search_oncallduty?order=distance&offset=20&limit=11',
    '{"lat":"48","long":"-16.5","date_":"2024-05-01T09:30:00"}',
  ],
  [
    'nearest pharmacy',
    (api) => api.pharmacies.getPharmaciesNearest(48.2, 16.37),
    'POST',
    '/rpc/search_stores_nearest?limit=1',
    '{"lat":48.2,"long":16.37}',
  ],
  [
    'favourite pharmacies',
    (api) => api.pharmacies.getFavourites(48.2, 16.37, ['A1', 'B2'], 10, 11),
    'POST',
    '/rpc/search_stores_advanced?order=distance&offset=10&limit=11',
    '{"lat":48.2,"long":16.37,"arrstores":["A1","B2"]}',
  ],
  [
    'medicine search by text, first page',
    (api) => api.products.getProductsWithAttribute('search_string', 'aspirin', 0, 21),
    'POST',
    '/rpc/search_articles_advanced?limit=21',
    '{"barcode":"","search_string":"aspirin"}',
  ],
  [
    'medicine search by code, second page',
    (api) => api.products.getProductsWithAttribute('barcode', '9001234567890', 20, 21),
    'POST',
    '/rpc/search_articles_advanced?offset=20&limit=21',
    '{"barcode":"9001234567890","search_string":""}',
  ],
  [
    'medicine search, other attribute and default limit',
    (api) => api.products.getProductsWithAttribute('name', 'x'),
    'POST',
    '/rpc/search_articles_advanced?limit=10',
    '{"barcode":"","search_string":""}',
  ],
  [
    'medicine search, offset without limit',
    (api) => api.products.getProductsWithAttribute('search_string', 'x', 20, 0),
    'POST',
    '/rpc/search_articles_advanced?offset=20',
    '{"barcode":"","search_string":"x"}',
  ],
  [
    'availability check, first page, filter off',
    (api) =>
      api.products.getAvailability(48.2, 16.37, pzn, ['A1'], false, true, true, false, 0, 11),
    'POST',
    '/rpc/check_availability?&limit=11',
    '{"lat":48.2,"long":16.37,"arrpzn":[{"pzn":"1234567","quantity":2}],"arrstores":["A1"],' +
      '"includeall":true,"includenotavailable":false,"generica":true,"packagingsize":true,"includeclosed":false}',
  ],
  [
    'availability check, second page, filter on',
    (api) =>
      api.products.getAvailability('48.2', '16.37', pzn, [], true, false, false, true, 10, 11),
    'POST',
    '/rpc/check_availability?&offset=10&limit=11',
    '{"lat":"48.2","long":"16.37","arrpzn":[{"pzn":"1234567","quantity":2}],"arrstores":[],' +
      '"includeall":true,"includenotavailable":true,"generica":false,"packagingsize":false,"includeclosed":true}',
  ],
  [
    'favourite availability check',
    (api) =>
      api.products.getPharmaciesAvailability(
        48.2,
        16.37,
        pzn,
        ['A1'],
        true,
        true,
        false,
        true,
        0,
        11,
      ),
    'POST',
    '/rpc/check_availability?order=distance&limit=11',
    '{"lat":48.2,"long":16.37,"arrpzn":[{"pzn":"1234567","quantity":2}],"arrstores":["A1"],' +
      '"generica":true,"packagingsize":false,"includeall":false,"includeclosed":true}',
  ],
];

test.each(operations)('%s', async (_case, call, method, path, body) => {
  const { api, transport } = configuredApi();
  transport.answerJson([{ code: 'A1' }]);
  await expect(call(api)).resolves.toEqual([{ code: 'A1' }]);

  expect(transport.requests).toHaveLength(1);
  const [request] = transport.requests;
  expect(request.method).toBe(method);
  expect(request.url).toBe(BACKEND + path);
  expect(request.body).toBe(body);
  expect(request.headers).toEqual({
    'User-Agent': 'Kestrion',
    'Content-Type': 'application/json',
    apikey: TOKEN,
  });
});

describe('geocoder search', () => {
  test('asks the geocoder with its own key only', async () => {
    const { api, transport } = configuredApi();
    transport.answerJson([]);
    await api.locations.getLocations('wien');
    const [request] = transport.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${GEOCODER}/search?q=wien,Austria&format=json`);
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', apikey: GEOKEY });
  });

  test.each([
    ['a&format=xml', 'a%26format%3Dxml'],
    ['x#frag', 'x%23frag'],
    ['sankt pölten', 'sankt%20p%C3%B6lten'],
    ['a+b?c/%', 'a%2Bb%3Fc%2F%25'],
  ])('the text %p stays inside q', async (text, encoded) => {
    const { api, transport } = configuredApi();
    transport.answerJson([]);
    await api.locations.getLocations(text);
    const url = transport.lastRequest?.url ?? '';
    expect(url).toBe(`${GEOCODER}/search?q=${encoded},Austria&format=json`);
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['q', 'format']);
    expect(query.get('q')).toBe(`${text},Austria`);
  });

  test('fails like any other request', async () => {
    const { api, transport } = configuredApi();
    transport.answerText('', 404);
    await expect(api.locations.getLocations('wien')).rejects.toMatchObject({
      name: 'Fehler 404: Nicht gefunden',
    });
  });
});
