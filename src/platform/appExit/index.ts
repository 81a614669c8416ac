export * from './types';
export { appExit } from './web';
