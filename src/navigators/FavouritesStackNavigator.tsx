import { createAreaStack } from './areaStack';
import { FavoritesTabNavigator } from './FavoritesTabNavigator';

/** The favourites area; the favourite-pharmacy list slides the bar away. */
export const FavouritesStackNavigator = createAreaStack({
  screen: 'FavoritesTabNavigator',
  component: FavoritesTabNavigator,
  titleKey: 'favouritesScreen.tabTitle',
  hidesBarOnScroll: true,
  mainBackground: true,
});
