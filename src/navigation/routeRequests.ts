import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteRequest } from './types';

/** The part of a navigation object a request needs: any screen's navigation serves. */
export interface RequestingNavigation {
  dispatch: (action: CommonActions.Action | ReturnType<typeof StackActions.replace>) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

/** Route parameters of a request; `screen` and `params` open a route inside a navigator, to any depth. */
export type RouteRequestParams = object | undefined;

function isNestedRequest(
  params: RouteRequestParams,
): params is { screen: string; params?: RouteRequestParams } {
  return (
    typeof params === 'object' &&
    params !== null &&
    typeof (params as { screen?: unknown }).screen === 'string'
  );
}

// Every level of a nested request must go back to a route its stack
// already holds, not push a second copy of it.
function popAtEveryLevel(params: RouteRequestParams): RouteRequestParams {
  if (!isNestedRequest(params)) return params;
  return { ...params, pop: true, params: popAtEveryLevel(params.params) };
}

/**
 * Asks for a route by name from the caller's screen. The caller's navigator
 * is asked first, then the enclosing ones, then every other mounted one
 * (the container enables that search); a stack that already holds the route
 * goes back to it, and the parents bring that branch to the front. A name
 * that no mounted navigator declares changes nothing.
 */
export function navigateTo(
  navigation: RequestingNavigation,
  ...[name, params]: RouteRequest
): void {
  navigation.dispatch(CommonActions.navigate(name, popAtEveryLevel(params), { pop: true }));
}

/** Exchanges the caller's route for the named one in its stack. */
export function replaceRoute(
  navigation: RequestingNavigation,
  ...[name, params]: RouteRequest
): void {
  navigation.dispatch(StackActions.replace(name, popAtEveryLevel(params)));
}

/** Removes the top route of the innermost navigator around the caller that can go back; else nothing. */
export function goBack(navigation: RequestingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
