export * from './useOnScroll';
export { useCurrentLocation } from './useCurrentLocation';
export type { CurrentLocationService } from './useCurrentLocation';
export { useLocation } from './useLocation';
export type { Coordinates, LocationGetters, MaybeCoordinates } from './useLocation';
export { usePermissions } from './usePermissions';
export type {
  LocationPermissionResult,
  PermissionCheckOptions,
  PermissionOperations,
} from './usePermissions';
export {
  DEFAULT_COORDINATES,
  DEFAULT_LOCATION,
  POSITION_WATCH_OPTIONS,
} from './location/locationValues';
export {
  FavoriteProductStoreContext,
  FavoriteProductStoreProvider,
  useFavoriteProductStore,
} from './useFavoriteProductStore';
export { useScreenFocus } from './useScreenFocus';
