export * from './types';
export { networkMonitor } from './web';
