import { logger } from '../../log/logger';
import { parseFavoriteProducts } from '../favoriteProducts';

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

  it.each([
    ['a name that is no text', { pzn: '1000001', name: { y: 2 } }, 'name'],
    ['a package size that is a number', { pzn: '1000001', packageSize: 20 }, 'packageSize'],
    ['a maker that is a list', { pzn: '1000001', hersteller: ['x'] }, 'hersteller'],
    ['an article number that is a number', { pzn: 1000001, name: 'Aspirin' }, 'pzn'],
    ['no article number', { name: 'Aspirin' }, 'pzn'],
    ['a tick that is a text', { pzn: '1000001', checked: 'yes' }, 'checked'],
  ])('drops an entry with %s, keeps the others and logs the field only', (_case, bad, field) => {
    const good = { pzn: '2', name: 'Aspirin', packageSize: '20 St', hersteller: 'Bayer' };
    const text = JSON.stringify([{ ...bad, secret: 'Geheim' }, good]);
    expect(parseFavoriteProducts(text)).toEqual([{ ...good, checked: false }]);
    const logged = (logger.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain(`"${field}"`);
    expect(logged).not.toMatch(/Geheim|Aspirin|1000001/);
  });

  it('keeps a medicine without a known article number as the app stores it', () => {
    const text = JSON.stringify([{ pzn: null, name: 'Aspirin', checked: true }]);
    expect(parseFavoriteProducts(text)).toEqual([{ pzn: null, name: 'Aspirin', checked: true }]);
  });
});
