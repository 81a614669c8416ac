import { connectFavourites } from '../mappers/favourites';
import { configureStore } from './configureStore';

/** The app's one state store, created when this module loads; nothing recreates it. */
export const { store, persistor } = configureStore();

// The pharmacy mapper marks favourites at mapping time from the state held now.
connectFavourites(() => store.getState().settings.favourites);

export type { RootState } from './rootReducer';
export type AppDispatch = typeof store.dispatch;
