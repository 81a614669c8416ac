// The state's public face. The store itself is imported from './state/store'
// so that modules the store loads (workers, mappers) can use this barrel.
export * from './constants';
export * from './actions';
export * from './selectors';
export * from './types';
export { RequestStatus } from './RequestStatus';
export type { RequestStatusValue } from './RequestStatus';
export type { RootState, RootAction } from './rootReducer';
export type { RequestGroup } from './reducers/requestGroup';
export type { AgreementsState } from './reducers/agreements';
export type { AppState } from './reducers/app';
export type { AvailabilityState } from './reducers/availability';
export type { CartState } from './reducers/cart';
export type { ConfigState } from './reducers/config';
export type { GeneralState } from './reducers/general';
export type { HomeState } from './reducers/home';
export type { LocationState } from './reducers/location';
export type { PermissionsState } from './reducers/permissions';
export type { PharmaciesState } from './reducers/pharmacies';
export type { ProductsState } from './reducers/products';
export type { SearchSettingsState } from './reducers/searchSettings';
export type { SettingsState } from './reducers/settings';
