export * from './types';
export { linking } from './web';
