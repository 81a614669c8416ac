import type { AppExit } from './types';

export * from './types';

export const appExit: AppExit = {
  closeApp() {
    // Browsers close only windows a script opened; say whether it went.
    window.close();
    return window.closed === true;
  },
};
