import {
  AVAILABILITY,
  createTestStore,
  HOME,
  MAIN,
  navigationOf,
  navigationRef,
  pressTab,
  PRODUCTS,
  renderMainArea,
  renderTree,
  request,
  routeKeyAt,
  routesAt,
  setUpNavigationTests,
  shownRouteAt,
} from '../../../test/support/navigationTree';
import { PERMISSION_TYPE_LOCATION_REQUEST } from '../../constants';
import { toggleFirstCall } from '../../state';
import { goBack, navigateTo, replaceRoute } from '../routeRequests';
import type { RouteParamList } from '../types';

setUpNavigationTests();

async function mainArea() {
  const store = await createTestStore();
  await renderMainArea(store);
  return store;
}

describe('the root stack holds one route at a time', () => {
  test('a start after the terms were accepted begins at the splash screen', async () => {
    await renderTree(await createTestStore());
    expect(routesAt([])).toEqual(['SplashScreen']);
  });

  test('the consent screen replaces itself with the splash screen, which replaces itself with the app', async () => {
    await renderTree(await createTestStore({ privacyPolicyAccepted: false }));
    expect(routesAt([])).toEqual(['PrivacyPolicyScreen']);

    await request(() => replaceRoute(navigationOf('PrivacyPolicyScreen'), 'SplashScreen'));
    expect(routesAt([])).toEqual(['SplashScreen']);

    await request(() => replaceRoute(navigationOf('SplashScreen'), 'AppNavigator'));
    expect(routesAt([])).toEqual(['AppNavigator']);
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });
});

describe('requests that cross navigators', () => {
  test.each([
    'ProductsStackNavigator',
    'PharmaciesSearchScreen',
    'CalendarStackNavigator',
  ] as const)('the home tile for %s pushes it on the home stack', async (route) => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), route));
    expect(routesAt(HOME)).toEqual(['HomeScreen', route]);
  });

  test('the Home tab returns the home stack to its home screen and the main stack to the home area', async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    await pressTab('FavouritesStackNavigator');
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'FavouritesStackNavigator']);

    await pressTab('HomeNavigator');
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });

  test('Home pressed in the medicine search closes that stack', async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    await pressTab('HomeNavigator');
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });

  test('Favourites, then Settings, then Favourites again drops the settings area', async () => {
    await mainArea();
    await pressTab('FavouritesStackNavigator');
    await pressTab('SettingsTabNavigator');
    expect(routesAt(MAIN)).toEqual([
      'HomeNavigator',
      'FavouritesStackNavigator',
      'SettingsTabNavigator',
    ]);

    await pressTab('FavouritesStackNavigator');
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'FavouritesStackNavigator']);
  });

  test('the medicine-list tab opens the list screen the first time and when the area is already open', async () => {
    await mainArea();
    await pressTab('ProductListNavigator');
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'ProductListNavigator']);
    expect(routesAt([...MAIN, 'ProductListNavigator'])).toEqual(['ProductListScreen']);

    await pressTab('SettingsTabNavigator');
    await pressTab('ProductListNavigator');
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'ProductListNavigator']);
    expect(routesAt([...MAIN, 'ProductListNavigator'])).toEqual(['ProductListScreen']);
  });

  test('a permission check from the favourites area shows the permission screen over the home area', async () => {
    await mainArea();
    await pressTab('FavouritesStackNavigator');
    await request(() =>
      navigateTo(navigationOf('FavoriteProductsScreen'), 'PermissionsScreen', {
        type: PERMISSION_TYPE_LOCATION_REQUEST,
      }),
    );
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen', 'PermissionsScreen']);
    expect(shownRouteAt(HOME)?.params).toEqual({ type: PERMISSION_TYPE_LOCATION_REQUEST });

    // Closing it shows the home stack's own screen, not the favourites area.
    await request(() => goBack(navigationOf('PermissionsScreen')));
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });

  test('denying on the permission screen returns to the home screen and drops the modal', async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    await request(() =>
      navigateTo(navigationOf('ProductsSearchScreen'), 'PermissionsScreen', {
        type: PERMISSION_TYPE_LOCATION_REQUEST,
      }),
    );
    expect(routesAt(HOME)).toEqual(['HomeScreen', 'ProductsStackNavigator', 'PermissionsScreen']);

    await request(() =>
      navigateTo(navigationOf('PermissionsScreen'), 'MainNavigator', {
        screen: 'HomeNavigator',
        params: { screen: 'HomeScreen' },
      }),
    );
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });

  test("the permission screen's settings button opens the settings area", async () => {
    await mainArea();
    await request(() =>
      navigateTo(navigationOf('HomeScreen'), 'PermissionsScreen', {
        type: PERMISSION_TYPE_LOCATION_REQUEST,
      }),
    );
    await request(() => navigateTo(navigationOf('PermissionsScreen'), 'SettingsTabNavigator'));
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'SettingsTabNavigator']);
  });

  test.each(['LocationErrorScreen', 'LocationUnavailableScreen'] as const)(
    '%s from the settings form shows over the home area, and its buttons open the settings area afresh',
    async (notice) => {
      await mainArea();
      await pressTab('SettingsTabNavigator');
      const firstSettingsArea = routeKeyAt(MAIN, 'SettingsTabNavigator');

      await request(() => navigateTo(navigationOf('SettingsScreen'), notice));
      expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
      expect(routesAt(HOME)).toEqual(['HomeScreen', notice]);

      await request(() => navigateTo(navigationOf(notice), 'SettingsTabNavigator'));
      expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'SettingsTabNavigator']);
      expect(routeKeyAt(MAIN, 'SettingsTabNavigator')).not.toBe(firstSettingsArea);
    },
  );

  test("the settings screen's help button pushes or returns to the help area", async () => {
    await mainArea();
    await pressTab('SettingsTabNavigator');
    await request(() => navigateTo(navigationOf('SettingsScreen'), 'HelpStackNavigator'));
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'SettingsTabNavigator', 'HelpStackNavigator']);

    await request(() => navigateTo(navigationOf('HelpHomeScreen'), 'HelpSettingsScreen'));
    await pressTab('SettingsTabNavigator');
    await request(() => navigateTo(navigationOf('SettingsScreen'), 'HelpStackNavigator'));
    expect(routesAt(MAIN)).toEqual(['HomeNavigator', 'SettingsTabNavigator', 'HelpStackNavigator']);
    expect(routesAt([...MAIN, 'HelpStackNavigator'])).toEqual(['HelpHomeScreen']);
  });

  test("the medicine list's check button brings the availability list forward with a new date", async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    await request(() => navigateTo(navigationOf('ProductsSearchScreen'), 'AvailabilityNavigator'));
    await request(() => navigateTo(navigationOf('AvailabilityScreen'), 'AvailabilityMapScreen'));
    await pressTab('ProductListNavigator');

    const date = Date.now();
    await request(() =>
      navigateTo(navigationOf('ProductListScreen'), 'HomeNavigator', {
        screen: 'ProductsStackNavigator',
        params: {
          screen: 'AvailabilityNavigator',
          params: { screen: 'AvailabilityScreen', params: { date } },
        },
      }),
    );
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen', 'ProductsStackNavigator']);
    expect(routesAt(PRODUCTS)).toEqual(['ProductsSearchScreen', 'AvailabilityNavigator']);
    const listTab = shownRouteAt(AVAILABILITY);
    expect(listTab?.name).toBe('AvailabilityScreen');
    expect(listTab?.params).toEqual(expect.objectContaining({ date }));
  });

  test("the favourite medicines' check button keeps the tab the availability tabs show", async () => {
    await mainArea();
    await request(() => navigateTo(navigationOf('HomeScreen'), 'ProductsStackNavigator'));
    await request(() => navigateTo(navigationOf('ProductsSearchScreen'), 'AvailabilityNavigator'));
    await request(() => navigateTo(navigationOf('AvailabilityScreen'), 'AvailabilityMapScreen'));
    await pressTab('FavouritesStackNavigator');

    const favouritesCheck: RouteParamList['HomeNavigator'] = {
      screen: 'ProductsStackNavigator',
      params: { screen: 'AvailabilityNavigator' },
    };
    await request(() =>
      navigateTo(navigationOf('FavoriteProductsScreen'), 'HomeNavigator', favouritesCheck),
    );
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(PRODUCTS)).toEqual(['ProductsSearchScreen', 'AvailabilityNavigator']);
    expect(shownRouteAt(AVAILABILITY)?.name).toBe('AvailabilityMapScreen');
  });

  test("the favourite medicines' check button opens new availability tabs at the list", async () => {
    await mainArea();
    await pressTab('FavouritesStackNavigator');
    await request(() =>
      navigateTo(navigationOf('FavoriteProductsScreen'), 'HomeNavigator', {
        screen: 'ProductsStackNavigator',
        params: { screen: 'AvailabilityNavigator' },
      }),
    );
    expect(routesAt(HOME)).toEqual(['HomeScreen', 'ProductsStackNavigator']);
    // A stack that mounts with a nested request starts at the requested route.
    expect(routesAt(PRODUCTS)).toEqual(['AvailabilityNavigator']);
    expect(shownRouteAt(AVAILABILITY)?.name).toBe('AvailabilityScreen');
  });

  test('a name no mounted navigator declares changes nothing and reports nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    await mainArea();
    await pressTab('FavouritesStackNavigator');
    const before = JSON.stringify(navigationRef.getRootState());
    errors.mockClear();

    await request(() => navigateTo(navigationOf('FavoriteProductsScreen'), 'FavouritesScreen'));
    await request(() => navigateTo(navigationOf('FavoriteProductsScreen'), 'IntroHelpScreen'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('going back where nothing can go back does nothing', async () => {
    await mainArea();
    const before = JSON.stringify(navigationRef.getRootState());
    await request(() => goBack(navigationOf('HomeScreen')));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
  });
});

describe('the app navigator switches between the introduction and the main area', () => {
  test('restarting the introduction removes the main area; finishing it shows the home screen fresh', async () => {
    const store = await mainArea();
    await pressTab('FavouritesStackNavigator');
    await request(() => store.dispatch(toggleFirstCall()));
    expect(routesAt(['AppNavigator'])).toEqual(['IntroNavigator']);
    expect(routesAt(['AppNavigator', 'IntroNavigator'])).toEqual(['IntroHelpScreen']);

    await request(() => store.dispatch(toggleFirstCall()));
    expect(routesAt(MAIN)).toEqual(['HomeNavigator']);
    expect(routesAt(HOME)).toEqual(['HomeScreen']);
  });
});
