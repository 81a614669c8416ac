import { parseFavoriteProducts } from '../favoriteProducts';
import { logger } from '../../log/logger';

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('parseFavoriteProducts', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['broken JSON', '[{"pzn":'],
    ['a record instead of a list', '{"pzn":"1"}'],
    ['a bare number', '42'],
    ['JSON null', 'null'],
  ])('gives no favourites for %s', (_case, text) => {
    expect(parseFavoriteProducts(text)).toEqual([]);
  });

  it('keeps the record entries in order and drops the rest', () => {
    const text = JSON.stringify([{ pzn: '1', checked: true }, 3, null, 'x', [], { pzn: '2' }]);
    expect(parseFavoriteProducts(text)).toEqual([
      { pzn: '1', checked: true },
      { pzn: '2', checked: false },
    ]);
  });
});
