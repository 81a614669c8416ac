/** @jest-environment node */
// Every answer of the stand-in against the services' own row forms, and the app's mappers
// reading those rows by the services' field names.
import { mapPharmacies, mapProducts } from '../../src/mappers';
import {
  ARTICLE_ROW,
  AVAILABILITY_STORE_ROW,
  CONFIG_ENTRY,
  PLACE,
  type RowForm,
  rowProblems,
  STORE_ROW,
  type WireArticleRow,
  type WireStoreRow,
} from '../wire';
import { call, GEOCODER_API_KEY, rows, setUpStandin, VIENNA } from './fixtures';

const standin = setUpStandin({ clock: () => new Date() });

const today = () => new Date().toISOString().slice(0, 10);
const CART = [
  { pzn: '0000000', quantity: 1 },
  { pzn: 'unknown', quantity: 2 },
];

interface Exchange {
  name: string;
  path: string;
  body?: unknown;
  form: RowForm;
}

function exchanges(): Exchange[] {
  return [
    {
      name: 'medicine search by text',
      path: '/pg/rpc/search_articles_advanced?limit=60',
      body: { barcode: '', search_string: 'a' },
      form: ARTICLE_ROW,
    },
    {
      name: 'pharmacy search',
      path: '/pg/rpc/search_stores_advanced?order=distance&limit=400',
      body: { ...VIENNA, search_string: '' },
      form: STORE_ROW,
    },
    {
      name: 'favourite pharmacies',
      path: '/pg/rpc/search_stores_advanced?order=distance&limit=11',
      body: { ...VIENNA, arrstores: ['AT10001', 'AT10002'] },
      form: STORE_ROW,
    },
    {
      name: 'nearest pharmacy',
      path: '/pg/rpc/search_stores_nearest?limit=1',
      body: VIENNA,
      form: STORE_ROW,
    },
    {
      name: 'duty pharmacies',
      path: '/pg/rpc/search_oncallduty?order=distance&limit=100',
      body: { lat: String(VIENNA.lat), long: String(VIENNA.long), date_: today() },
      form: STORE_ROW,
    },
    {
      name: 'availability check',
      path: '/pg/rpc/check_availability?&limit=40',
      body: {
        ...VIENNA,
        arrpzn: CART,
        arrstores: [],
        includeall: true,
        includenotavailable: true,
        generica: true,
        packagingsize: true,
        includeclosed: true,
      },
      form: AVAILABILITY_STORE_ROW,
    },
  ];
}

test('every answer of every procedure, the configuration and the geocoder fits its row form', async () => {
  standin().admin.setConfig([{ key: 'venlix_user_agent', value: 'Kestrion' }]);
  const { pharmazentralnummer } = (
    await rows<WireArticleRow>(standin(), '/pg/rpc/search_articles_advanced?limit=1', {
      barcode: '',
      search_string: '',
    })
  )[0];
  CART[0].pzn = pharmazentralnummer;

  const problems: string[] = [];
  for (const exchange of exchanges()) {
    const answer = await rows<unknown>(standin(), exchange.path, exchange.body);
    expect({ [exchange.name]: answer.length > 0 }).toEqual({ [exchange.name]: true });
    answer.forEach((row, index) =>
      problems.push(...rowProblems(row, exchange.form, `${exchange.name} ${index}`)),
    );
  }
  const config = (await call(standin(), '/pg/config')).json as unknown[];
  config.forEach((entry) => problems.push(...rowProblems(entry, CONFIG_ENTRY)));
  const places = (
    await call(standin(), '/nominatim/search?q=graz,Austria&format=json', {
      apikey: GEOCODER_API_KEY,
    })
  ).json as unknown[];
  expect(places.length).toBeGreaterThan(0);
  places.forEach((place) => problems.push(...rowProblems(place, PLACE)));

  expect(problems).toEqual([]);
});

test('the row check names unknown, missing, null and mistyped fields, also in nested rows', () => {
  const opening = { date: '2025-03-26', time: '08:00-12:00', typ: 'X', open: true };
  const row = {
    code: 'AT1',
    name: null,
    street: null,
    postcode: null,
    city: null,
    typ: null,
    send_date: null,
    distance: '12',
    telefon: '+43 1',
    url: null,
    email: null,
    lat: null,
    long: 16,
    barrierefreiheit: null,
    openings: [opening],
  };
  expect(rowProblems(row, STORE_ROW, 'row')).toEqual([
    'row: unknown field "telefon"',
    'row: "distance" is not a number: "12"',
    'row: "tel" missing',
    'row: "lat" is null',
    'row.openings[0]: "typ" is "X"',
  ]);
});

test("the app's mappers read the services' field names", async () => {
  const stores = await rows<WireStoreRow>(
    standin(),
    '/pg/rpc/search_stores_advanced?order=distance&limit=400',
    { ...VIENNA, search_string: '' },
  );
  const records = mapPharmacies(stores);
  const carried = (field: keyof WireStoreRow, read: (index: number) => unknown) =>
    stores.filter((row, index) => row[field] !== null && read(index) === undefined).length;
  expect({
    name: carried('name', (i) => records[i].name),
    street: carried('street', (i) => records[i].street),
    postcode: carried('postcode', (i) => records[i].postcode),
    city: carried('city', (i) => records[i].city),
    send_date: carried('send_date', (i) => records[i].send_date ?? undefined),
    distance: carried('distance', (i) => records[i].distance ?? undefined),
    tel: carried('tel', (i) => records[i].phone ?? undefined),
    url: carried('url', (i) => records[i].url),
    email: carried('email', (i) => records[i].email),
    lat: carried('lat', (i) => records[i].latitude ?? undefined),
    long: carried('long', (i) => records[i].longitude ?? undefined),
    barrierefreiheit: carried('barrierefreiheit', (i) => records[i].accessibility ?? undefined),
  }).toEqual({
    name: 0,
    street: 0,
    postcode: 0,
    city: 0,
    send_date: 0,
    distance: 0,
    tel: 0,
    url: 0,
    email: 0,
    lat: 0,
    long: 0,
    barrierefreiheit: 0,
  });
  const hours = records.flatMap((record) => [
    ...record.openingHours,
    ...record.onDutyHours,
    ...record.onCallDutyHours,
  ]);
  expect(hours.length).toBeGreaterThan(0);

  const articles = await rows<WireArticleRow>(
    standin(),
    '/pg/rpc/search_articles_advanced?limit=60',
    { barcode: '', search_string: '' },
  );
  const products = mapProducts(articles);
  expect(products.map((product) => product.pzn)).toEqual(
    articles.map((article) => article.pharmazentralnummer),
  );
  expect(products.filter((product) => product.name === undefined)).toEqual([]);
  expect(products.some((product) => product.packageSize !== undefined)).toBe(true);
  expect(products.some((product) => product.hersteller !== undefined)).toBe(true);
});
