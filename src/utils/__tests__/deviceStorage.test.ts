import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../log/logger';
import {
  loadFavoriteProducts,
  loadThemeType,
  loadValue,
  saveFavoriteProducts,
  saveThemeType,
  STORAGE_TIME_LIMIT_MS,
} from '../deviceStorage';
import { loadFavoriteProductList, saveFavoriteProductList } from '../favoriteProducts';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('theme type', () => {
  it('round-trips "dark" and "light"; "" removes it', async () => {
    expect(await saveThemeType('dark')).toBe(true);
    expect(await loadThemeType()).toBe('dark');
    expect(await saveThemeType('light')).toBe(true);
    expect(await loadThemeType()).toBe('light');
    expect(await saveThemeType('')).toBe(true);
    expect(await AsyncStorage.getItem('themeType')).toBeNull();
    expect(await loadThemeType()).toBeNull();
  });

  test.each(['Dark', 'blue', ' dark'])('a stored "%s" is a choice of light', async (stored) => {
    await AsyncStorage.setItem('themeType', stored);
    expect(await loadThemeType()).toBe('light');
  });
});

describe('favourite products', () => {
  it('is null on a fresh device', async () => {
    expect(await loadFavoriteProducts()).toBeNull();
    expect(await loadFavoriteProductList()).toEqual([]);
  });

  it('keeps "[]" stored; only "" or nothing removes the key', async () => {
    await saveFavoriteProducts('[{"pzn":"1"}]');
    expect(await saveFavoriteProducts('[]')).toBe(true);
    expect(await loadFavoriteProducts()).toBe('[]');
    await saveFavoriteProducts(undefined);
    expect(await loadFavoriteProducts()).toBeNull();
  });

  it('round-trips a list in starring order', async () => {
    const list = [
      { pzn: '2', name: 'B', checked: true },
      { pzn: '1', name: 'A', packageSize: '20 Stk', hersteller: 'X', checked: false },
    ];
    await saveFavoriteProductList(list);
    expect(await loadFavoriteProductList()).toEqual(list);
  });

  it('reads corrupted data as no favourites and leaves the other keys alone', async () => {
    await AsyncStorage.setItem('favoriteProducts', '[{"pzn":"1",');
    await AsyncStorage.setItem('themeType', 'dark');
    await AsyncStorage.setItem('root', '{"agreements":"{}"}');
    expect(await loadFavoriteProductList()).toEqual([]);
    expect(await AsyncStorage.getItem('favoriteProducts')).toBe('[{"pzn":"1",');
    expect(await loadThemeType()).toBe('dark');
    expect(await AsyncStorage.getItem('root')).toBe('{"agreements":"{}"}');
  });
});

describe('storage failures', () => {
  it.each([
    ['a write', 'setItem', () => saveThemeType('dark')],
    ['a removal', 'removeItem', () => saveFavoriteProducts('')],
  ] as const)('%s reports false instead of throwing', async (_case, method, save) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(save()).resolves.toBe(false);
    expect(logger.warn).toHaveBeenCalled();
  });

  it.each([
    ['loadValue', () => loadValue('themeType')],
    ['loadThemeType', loadThemeType],
    ['loadFavoriteProducts', loadFavoriteProducts],
  ])('a failed read gives null from %s', async (_name, load) => {
    await AsyncStorage.setItem('themeType', 'dark');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(load()).resolves.toBeNull();
  });

  it('a write or a read that never settles counts as failed after the time limit', async () => {
    jest.useFakeTimers();
    try {
      const never = () => new Promise<never>(() => undefined);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(never);
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(never);
      const saved = saveThemeType('dark');
      const loaded = loadThemeType();
      await jest.advanceTimersByTimeAsync(STORAGE_TIME_LIMIT_MS);
      await expect(saved).resolves.toBe(false);
      await expect(loaded).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failed read gives no favourites', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(loadFavoriteProductList()).resolves.toEqual([]);
  });
});
