import React, { type ComponentType, useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import { name as appName } from '../app.json';
import type * as AppModule from '../src/app';
import { germanTexts } from '../src/i18n/germanTexts';
import { WelcomePicture } from '../src/screens/shell/WelcomePicture';
import { registerFontFaces } from '../src/theme/fonts.web';
import { importUntilLoaded } from '../src/utils/retryUntilLoaded';

/** Runs once the browser has painted the current frame. */
function afterFirstPaint(run: () => void) {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Fetches the app; a failed fetch (the connection dropped) is tried again once it is back. */
function loadApp(): Promise<typeof AppModule> {
  return importUntilLoaded(() => import('../src/app'));
}

/**
 * The browser's first script holds only the welcome picture: it is painted at
 * once, and the app (store, workers, translations, screens) is fetched right
 * after and takes its place, beginning with the same picture.
 */
function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    afterFirstPaint(() => {
      void loadApp().then(({ prepareApp }) => {
        const app = prepareApp();
        setApp(() => app.App);
      });
    });
  }, []);
  if (App) return <App />;
  return <WelcomePicture welcome={germanTexts.common.welcometo} />;
}

registerFontFaces();
AppRegistry.registerComponent(appName, () => Boot);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
