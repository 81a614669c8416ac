import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

export * from './types';

export const appExit: AppExit = {
  closeApp() {
    // iOS gives apps no way to close themselves.
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
