import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import { createPersistConfig } from './persistence/persistConfig';
import { createGuardedStorage } from './persistence/writeGuard';
import { type RootAction, rootReducer, type RootState } from './rootReducer';

/** The workers a store runs: the root worker and the context every worker reads. */
export interface StoreWorkers {
  rootSaga: Saga<[]>;
  context?: Record<string, unknown>;
}

/**
 * Builds the state store: the workflow middleware as its only middleware, the
 * root reducer wrapped for persistence, restoring started at once, and the
 * given workers listening before any screen exists. The composition root builds
 * the app's one store; tests build their own over a storage of their choice.
 */
export function configureStore(storage: Storage = AsyncStorage, workers?: StoreWorkers) {
  const sagaMiddleware = createSagaMiddleware({ context: workers?.context });
  const persistedReducer = persistReducer<RootState, RootAction>(
    createPersistConfig(createGuardedStorage(storage)),
    rootReducer,
  );
  const store = legacy_createStore(persistedReducer, applyMiddleware(sagaMiddleware));
  // The persistor dispatches its own actions, which the app's action union does not list.
  const persistor = persistStore(store as unknown as Store);
  if (workers) sagaMiddleware.run(workers.rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppPersistor = ReturnType<typeof configureStore>['persistor'];
