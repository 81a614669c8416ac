import { screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  createTestStore,
  navigationOf,
  pressTab,
  renderMainArea,
  request,
  setUpNavigationTests,
} from '../../../test/support/navigationTree';
import type { PharmacyRecord, ProductRecord } from '../../mappers/types';
import {
  addToCart,
  addToFavourites,
  deleteFromCart,
  setFavoriteProductsCount,
  setTheme,
} from '../../state';
import { getColors } from '../../theme';
import { badgeColors } from '../badgeColors';
import { navigateTo } from '../routeRequests';

setUpNavigationTests();

const ACTIVE = getColors('light').active;
const MAIN_TEXT = getColors('light').main;

const product: ProductRecord = {
  pzn: '01234567',
  name: 'Aspirin',
  packageSize: '20 St',
  hersteller: 'Bayer',
};

function pharmacy(code: string): PharmacyRecord {
  const emptyStatus = {} as PharmacyRecord['onDutyHoursStatus'];
  return {
    code,
    isFavourite: true,
    openingHours: [],
    onDutyHours: [],
    onCallDutyHours: [],
    onDutyHoursStatus: emptyStatus,
    onCallDutyHoursStatus: emptyStatus,
  };
}

describe('badge colours', () => {
  test.each([
    [0, 'light', { circle: '#eeeeee', number: '#a3a3a3' }],
    [0, '', { circle: '#eeeeee', number: '#a3a3a3' }],
    [0, 'dark', { circle: '#4f4f4f', number: '#a3a3a3' }],
    [1, 'light', { circle: ACTIVE, number: '#fff' }],
    [3, 'dark', { circle: ACTIVE, number: '#fff' }],
  ])('%i in the "%s" theme', (value, themeType, expected) => {
    expect(badgeColors(value, themeType, ACTIVE)).toEqual(expected);
  });
});

function badge(kind: 'favourites' | 'productList') {
  return screen.getByTestId(`bottom-badge-${kind}`);
}

async function homeScreen() {
  const store = await createTestStore();
  await renderMainArea(store);
  return store;
}

describe('bottom bar', () => {
  test('both badges show 0 in the colours for 0, in the light and in the dark theme', async () => {
    const store = await homeScreen();
    expect(within(badge('favourites')).getByText('0')).toBeTruthy();
    expect(within(badge('productList')).getByText('0')).toBeTruthy();
    expect(badge('favourites')).toHaveStyle({ backgroundColor: '#eeeeee' });

    await request(() => store.dispatch(setTheme('dark')));
    expect(badge('favourites')).toHaveStyle({ backgroundColor: '#4f4f4f' });
    expect(badge('productList')).toHaveStyle({ backgroundColor: '#4f4f4f' });
  });

  test('favourites count favourite medicines plus favourite pharmacies', async () => {
    const store = await homeScreen();
    await request(() => {
      store.dispatch(setFavoriteProductsCount(2));
      store.dispatch(addToFavourites(pharmacy('P1')));
    });
    expect(within(badge('favourites')).getByText('3')).toBeTruthy();
    expect(badge('favourites')).toHaveStyle({ backgroundColor: ACTIVE });
  });

  test('the medicine-list badge counts medicines, not pieces, and falls back to 0', async () => {
    const store = await homeScreen();
    await request(() => store.dispatch(addToCart(product, 5)));
    expect(within(badge('productList')).getByText('1')).toBeTruthy();
    expect(badge('productList')).toHaveStyle({ backgroundColor: ACTIVE });

    await request(() => store.dispatch(deleteFromCart(store.getState().cart.items[0])));
    expect(within(badge('productList')).getByText('0')).toBeTruthy();
    expect(badge('productList')).toHaveStyle({ backgroundColor: '#eeeeee' });
  });

  test('the tab of the area in sight is active; the medicine search has none', async () => {
    await homeScreen();
    const tabColour = (key: string) =>
      within(screen.getByTestId(`bottom-tab-${key}`)).getByText(/./);
    expect(tabColour('HomeNavigator')).toHaveStyle({ color: ACTIVE });

    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    expect(tabColour('HomeNavigator')).toHaveStyle({ color: MAIN_TEXT });
    for (const key of [
      'HomeNavigator',
      'FavouritesStackNavigator',
      'SettingsTabNavigator',
      'ProductListNavigator',
    ]) {
      expect(screen.getByTestId(`bottom-tab-${key}`)).not.toBeSelected();
    }

    await pressTab('FavouritesStackNavigator');
    expect(screen.getByTestId('bottom-tab-FavouritesStackNavigator')).toBeSelected();
    await pressTab('ProductListNavigator');
    expect(screen.getByTestId('bottom-tab-ProductListNavigator')).toBeSelected();
  });

  test('the bar steps aside while the keyboard is shown', async () => {
    await homeScreen();
    await request(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await request(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  });
});
