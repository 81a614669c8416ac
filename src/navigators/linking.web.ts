import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  NAVIGATION_TO_PRIVACY_POLICY_SCREEN,
  NAVIGATION_TO_SPLASH_SCREEN,
} from '../navigation/routes';
import type { RootParamList } from '../navigation/types';
import { screenPaths } from './screenPaths';

type AnyState = NavigationState | PartialState<NavigationState>;

const START_ROUTES: ReadonlySet<string> = new Set([
  NAVIGATION_TO_PRIVACY_POLICY_SCREEN,
  NAVIGATION_TO_SPLASH_SCREEN,
]);

const ADDRESSABLE = new Set(['string', 'number', 'boolean']);

// Only plain values can be written into an address; handlers handed down as
// parameters (the lists' scroll handler) stay out of it. Nested screen
// parameters are kept by the same rule.
function addressableParams(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (ADDRESSABLE.has(typeof value)) kept[key] = value;
    else if (key === 'params' && typeof value === 'object' && value !== null)
      kept[key] = addressableParams(value);
  }
  return kept;
}

/** The state as the address shows it: plain parameter values only. */
export function addressableState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressableParams(route.params),
      state: route.state === undefined ? undefined : addressableState(route.state as AnyState),
    })),
  } as State;
}

/**
 * The browser's address follows the screen shown, and Back and Forward move
 * through the app's own history. A fresh page load never opens the screen its
 * address names: the app starts as always (terms, splash, start-up), and only
 * an entry of the app's history leads back to a screen of the app.
 */
export function createLinking(): LinkingOptions<RootParamList> {
  let pageLoaded = false;
  return {
    prefixes: [],
    config: { screens: screenPaths as PathConfigMap<RootParamList> },
    getStateFromPath(path, options) {
      if (!pageLoaded) {
        pageLoaded = true;
        return undefined;
      }
      const state = getStateFromPath(path, options);
      const root = state?.routes[state.index ?? 0]?.name;
      // The start screens are never returned to: the app starts afresh instead.
      return root === undefined || START_ROUTES.has(root) ? undefined : state;
    },
    getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
  };
}
