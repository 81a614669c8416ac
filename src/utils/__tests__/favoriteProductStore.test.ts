import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../log/logger';
import {
  checkAllFavoriteProducts,
  createFavoriteProductStore,
  type FavoriteProduct,
  removeFavoriteProduct,
  setFavoriteProductChecked,
  toggleFavoriteProduct,
} from '../favoriteProducts';

const aspirin = { pzn: '1', name: 'Aspirin', packageSize: '20 Stk', hersteller: 'Bayer' };
const nasic = { pzn: '2', name: 'Nasic' };

const stored = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem('favoriteProducts')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('list changes', () => {
  const list: FavoriteProduct[] = [
    { pzn: '1', name: 'A', checked: false },
    { pzn: '2', name: 'B', checked: true },
  ];

  it('a star appends the four members in order, unticked, and a second star removes it', () => {
    const added = toggleFavoriteProduct([], {
      hersteller: 'H',
      name: 'N',
      pzn: '9',
      packageSize: 'P',
    });
    expect(JSON.stringify(added)).toBe(
      '[{"pzn":"9","name":"N","packageSize":"P","hersteller":"H","checked":false}]',
    );
    expect(toggleFavoriteProduct(added, { pzn: '9' })).toEqual([]);
  });

  it('removes every entry of a medicine, ticks one or all', () => {
    expect(removeFavoriteProduct([...list, { pzn: '1', checked: true }], '1')).toEqual([list[1]]);
    expect(setFavoriteProductChecked(list, '1', true).map((e) => e.checked)).toEqual([true, true]);
    expect(setFavoriteProductChecked(list, '2', false).map((e) => e.checked)).toEqual([
      false,
      false,
    ]);
    expect(checkAllFavoriteProducts(list).every((e) => e.checked)).toBe(true);
  });
});

describe('favourite product store', () => {
  it('two presses in one tick both land, in order', async () => {
    const store = createFavoriteProductStore();
    const [first, second] = await Promise.all([
      store.update((list) => toggleFavoriteProduct(list, aspirin)),
      store.update((list) => toggleFavoriteProduct(list, nasic)),
    ]);
    expect(first?.map((e) => e.pzn)).toEqual(['1']);
    expect(second?.map((e) => e.pzn)).toEqual(['1', '2']);
    expect(await stored()).toEqual([
      { ...aspirin, checked: false },
      { ...nasic, checked: false },
    ]);
    expect(await store.load()).toHaveLength(2);
  });

  it('a star set and taken back in one tick leaves "[]" stored', async () => {
    const store = createFavoriteProductStore();
    store.update((list) => toggleFavoriteProduct(list, aspirin));
    await store.update((list) => toggleFavoriteProduct(list, aspirin));
    expect(await AsyncStorage.getItem('favoriteProducts')).toBe('[]');
  });

  it('counts an unreadable text as no favourites and logs no content', async () => {
    await AsyncStorage.setItem('favoriteProducts', '[{"pzn":"secret-name",');
    const store = createFavoriteProductStore();
    expect(await store.load()).toEqual([]);
    expect(await store.update((list) => toggleFavoriteProduct(list, nasic))).toEqual([
      { ...nasic, checked: false },
    ]);
    const logged = JSON.stringify((logger.warn as jest.Mock).mock.calls);
    expect(logged).not.toContain('secret-name');
  });

  it('a failed read changes nothing and writes nothing; the next change runs', async () => {
    await AsyncStorage.setItem('favoriteProducts', JSON.stringify([{ ...aspirin, checked: true }]));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    const store = createFavoriteProductStore();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    expect(await store.update(() => [])).toBeNull();
    expect(write).not.toHaveBeenCalled();
    expect(await store.update((list) => toggleFavoriteProduct(list, nasic))).toHaveLength(2);
  });

  it('a failed write reports null, and a change that throws does not stop the queue', async () => {
    const store = createFavoriteProductStore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await store.update((list) => toggleFavoriteProduct(list, aspirin))).toBeNull();
    await expect(
      store.update(() => {
        throw new Error('bad change');
      }),
    ).rejects.toThrow('bad change');
    expect(await store.update((list) => toggleFavoriteProduct(list, aspirin))).toHaveLength(1);
  });
});

describe('store listeners', () => {
  it('hear every change written, and nothing after they leave', async () => {
    const store = createFavoriteProductStore();
    const heard: string[][] = [];
    const leave = store.subscribe((list) => heard.push(list.map((entry) => String(entry.pzn))));
    await store.update((list) => toggleFavoriteProduct(list, aspirin));
    await store.update((list) => toggleFavoriteProduct(list, nasic));
    leave();
    await store.update(() => []);
    expect(heard).toEqual([['1'], ['1', '2']]);
  });
});
