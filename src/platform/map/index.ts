export * from './types';
export { mapKit } from './rnmapbox';
