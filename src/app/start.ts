import { AppRegistry } from 'react-native';

import { name as appName } from '../../app.json';
import { preloadAppScreens } from '../navigators/appNavigatorEntry';
import { registerFonts } from '../theme/fonts';
import { composeApp } from './compose';

/**
 * Composes the app and has the typefaces registered and the app's screens
 * fetched; the app waits for neither.
 */
export function prepareApp() {
  const app = composeApp();
  void registerFonts();
  preloadAppScreens();
  return app;
}

/**
 * Starts the app and registers its root component; given a root element, as
 * in the browser, it also runs it there.
 */
export function startApp(rootTag?: HTMLElement | null) {
  const app = prepareApp();
  AppRegistry.registerComponent(appName, () => app.App);
  if (rootTag !== undefined) AppRegistry.runApplication(appName, { rootTag });
  return app;
}
