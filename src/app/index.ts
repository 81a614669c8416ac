export { composeApp } from './compose';
export { createAppStore } from './createAppStore';
export { startApp } from './start';
