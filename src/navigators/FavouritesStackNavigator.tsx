import { NAVIGATION_TO_FAVORITESTAB_NAVIGATOR } from '../navigation/routes';
import { createAreaStack } from './areaStack';
import { FavoritesTabNavigator } from './FavoritesTabNavigator';

/** The favourites area; the favourite-pharmacy list slides the bar away. */
export const FavouritesStackNavigator = createAreaStack({
  screen: NAVIGATION_TO_FAVORITESTAB_NAVIGATOR,
  component: FavoritesTabNavigator,
  titleKey: 'favouritesScreen.tabTitle',
  hidesBarOnScroll: true,
  mainBackground: true,
});
