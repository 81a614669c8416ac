import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { PermissionScreenType } from '../constants';
import type { ListScrollHandler } from '../hooks/useOnScroll';

/** The scroll handler of the area's scroll-hide controller, given as an initial parameter. */
export interface ScrollParams {
  onScroll?: ListScrollHandler;
}

export type RootParamList = {
  PrivacyPolicyScreen: undefined;
  SplashScreen: undefined;
  AppNavigator: NavigatorScreenParams<AppParamList> | undefined;
};

export type AppParamList = {
  IntroNavigator: NavigatorScreenParams<IntroParamList> | undefined;
  MainNavigator: NavigatorScreenParams<MainParamList> | undefined;
};

export type IntroParamList = {
  IntroHelpScreen: undefined;
  LocationErrorScreen: undefined;
  LocationUnavailableScreen: undefined;
};

export type MainParamList = {
  HomeNavigator: NavigatorScreenParams<HomeParamList> | undefined;
  FavouritesStackNavigator: NavigatorScreenParams<FavouritesStackParamList> | undefined;
  SettingsTabNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ProductListNavigator: NavigatorScreenParams<ProductListParamList> | undefined;
  HelpStackNavigator: NavigatorScreenParams<HelpStackParamList> | undefined;
};

export type HomeParamList = {
  HomeScreen: undefined;
  ProductsStackNavigator: NavigatorScreenParams<ProductsSearchStackParamList> | undefined;
  PharmaciesSearchScreen: undefined;
  CalendarStackNavigator: NavigatorScreenParams<CalendarStackParamList> | undefined;
  PermissionsScreen: { type: PermissionScreenType };
  LocationErrorScreen: undefined;
  LocationUnavailableScreen: undefined;
};

export type ProductsSearchStackParamList = {
  ProductsSearchScreen: ScrollParams | undefined;
  AvailabilityNavigator:
    (ScrollParams & Partial<NavigatorScreenParams<AvailabilityTabParamList>>) | undefined;
};

export interface AvailabilityScreenParams extends ScrollParams {
  /** A fresh time stamp: a new value makes the list check again. */
  date?: number | string | Date;
}

export type AvailabilityTabParamList = {
  AvailabilityScreen: AvailabilityScreenParams | undefined;
  AvailabilityMapScreen: undefined;
};

export type CalendarStackParamList = {
  CalendarSearchScreen: ScrollParams | undefined;
};

export type FavouritesStackParamList = {
  FavoritesTabNavigator:
    (ScrollParams & Partial<NavigatorScreenParams<FavoritesTabParamList>>) | undefined;
};

export type FavoritesTabParamList = {
  FavoriteProductsScreen: undefined;
  FavoritePharmaciesScreen: ScrollParams | undefined;
};

export type SettingsStackParamList = {
  SettingsScreen: undefined;
};

export type ProductListParamList = {
  ProductListScreen: undefined;
};

export type HelpStackParamList = {
  HelpHomeScreen: undefined;
  HelpSearchProductsScreen: undefined;
  HelpSearchPharmaciesScreen: undefined;
  HelpPharmaciesOnDutyScreen: undefined;
  HelpSettingsScreen: undefined;
};

// Screen props, one alias per screen that reads its route or navigation.
export type RootScreenProps<Name extends keyof RootParamList> = StackScreenProps<
  RootParamList,
  Name
>;
export type HomeScreenProps<Name extends keyof HomeParamList> = StackScreenProps<
  HomeParamList,
  Name
>;
export type ProductsSearchStackScreenProps<Name extends keyof ProductsSearchStackParamList> =
  StackScreenProps<ProductsSearchStackParamList, Name>;
export type AvailabilityTabScreenProps<Name extends keyof AvailabilityTabParamList> =
  MaterialTopTabScreenProps<AvailabilityTabParamList, Name>;
export type CalendarStackScreenProps<Name extends keyof CalendarStackParamList> = StackScreenProps<
  CalendarStackParamList,
  Name
>;
export type FavouritesStackScreenProps<Name extends keyof FavouritesStackParamList> =
  StackScreenProps<FavouritesStackParamList, Name>;
export type FavoritesTabScreenProps<Name extends keyof FavoritesTabParamList> =
  MaterialTopTabScreenProps<FavoritesTabParamList, Name>;
export type HelpStackScreenProps<Name extends keyof HelpStackParamList> = StackScreenProps<
  HelpStackParamList,
  Name
>;

/**
 * Names the screen graph asks for that no navigator declares. A request for
 * one of them opens nothing; they are listed so that a misspelt name still
 * fails the type check.
 */
export type UndeclaredRouteParamList = {
  SettingsTabScreen: undefined;
  PharmaciesTabScreen: undefined;
  ProductsTabNavigator: undefined;
  DrawerNavigator: undefined;
  ProductsStackScreen: undefined;
  TilesScreen: undefined;
  NewsScreen: undefined;
  PharmaciesStackNavigator: undefined;
  HelpScreen: undefined;
  CartNavigator: undefined;
  CartScreen: undefined;
  SearchSettingsScreen: undefined;
  FavAvailabilityScreen: undefined;
  FavouritesScreen: undefined;
  ModalsNavigator: { screen: 'LocationErrorScreen' };
};

type Flattened<Lists> = { [Name in keyof Lists]: Lists[Name] };

/** Every route name a request may give, with the parameters its navigator declares. */
export type RouteParamList = Flattened<
  RootParamList &
    AppParamList &
    IntroParamList &
    MainParamList &
    HomeParamList &
    ProductsSearchStackParamList &
    AvailabilityTabParamList &
    CalendarStackParamList &
    FavouritesStackParamList &
    FavoritesTabParamList &
    SettingsStackParamList &
    ProductListParamList &
    HelpStackParamList &
    UndeclaredRouteParamList
>;

export type RouteName = keyof RouteParamList;

/** The parameters after a route's name: optional where the route may open without any. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : [params: RouteParamList[Name]];

/**
 * A route name with its parameters, as a request gives them; a route that
 * opens without parameters may also come from a table of several.
 */
export type RouteRequest =
  | { [Name in RouteName]: [name: Name, ...params: RouteArgs<Name>] }[RouteName]
  | [name: PlainRouteName];

/** A route that opens without parameters, for tables of menu entries. */
export type PlainRouteName = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];
