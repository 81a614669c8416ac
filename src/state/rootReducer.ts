import {
  type ActionFromReducersMapObject,
  combineReducers,
  type Reducer,
  type StateFromReducersMapObject,
} from 'redux';

import { agreementsReducer } from './reducers/agreements';
import { appReducer } from './reducers/app';
import { availabilityReducer } from './reducers/availability';
import { cartReducer } from './reducers/cart';
import { configReducer } from './reducers/config';
import { generalReducer } from './reducers/general';
import { homeReducer } from './reducers/home';
import { locationReducer } from './reducers/location';
import { permissionsReducer } from './reducers/permissions';
import { pharmaciesReducer } from './reducers/pharmacies';
import { productsReducer } from './reducers/products';
import { searchSettingsReducer } from './reducers/searchSettings';
import { settingsReducer } from './reducers/settings';

/** The thirteen slices of the application state, in this order. */
const sliceReducers = {
  agreements: agreementsReducer,
  app: appReducer,
  availability: availabilityReducer,
  cart: cartReducer,
  config: configReducer,
  home: homeReducer,
  location: locationReducer,
  permissions: permissionsReducer,
  pharmacies: pharmaciesReducer,
  products: productsReducer,
  settings: settingsReducer,
  searchSettings: searchSettingsReducer,
  general: generalReducer,
};

export type RootState = StateFromReducersMapObject<typeof sliceReducers>;

/** Every action a slice handles. */
export type RootAction = ActionFromReducersMapObject<typeof sliceReducers>;

// combineReducers derives its preloaded-state type only from reducers that
// take any action; ours take the union of their own actions.
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  RootAction
>;
