import React from 'react';
import type { Storage } from 'redux-persist';

import { AppRoot } from './App';
import { createAppStore } from './createAppStore';

/**
 * Wires the app: translations, the store, its persistence and its workers, and
 * the root component `App` over them.
 */
export function composeApp(storage?: Storage) {
  const { store, persistor } = createAppStore(storage);
  function App() {
    return <AppRoot store={store} persistor={persistor} />;
  }
  return { store, persistor, App };
}
