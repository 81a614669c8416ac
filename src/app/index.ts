export { composeApp } from './compose';
export { createAppStore } from './createAppStore';
export { prepareApp, startApp } from './start';
