import {
  NAVIGATION_TO_PRODUCTLIST_NAVIGATOR,
  NAVIGATION_TO_PRODUCTLIST_SCREEN,
} from '../navigation/routes';
import { ProductsListScreen } from '../screens';
import { createAreaStack } from './areaStack';

/** The medicine-list area, with a bar that stays in place and marks this area. */
export const ProductListNavigator = createAreaStack({
  screen: NAVIGATION_TO_PRODUCTLIST_SCREEN,
  component: ProductsListScreen,
  titleKey: 'productScreen.title',
  mainBackground: true,
  barName: NAVIGATION_TO_PRODUCTLIST_NAVIGATOR,
});
