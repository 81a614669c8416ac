import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createTestStore,
  renderTree,
  request,
  setUpNavigationTests,
} from '../../../test/support/navigationTree';
import { addToCart } from '../../state';
import { startThemeType } from '../storedPreferences';

setUpNavigationTests();

describe('theme type at start', () => {
  test.each([
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
    [null, 'dark', 'dark'],
    [null, 'light', 'light'],
    [null, null, 'light'],
  ] as const)('stored %s with the system scheme %s gives %s', (stored, system, expected) => {
    expect(startThemeType(stored, system)).toBe(expected);
  });
});

describe('root navigator mount and unmount', () => {
  const favourite = (pzn: string) => ({ pzn, name: pzn, checked: false });

  test('it sets the stored theme type and the number of stored favourite medicines', async () => {
    const store = await createTestStore();
    await AsyncStorage.setItem('themeType', 'dark');
    await AsyncStorage.setItem(
      'favoriteProducts',
      JSON.stringify([favourite('1'), favourite('2')]),
    );
    await renderTree(store);
    expect(store.getState().general.theme).toBe('dark');
    expect(store.getState().general.favoriteProductsCount).toBe(2);
  });

  test('unreadable stored favourites count as none', async () => {
    const store = await createTestStore();
    await AsyncStorage.setItem('favoriteProducts', '{not json');
    await renderTree(store);
    expect(store.getState().general.favoriteProductsCount).toBe(0);
  });

  test('removing it empties the medicine list', async () => {
    const store = await createTestStore();
    const view = await renderTree(store);
    await request(() => store.dispatch(addToCart({ pzn: '01234567', name: 'Aspirin' })));
    expect(store.getState().cart.items).toHaveLength(1);

    await request(() => view.unmount());
    expect(store.getState().cart.items).toEqual([]);
  });
});
