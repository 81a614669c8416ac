/*
 * Checks how article rows become product records, and compares the name rule of a medicine search
 * with that of an availability answer. Each case starts from the valid row of articleRow and
 * overrides the fields it is about. Malformed answers must throw instead of giving a shorter list.
 */
import { MalformedRowError, mapAvailabilities, mapProducts } from '..';
import { articleRow } from './fixtures';

describe('product records', () => {
  test('maps a search row', () => {
    expect(mapProducts([articleRow()])).toEqual([
      {
        pzn: '1234567',
        name: 'ASPIRIN TBL 500MG',
        packageSize: '20 ST',
        hersteller: 'Bayer Austria',
      },
    ]);
  });

  // [case, name fields, product name, availability entry name]
  test.each([
    ['registername wins over artikeltext', { artikeltext: 'A', registername: 'R' }, 'R', 'R'],
    [
      'the short text wins over artikeltext',
      { artikeltext: 'A', artikelkurztext_apothekerverlag: ' K ' },
      'K',
      'K',
    ],
    ['an empty registername does not count', { artikeltext: 'A', registername: '' }, 'A', 'A'],
    [
      'a blank registername counts only in a search',
      { artikeltext: 'A', registername: '   ' },
      '',
      'A',
    ],
    ['no candidate gives no name', { artikeltext: null }, undefined, undefined],
  ])('name: %s', (_name, fields, productName, entryName) => {
    // The same fields go through both mappers because they differ on blanks: a registername of
    // three blanks is trimmed to "" in a search, while an availability entry passes over it and
    // falls back on "A".
    const [product] = mapProducts([articleRow(fields)]);
    const [entry] = mapAvailabilities([articleRow(fields)]).availabilities;
    expect(product.name).toBe(productName);
    expect(entry.name).toBe(entryName);
    // Reading a missing key and reading an undefined value look alike above, so the absence of the
    // key is checked separately.
    if (productName === undefined) expect(product).not.toHaveProperty('name');
  });

  // Amount and unit are trimmed and joined by one blank; when either is null or empty, there is no
  // package size.
  test.each([
    [{ artikeltext_menge: ' 100 ', artikeltext_einheit: ' ML' }, '100 ML'],
    [{ artikeltext_einheit: null }, undefined],
    [{ artikeltext_menge: '' }, undefined],
  ])('package size of %p is %p', (fields, expected) => {
    expect(mapProducts([articleRow(fields)])[0].packageSize).toBe(expected);
  });

  test('drops articles numbered "" and keeps those without a number', () => {
    const rows = [
      articleRow({ pharmazentralnummer: '' }),
      articleRow({ pharmazentralnummer: null }),
      articleRow(),
    ];
    // Of three rows, the one numbered "" goes, and the one with null stays with a null pzn.
    expect(mapProducts(rows).map((p) => p.pzn)).toEqual([null, '1234567']);
  });

  test('leaves out a maker that is not given', () => {
    expect(mapProducts([articleRow({ hersteller: null })])[0]).not.toHaveProperty('hersteller');
  });

  // A valid row 0 does not save the answer when row 1 is bad.
  test.each([
    ['an answer that is no list', { rows: [] }, /medicine search answer must be a list of rows/],
    [
      'a row that is no object',
      [articleRow(), 'x'],
      /Medicine row 1 must be an object, got string/,
    ],
    [
      'a name that is no text',
      [{ ...articleRow(), registername: 12 }],
      /Medicine row 0: "registername" must be a text or null, got number/,
    ],
    [
      'an article number that is no text',
      [{ ...articleRow(), pharmazentralnummer: 1234567 }],
      /"pharmazentralnummer" must be a text or null/,
    ],
  ])('fails the whole answer on %s', (_name, rows, message) => {
    expect(() => mapProducts(rows)).toThrow(MalformedRowError);
    expect(() => mapProducts(rows)).toThrow(message);
  });
});
