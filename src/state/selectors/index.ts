export {
  selectAgreements,
  selectFirstCall,
  selectPrivacyPolicyAccepted,
} from '../reducers/agreements';
export { selectApp, selectAppInitStatus } from '../reducers/app';
export { selectAvailability, selectAvailabilityResult } from '../reducers/availability';
export { selectCart, selectCartItems, selectCartItemsCount } from '../reducers/cart';
export { selectConfig } from '../reducers/config';
export { selectHome } from '../reducers/home';
export { selectLocation, selectLastLocation } from '../reducers/location';
export {
  selectPermissions,
  selectLocationPermission,
  selectCameraPermission,
  selectRecordAudioPermission,
} from '../reducers/permissions';
export {
  selectPharmacies,
  selectPharmaciesResult,
  selectPharmaciesOnDutyResult,
  selectNearestPharmaciesResult,
  selectFavouritesResult,
} from '../reducers/pharmacies';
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
  selectGeneral,
  selectTheme,
  selectSearchActiveProducts,
  selectSearchTextProducts,
  selectSearchActivePharmacies,
  selectSearchTextPharmacies,
  selectFavoriteProductsCount,
} from '../reducers/general';
