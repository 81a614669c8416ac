import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Appearance, LogBox, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppErrorBoundary } from '../components/common/AppErrorBoundary';
import { AppNavigationContainer } from '../navigators/AppNavigationContainer';
import { RootNavigator } from '../navigators/RootNavigator';
import { LoadingScreen } from '../screens/shell/LoadingScreen';
import type { AppStore } from '../state/configureStore';
import { type Preferences, PreferencesContext } from '../theme';
import {
  darkTheme,
  type KitTheme,
  lightTheme,
  navigationDarkTheme,
  navigationLightTheme,
} from '../theme/kitThemes';
import { loadThemeType } from '../utils/deviceStorage';
import { BannerHost } from './BannerHost';
import { ThemedDialogHost } from './ThemedDialogHost';

/** Banners take the kit's message colours of the theme chosen at start or by the system. */
function applyBannerColours(theme: KitTheme) {
  FlashMessage.setColorTheme({
    success: theme.colors.success,
    info: theme.colors.info,
    warning: theme.colors.warning,
    danger: theme.colors.error,
  });
}

/** Dark when the stored theme type says so; with none stored, when the system scheme is dark. */
async function decideDark(
  systemScheme: string | null | undefined,
): Promise<{ dark: boolean; stored: boolean }> {
  const stored = await loadThemeType();
  if (stored) return { dark: stored === 'dark', stored: true };
  return { dark: systemScheme === 'dark', stored: false };
}

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
}

/** The root: store, restored state, dark mode, the screen graph and the banner host. */
export function AppRoot({ store, persistor }: AppRootProps) {
  const [isThemeDark, setIsThemeDark] = useState(false);

  const handleThemeChange = useCallback((dark: boolean) => {
    applyBannerColours(dark ? darkTheme : lightTheme);
    setIsThemeDark(dark);
  }, []);

  useEffect(() => {
    LogBox.ignoreLogs(['new NativeEventEmitter']);
    decideDark(Appearance.getColorScheme())
      .then(({ dark }) => handleThemeChange(dark))
      .catch(() => undefined);

    // The system scheme counts only while no theme type is stored.
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      decideDark(colorScheme)
        .then(({ dark, stored }) => {
          if (!stored) handleThemeChange(dark);
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [handleThemeChange]);

  const preferences = useMemo<Preferences>(
    () => ({ isThemeDark, toggleTheme: () => setIsThemeDark((dark) => !dark) }),
    [isThemeDark],
  );
  const kitTheme = isThemeDark ? darkTheme : lightTheme;

  return (
    <AppErrorBoundary>
      <GestureHandlerRootView style={styles.container}>
        <Provider store={store}>
          <PersistGate loading={<LoadingScreen theme={kitTheme} />} persistor={persistor}>
            <PreferencesContext.Provider value={preferences}>
              <PaperProvider theme={kitTheme}>
                <SafeAreaProvider>
                  <View style={styles.container}>
                    <AppNavigationContainer
                      theme={isThemeDark ? navigationDarkTheme : navigationLightTheme}
                    >
                      <RootNavigator />
                    </AppNavigationContainer>
                    <BannerHost position="top" />
                    <ThemedDialogHost />
                  </View>
                </SafeAreaProvider>
              </PaperProvider>
            </PreferencesContext.Provider>
          </PersistGate>
        </Provider>
      </GestureHandlerRootView>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
