import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../src/app/createAppStore';
import { BottomTabsNavigator } from '../../src/navigation/BottomTabsNavigator';
import { replaceRoute, type RequestingNavigation } from '../../src/navigation/routeRequests';
import type { RootParamList } from '../../src/navigation/types';
import { AppNavigationContainer } from '../../src/navigators/AppNavigationContainer';
import type * as RootNavigatorModule from '../../src/navigators/RootNavigator';
import { setPrivacyPolicyAccepted, toggleFirstCall } from '../../src/state';

// Every screen becomes a probe, so the tests below drive the real navigators
// only. The factories run when a navigator first loads a screen module,
// after this module has finished loading.
jest.mock('../../src/screens', () =>
  require('./navigationTree').probeModule(require('./navigationTree').SCREEN_BARREL_NAMES),
);
jest.mock('../../src/screens/calendar/CalendarSearchScreen', () =>
  require('./navigationTree').probeModule(['CalendarSearchScreen']),
);
jest.mock('../../src/screens/shell/SplashScreen', () =>
  require('./navigationTree').probeModule(['SplashScreen']),
);
jest.mock('../../src/screens/termsOfUse/PrivacyPolicyScreen', () =>
  require('./navigationTree').probeModule(['PrivacyPolicyScreen']),
);
jest.mock('../../src/screens/shell/LocationErrorScreen', () =>
  require('./navigationTree').probeModule(['LocationErrorScreen']),
);
jest.mock('../../src/screens/shell/LocationUnavailableScreen', () =>
  require('./navigationTree').probeModule(['LocationUnavailableScreen']),
);
jest.mock('../../src/screens/favourites/FavouriteProductsScreen', () =>
  require('./navigationTree').probeModule(['FavouriteProductsScreen']),
);
jest.mock('../../src/screens/favourites/FavouritePharmaciesScreen', () =>
  require('./navigationTree').probeModule(['FavouritePharmaciesScreen']),
);
jest.mock('../../src/screens/help/HelpSearchProductsScreen', () =>
  require('./navigationTree').probeModule(['HelpSearchProductsScreen']),
);
jest.mock('../../src/screens/help/HelpSearchPharmaciesScreen', () =>
  require('./navigationTree').probeModule(['HelpSearchPharmaciesScreen']),
);
jest.mock('../../src/screens/help/HelpPharmaciesOnDutyScreen', () =>
  require('./navigationTree').probeModule(['HelpPharmaciesOnDutyScreen']),
);
jest.mock('../../src/screens/help/HelpSettingsScreen', () =>
  require('./navigationTree').probeModule(['HelpSettingsScreen']),
);
// The position service has its own tests; here it would only start device fixes.
jest.mock('../../src/hooks/useCurrentLocation', () => ({ useCurrentLocation: () => undefined }));

// Each probe keeps the navigation of the route it is drawn for, so a test
// can make a request from exactly that screen.
const probedNavigations = new Map<string, RequestingNavigation>();

/** The navigation of the screen drawn for `routeName` (the latest one drawn). */
export function navigationOf(routeName: string): RequestingNavigation {
  const navigation = probedNavigations.get(routeName);
  if (!navigation) throw new Error(`No screen drawn for ${routeName}`);
  return navigation;
}

function ProbeScreen({ withBar }: { withBar?: string }) {
  const navigation = useNavigation();
  const route = useRoute();
  probedNavigations.set(route.name, navigation);
  return (
    <>
      <Text>{`probe:${route.name}`}</Text>
      {withBar ? <BottomTabsNavigator name={withBar} /> : null}
    </>
  );
}

/** A module of screen components that only record their navigation (the home screen carries its bar). */
export function probeModule(
  componentNames: readonly string[],
): Record<string, () => React.JSX.Element> {
  return Object.fromEntries(
    componentNames.map((componentName) => [
      componentName,
      () => <ProbeScreen withBar={componentName === 'HomeScreen' ? 'HomeNavigator' : undefined} />,
    ]),
  );
}

export const SCREEN_BARREL_NAMES = [
  'AvailabilityMapScreen',
  'AvailabilityScreen',
  'HelpHomeScreen',
  'HomeScreen',
  'IntroHelpScreen',
  'LoadingScreen',
  'PermissionsScreen',
  'PharmaciesSearchScreen',
  'ProductsListScreen',
  'ProductsSearchScreen',
  'SettingsScreen',
  'SplashScreen',
  'CartScreen',
  'DrawerScreen',
  'FavAvailabilityScreen',
  'FavouritesScreen',
  'HelpScreen',
  'NewsScreen',
  'SearchSettingsScreen',
];

type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRef = createNavigationContainerRef<RootParamList>();

function rootState(): AnyState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
}

/** The navigator state reached by following route names from the root. */
export function stateAt(path: readonly string[]): AnyState | undefined {
  let state: AnyState | undefined = rootState();
  for (const name of path) {
    const route: { state?: AnyState } | undefined = state?.routes.find(
      (candidate) => candidate.name === name,
    );
    state = route?.state;
  }
  return state;
}

/** The route names of the navigator at `path`, bottom to top. */
export function routesAt(path: readonly string[]): string[] {
  return stateAt(path)?.routes.map((route) => route.name) ?? [];
}

/** The key of the route `name` in the navigator at `path`; a rebuilt route gets a new one. */
export function routeKeyAt(path: readonly string[], name: string): string | undefined {
  return stateAt(path)?.routes.find((route) => route.name === name)?.key;
}

/** The route shown by the navigator at `path`. */
export function shownRouteAt(
  path: readonly string[],
): { name: string; params?: object } | undefined {
  const state = stateAt(path);
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as { name: string; params?: object };
}

export const MAIN = ['AppNavigator', 'MainNavigator'];
export const HOME = [...MAIN, 'HomeNavigator'];
export const PRODUCTS = [...HOME, 'ProductsStackNavigator'];
export const AVAILABILITY = [...PRODUCTS, 'AvailabilityNavigator'];

interface TreeOptions {
  privacyPolicyAccepted?: boolean;
  firstCall?: boolean;
}

/** A fresh store over empty device storage, restored, with the agreement flags set as asked. */
export async function createTestStore({
  privacyPolicyAccepted = true,
  firstCall = false,
}: TreeOptions = {}) {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  if (privacyPolicyAccepted) store.dispatch(setPrivacyPolicyAccepted(true));
  if (!firstCall) store.dispatch(toggleFirstCall());
  return store;
}

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

/** Draws the real navigation tree, as the root component mounts it. */
export async function renderTree(store: TestStore) {
  // Loaded here, not above: the navigators load the screen modules that tests
  // replace with probes from this very module.
  const { RootNavigator } =
    require('../../src/navigators/RootNavigator') as typeof RootNavigatorModule;
  probedNavigations.clear();
  const view = render(
    <Provider store={store}>
      <AppNavigationContainer ref={navigationRef}>
        <RootNavigator />
      </AppNavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

/** Draws the tree and lets the splash screen hand over to the app. */
export async function renderMainArea(store: TestStore) {
  const view = await renderTree(store);
  await request(() => replaceRoute(navigationOf('SplashScreen'), 'AppNavigator'));
  return view;
}

/**
 * Fake timers, so every transition can be run to its end, and no warning
 * about the scroll handlers that travel as route parameters by design.
 */
export function setUpNavigationTests() {
  jest.useFakeTimers();
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (typeof message === 'string' && message.startsWith('Non-serializable values')) return;
      warn(message, ...rest);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}

// Transitions run on timers; tests use fake ones and let every transition end.
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** Runs a request and lets the tree settle. */
export async function request(run: () => void) {
  await act(async () => run());
  await settle();
}

/** Presses a tab of the bar in sight; the bars of covered screens are hidden from queries. */
export async function pressTab(key: string) {
  await request(() => fireEvent.press(screen.getByTestId(`bottom-tab-${key}`)));
}
