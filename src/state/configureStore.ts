import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from '../workers/rootSaga';
import { createPersistConfig } from './persistence/persistConfig';
import { createGuardedStorage } from './persistence/writeGuard';
import { rootReducer, type RootAction, type RootState } from './rootReducer';

/**
 * Builds the state store: the workflow middleware as its only middleware, the
 * root reducer wrapped for persistence, restoring started at once, and every
 * worker listening before any screen exists. The app builds exactly one
 * (`store.ts`); tests build their own over a storage of their choice.
 */
export function configureStore(storage: Storage = AsyncStorage) {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer<RootState, RootAction>(
    createPersistConfig(createGuardedStorage(storage)),
    rootReducer,
  );
  const store = legacy_createStore(persistedReducer, applyMiddleware(sagaMiddleware));
  // The persistor dispatches its own actions, which the app's action union does not list.
  const persistor = persistStore(store as unknown as Store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
