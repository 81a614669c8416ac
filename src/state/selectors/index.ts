export { selectFirstCall, selectPrivacyPolicyAccepted } from '../reducers/agreements';
export { selectApp, selectAppInitStatus } from '../reducers/app';
export { selectAvailability } from '../reducers/availability';
export { selectCartItems, selectCartItemsCount } from '../reducers/cart';
export { selectLastLocation } from '../reducers/location';
export { selectPermissions, selectLocationPermission } from '../reducers/permissions';
export { selectPharmacies } from '../reducers/pharmacies';
export { selectProducts, selectProductsResult } from '../reducers/products';
export {
  selectSettings,
  selectFavourites,
  selectLastCartItems,
  selectPreferredLocation,
  selectPreferCurrentLocation,
} from '../reducers/settings';
export { selectSearchSettings } from '../reducers/searchSettings';
export {
  selectTheme,
  selectSearchActiveProducts,
  selectSearchTextProducts,
  selectSearchActivePharmacies,
  selectSearchTextPharmacies,
  selectFavoriteProductsCount,
} from '../reducers/general';
