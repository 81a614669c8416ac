/** @jest-environment node */
import type { WireArticleRow as ArticleRow, WireStoreRow as StoreRow } from '../wire';
import { call, rows, setUpStandin, VIENNA, WEDNESDAY_MORNING } from './fixtures';

const standin = setUpStandin();

const STORES = '/pg/rpc/search_stores_advanced?order=distance';
const ARTICLES = '/pg/rpc/search_articles_advanced';
const AVAILABILITY = '/pg/rpc/check_availability?';
const ON_DUTY = '/pg/rpc/search_oncallduty?order=distance';

const distances = (list: readonly StoreRow[]) => list.map((row) => row.distance as number);
const codes = (list: readonly StoreRow[]) => list.map((row) => row.code);

describe('remote configuration', () => {
  test('is an empty list by default and what the admin sets afterwards', async () => {
    expect((await call(standin(), '/pg/config')).json).toEqual([]);
    standin().admin.setConfig([{ key: 'venlix_user_agent', value: 'Kestrion-Test' }]);
    expect((await call(standin(), '/pg/config')).json).toEqual([
      { key: 'venlix_user_agent', value: 'Kestrion-Test' },
    ]);
  });
});

describe('pharmacy search', () => {
  test('pages by offset and limit in distance order, without gaps or overlaps', async () => {
    const body = { ...VIENNA, search_string: '' };
    const first = await rows(standin(), `${STORES}&limit=11`, body);
    const second = await rows(standin(), `${STORES}&offset=10&limit=11`, body);
    const all = await rows(standin(), STORES, body);

    expect(first).toHaveLength(11);
    expect(codes(second)).toEqual(codes(all.slice(10, 21)));
    expect(codes(first.slice(0, 10))).toEqual(codes(all.slice(0, 10)));
    expect(all).toHaveLength(standin().data.pharmacies.length);
    expect(distances(all)).toEqual([...distances(all)].sort((a, b) => a - b));
  });

  test('takes the position as numbers or as texts alike', async () => {
    const asNumbers = await rows(standin(), `${STORES}&limit=5`, { ...VIENNA, search_string: '' });
    const asTexts = await rows(standin(), `${STORES}&limit=5`, {
      lat: '48.2083537',
      long: '16.3725042',
      search_string: '',
    });
    expect(asTexts).toEqual(asNumbers);
  });

  test.each([
    ['a postcode', '8010', (row: StoreRow) => row.postcode?.trim() === '8010'],
    [
      'a town, regardless of case and accents',
      'st. polten',
      (row: StoreRow) => row.city?.trim() === 'St. Pölten',
    ],
    ['a street', 'mariahilfer', (row: StoreRow) => /Mariahilfer Straße/.test(row.street ?? '')],
  ])('finds pharmacies by %s', async (_what, text, fits) => {
    const found = await rows(standin(), STORES, { ...VIENNA, search_string: text });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(fits)).toBe(true);
  });

  test('restricts to the codes of arrstores, nearest first', async () => {
    const [far, near] = ['AT10250', 'AT10001'];
    const found = await rows(standin(), `${STORES}&limit=11`, {
      ...VIENNA,
      arrstores: [far, near, 'NOSUCHCODE'],
    });
    expect(codes(found)).toEqual([near, far]);
    expect(await rows(standin(), STORES, { ...VIENNA, arrstores: [] })).toEqual([]);
  });

  test('the nearest pharmacy is the first of the distance order', async () => {
    const nearest = await rows(standin(), '/pg/rpc/search_stores_nearest?limit=1', VIENNA);
    const ordered = await rows(standin(), `${STORES}&limit=1`, { ...VIENNA, search_string: '' });
    expect(nearest).toHaveLength(1);
    expect(codes(nearest)).toEqual(codes(ordered));
  });
});

describe('store rows', () => {
  test('carry every field the app reads, in the backend types', async () => {
    const [row] = await rows(standin(), `${STORES}&limit=1`, { ...VIENNA, search_string: '' });
    expect(row).toEqual({
      code: expect.any(String),
      name: expect.any(String),
      street: expect.any(String),
      postcode: expect.any(String),
      city: expect.any(String),
      typ: expect.any(String),
      send_date: row.send_date,
      distance: expect.any(Number),
      tel: row.tel,
      url: row.url,
      email: row.email,
      lat: expect.any(Number),
      long: expect.any(Number),
      barrierefreiheit: row.barrierefreiheit,
      openings: expect.any(Array),
    });
    expect(row.openings?.[0]).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      time: expect.stringMatching(/^\d{2}:\d{2}-\d{2}:\d{2}$/),
      typ: expect.stringMatching(/^[OBR]$/),
      open: expect.any(Boolean),
    });
  });

  test('include the contact quirks of real data: missing and bare web addresses, e-mails with blanks', async () => {
    const all = await rows(standin(), STORES, { ...VIENNA, search_string: '' });
    expect(all.some((row) => row.url === null)).toBe(true);
    expect(all.some((row) => row.url?.startsWith('www.'))).toBe(true);
    expect(all.some((row) => row.url?.startsWith('https://'))).toBe(true);
    expect(all.some((row) => row.email === null)).toBe(true);
    expect(all.some((row) => /\s/.test(row.email ?? ''))).toBe(true);
    expect(all.some((row) => row.tel === null)).toBe(true);
    expect(all.some((row) => row.send_date === null)).toBe(true);
  });

  test('mark exactly the periods in force now as open', async () => {
    const all = await rows(standin(), STORES, { ...VIENNA, search_string: '' });
    const now = WEDNESDAY_MORNING.getTime();
    const moment = (date: string, time: string) => new Date(`${date}T${time}:00+01:00`).getTime();
    for (const row of all) {
      for (const opening of row.openings ?? []) {
        const [from, to] = opening.time.split('-');
        const start = moment(opening.date, from);
        let end = moment(opening.date, to);
        if (end <= start) end += 86_400_000;
        expect({ code: row.code, ...opening, open: start <= now && now < end }).toEqual({
          code: row.code,
          ...opening,
        });
      }
    }
    // Wednesday 10:00: every pharmacy's regular hours are under way.
    expect(
      all.every((row) => row.openings?.some((opening) => opening.typ === 'O' && opening.open)),
    ).toBe(true);
  });

  test("list today and the next eight days, and last night's duty only while it runs", async () => {
    const [row] = await rows(standin(), `${STORES}&limit=1`, { ...VIENNA, search_string: '' });
    const dates = new Set(row.openings?.map((opening) => opening.date));
    expect([...dates].every((date) => date >= '2025-03-26' && date <= '2025-04-03')).toBe(true);

    standin().admin.setNow(new Date('2025-03-27T03:00:00+01:00'));
    const night = await rows(standin(), STORES, { ...VIENNA, search_string: '' });
    const lastNight = night.flatMap((entry) =>
      (entry.openings ?? []).filter((opening) => opening.date === '2025-03-26'),
    );
    expect(lastNight.length).toBeGreaterThan(0);
    expect(lastNight.every((opening) => opening.typ !== 'O' && opening.open)).toBe(true);
  });
});

describe('medicine search', () => {
  test('pages with "?limit=" and "?offset=&limit="', async () => {
    const body = { barcode: '', search_string: 'tabletten' };
    const first = await rows<ArticleRow>(standin(), `${ARTICLES}?limit=21`, body);
    const second = await rows<ArticleRow>(standin(), `${ARTICLES}?offset=20&limit=21`, body);
    expect(first).toHaveLength(21);
    expect(second[0]).toEqual(first[20]);
  });

  test('finds by name words, article number and barcode, also a GTIN-14 scan', async () => {
    const article = standin().data.articles[42];
    const numbers = (list: readonly ArticleRow[]) => list.map((row) => row.pharmazentralnummer);
    expect(
      numbers(
        await rows<ArticleRow>(standin(), ARTICLES, { barcode: '', search_string: article.pzn }),
      ),
    ).toEqual([article.pzn]);
    expect(
      numbers(
        await rows<ArticleRow>(standin(), ARTICLES, { barcode: article.ean, search_string: '' }),
      ),
    ).toEqual([article.pzn]);
    expect(
      numbers(
        await rows<ArticleRow>(standin(), ARTICLES, {
          barcode: `0${article.ean}`,
          search_string: '',
        }),
      ),
    ).toEqual([article.pzn]);

    const byWords = await rows<ArticleRow>(standin(), ARTICLES, {
      barcode: '',
      search_string: 'IBUPROFEN 400',
    });
    expect(byWords.length).toBeGreaterThan(0);
    expect(byWords.every((row) => /ibuprofen.*400/i.test(row.artikeltext ?? ''))).toBe(true);
    expect(
      await rows(standin(), ARTICLES, { barcode: '9000000000000', search_string: '' }),
    ).toEqual([]);
  });

  test('rows have the article fields, with some names blank and some package fields missing', async () => {
    const all = await rows<ArticleRow>(standin(), ARTICLES, { barcode: '', search_string: '' });
    expect(all).toHaveLength(standin().data.articles.length);
    expect(Object.keys(all[0]).sort()).toEqual([
      'artikelkurztext_apothekerverlag',
      'artikeltext',
      'artikeltext_einheit',
      'artikeltext_menge',
      'hersteller',
      'pharmazentralnummer',
      'registername',
    ]);
    expect(all.every((row) => /^\d{7}$/.test(row.pharmazentralnummer ?? ''))).toBe(true);
    expect(all.some((row) => row.registername === null)).toBe(true);
    expect(all.some((row) => row.registername?.trim() === '' && row.registername !== '')).toBe(
      true,
    );
    expect(all.some((row) => row.artikeltext_einheit === null)).toBe(true);
  });
});

describe('availability check', () => {
  const cart = (...indexes: number[]) =>
    indexes.map((index) => ({ pzn: standin().data.articles[index].pzn, quantity: 1 }));
  const request = (overrides: Record<string, unknown> = {}) => ({
    ...VIENNA,
    arrpzn: cart(0, 1, 2),
    arrstores: [],
    includeall: true,
    includenotavailable: true,
    generica: true,
    packagingsize: true,
    includeclosed: true,
    ...overrides,
  });
  const flagOf = (row: NonNullable<StoreRow['availability']>[number]) =>
    row.available ?? row.available_flag ?? row.available_calc;
  const allFlags = (list: readonly StoreRow[]) =>
    list.flatMap((row) => (row.availability ?? []).map(flagOf));

  test('answers store rows with one availability row per medicine, paged like the app asks ("?&limit=")', async () => {
    const first = await rows(standin(), `${AVAILABILITY}&limit=11`, request());
    const second = await rows(standin(), `${AVAILABILITY}&offset=10&limit=11`, request());
    expect(first).toHaveLength(11);
    expect(second[0].code).toBe(first[10].code);
    expect(distances(first)).toEqual([...distances(first)].sort((a, b) => a - b));
    expect(first[0].availability?.map((row) => row.pharmazentralnummer)).toEqual(
      cart(0, 1, 2).map((line) => line.pzn),
    );
  });

  test('without includenotavailable lists only pharmacies that have something', async () => {
    const all = await rows(standin(), AVAILABILITY, request({ arrpzn: cart(5) }));
    const inStock = await rows(
      standin(),
      AVAILABILITY,
      request({ arrpzn: cart(5), includenotavailable: false }),
    );
    expect(inStock.length).toBeGreaterThan(0);
    expect(inStock.length).toBeLessThan(all.length);
    expect(allFlags(inStock).every((flag) => (flag ?? 0) >= 1)).toBe(true);
  });

  test.each([
    ['generica', 5],
    ['packagingsize', 4],
  ])('with %s off no medicine is offered as flag %i', async (filter, flag) => {
    expect(allFlags(await rows(standin(), AVAILABILITY, request()))).toContain(flag);
    expect(
      allFlags(await rows(standin(), AVAILABILITY, request({ [filter]: false }))),
    ).not.toContain(flag);
  });

  test('without includeclosed lists only pharmacies serving now', async () => {
    standin().admin.setNow(new Date('2025-03-26T23:00:00+01:00'));
    const serving = await rows(standin(), AVAILABILITY, request({ includeclosed: false }));
    const all = await rows(standin(), AVAILABILITY, request());
    expect(serving.length).toBeGreaterThan(0);
    expect(serving.length).toBeLessThan(all.length);
    expect(serving.every((row) => row.openings?.some((opening) => opening.open))).toBe(true);
  });

  test('with includeall false only the pharmacies of arrstores; an unknown medicine has no data', async () => {
    const found = await rows(
      standin(),
      '/pg/rpc/check_availability?order=distance',
      request({
        includeall: false,
        arrstores: ['AT10002'],
        arrpzn: [{ pzn: '0000000', quantity: 2 }],
      }),
    );
    expect(codes(found)).toEqual(['AT10002']);
    expect(found[0].availability).toEqual([
      expect.objectContaining({
        pharmazentralnummer: '0000000',
        registername: null,
        available_calc: 0,
      }),
    ]);
  });
});

describe('duty search', () => {
  const dutyOn = (date: string) =>
    rows(standin(), ON_DUTY, { lat: '48.2083537', long: '16.3725042', date_: date });
  const dutyRows = (row: StoreRow, date: string) =>
    (row.openings ?? []).filter((opening) => opening.typ !== 'O' && opening.date === date);

  test('a later day lists the pharmacies with duty rows that day, nearest first', async () => {
    const found = await dutyOn('2025-03-29');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((row) => dutyRows(row, '2025-03-29').length > 0)).toBe(true);
    expect(distances(found)).toEqual([...distances(found)].sort((a, b) => a - b));
  });

  test("today with a time also lists last night's duty while it still runs", async () => {
    standin().admin.setNow(new Date('2025-03-27T03:00:00+01:00'));
    const found = await dutyOn('2025-03-27T03:00:00');
    expect(found.some((row) => dutyRows(row, '2025-03-26').some((opening) => opening.open))).toBe(
      true,
    );
    expect(found.some((row) => dutyRows(row, '2025-03-27').length > 0)).toBe(true);
  });

  test('days outside the published nine are empty; a malformed day is refused', async () => {
    expect(await dutyOn('2025-04-04')).toEqual([]);
    expect(await dutyOn('2025-03-25')).toEqual([]);
    const answer = await call(standin(), ON_DUTY, { body: { ...VIENNA, date_: 'morgen' } });
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      code: '22P02',
      message: expect.stringContaining('morgen'),
      details: null,
      hint: null,
    });
  });
});

describe('refused requests', () => {
  test.each([
    ['no key', null, 'No API key found in request'],
    ['a wrong key', 'x'.repeat(32), 'Invalid API key'],
  ])('%s gets 401 with an error body', async (_what, apikey, message) => {
    const answer = await call(standin(), '/pg/config', { apikey });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({
      code: 'PGRST301',
      message,
      details: null,
      hint: expect.any(String),
    });
  });

  test.each([
    [
      'an unknown procedure',
      '/pg/rpc/drop_everything',
      { method: 'POST', body: {} },
      404,
      'PGRST202',
    ],
    [
      'an argument the procedure does not take',
      STORES,
      { body: { ...VIENNA, name: 'x' } },
      404,
      'PGRST202',
    ],
    ['a missing position', STORES, { body: { search_string: '' } }, 404, 'PGRST202'],
    ['a position that is no number', STORES, { body: { lat: '48,2', long: 16.37 } }, 400, '22P02'],
    ['a body that is no JSON', STORES, { body: '{lat:' }, 400, 'PGRST102'],
    ['a limit that is no number', `${STORES}&limit=ten`, { body: VIENNA }, 400, 'PGRST100'],
    ['an unknown query parameter', `${STORES}&name=eq.x`, { body: VIENNA }, 400, 'PGRST100'],
    ['a GET of a procedure', '/pg/rpc/search_stores_nearest', { method: 'GET' }, 405, 'PGRST101'],
    ['an unknown table', '/pg/secrets', {}, 404, 'PGRST205'],
  ])('%s is refused in the error form', async (_what, path, options, status, code) => {
    const answer = await call(standin(), path, options);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ code, message: expect.any(String), hint: null });
    expect(Object.keys(answer.json as object).sort()).toEqual([
      'code',
      'details',
      'hint',
      'message',
    ]);
  });
});
