export * from './types';
export { geolocation } from './web';
