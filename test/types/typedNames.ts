// Compiled by `npm run typecheck`, never run. Each `@ts-expect-error` line must
// stay an error: if the compiler ever accepts a misspelt text key or route
// again, the directive itself is unused and the type check fails.
import type { TFunction } from 'i18next';

import { PERMISSION_TYPE_LOCATION_REQUEST } from '../../src/constants';
import { germanText } from '../../src/i18n';
import {
  navigateTo,
  replaceRoute,
  type RequestingNavigation,
} from '../../src/navigation/routeRequests';

declare const t: TFunction;
declare const navigation: RequestingNavigation;

export function textKeys(): string[] {
  return [
    t('homeScreen.title'),
    // Keys of the supplement count as well.
    t('common.error'),
    germanText('openingHours.weekday0'),
    // @ts-expect-error a misspelt key
    t('homeScreen.titel'),
    // @ts-expect-error a section the table does not have
    t('no.such.key'),
    // @ts-expect-error a key without its section
    t('title'),
    // @ts-expect-error the lookup without the translation library checks its keys too
    germanText('openingHours.weekday7'),
  ];
}

export function routeNames(): void {
  navigateTo(navigation, 'PermissionsScreen', { type: PERMISSION_TYPE_LOCATION_REQUEST });
  navigateTo(navigation, 'HomeNavigator', {
    screen: 'ProductsStackNavigator',
    params: { screen: 'AvailabilityNavigator' },
  });
  replaceRoute(navigation, 'SplashScreen');
  // @ts-expect-error a misspelt route
  navigateTo(navigation, 'PermisionsScreen', { type: PERMISSION_TYPE_LOCATION_REQUEST });
  // @ts-expect-error a route that needs its parameters
  navigateTo(navigation, 'PermissionsScreen');
  // @ts-expect-error parameters the route does not take
  navigateTo(navigation, 'PermissionsScreen', { kind: PERMISSION_TYPE_LOCATION_REQUEST });
  // @ts-expect-error a misspelt screen inside a navigator
  navigateTo(navigation, 'HomeNavigator', { screen: 'ProductsStackNavigatr' });
  // @ts-expect-error a screen the navigator does not hold
  navigateTo(navigation, 'HomeNavigator', { screen: 'HelpHomeScreen' });
  // @ts-expect-error a misspelt route to replace with
  replaceRoute(navigation, 'SplashScren');
}
