import React, { type ReactNode, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { rootReducer } from '../../src/state/rootReducer';
import { PreferencesContext } from '../../src/theme/PreferencesContext';

export function createTestStore() {
  return legacy_createStore(rootReducer);
}

export type TestStore = ReturnType<typeof createTestStore>;

/** The store and a dark-mode flag held the way the root component holds it. */
export function ThemeHarness({ store, children }: { store: TestStore; children: ReactNode }) {
  const [isThemeDark, setThemeDark] = useState(false);
  const preferences = useMemo(
    () => ({ isThemeDark, toggleTheme: () => setThemeDark((dark) => !dark) }),
    [isThemeDark],
  );
  return (
    <Provider store={store}>
      <PreferencesContext.Provider value={preferences}>
        <Text testID="dark-flag">{String(isThemeDark)}</Text>
        {children}
      </PreferencesContext.Provider>
    </Provider>
  );
}
