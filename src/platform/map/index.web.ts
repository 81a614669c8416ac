export * from './types';
export { mapKit } from './maplibre';
