export * from './types';
export { locales } from './web';
