export * from './types';
export { permissionService } from './web';
