export { LIMITS } from './limits';
export { SPACING } from './spacing';
export * from './requestTypes';
export * from './actionTypes';
export * from './themeTypes';
export * from './pharmacyStatus';
export * from './availability';
export * from './permissions';
export * from './configKeys';
