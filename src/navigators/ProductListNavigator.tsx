import { ProductsListScreen } from '../screens';
import { createAreaStack } from './areaStack';

/** The medicine-list area, with a bar that stays in place and marks this area. */
export const ProductListNavigator = createAreaStack({
  screen: 'ProductListScreen',
  component: ProductsListScreen,
  titleKey: 'productScreen.title',
  mainBackground: true,
  barName: 'ProductListNavigator',
});
