import type { AppExit } from './types';

let canClose = true;
let closeRequests = 0;

export const appExit: AppExit = {
  closeApp() {
    closeRequests += 1;
    return canClose;
  },
};

export const fakeAppExit = {
  setCanClose(value: boolean) {
    canClose = value;
  },
  get closeRequests() {
    return closeRequests;
  },
  reset() {
    canClose = true;
    closeRequests = 0;
  },
};
