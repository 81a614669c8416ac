export { logger } from '../log/logger';
export {
  loadValue,
  saveThemeType,
  loadThemeType,
  saveFavoriteProducts,
  loadFavoriteProducts,
  readFavoriteProducts,
} from './deviceStorage';
export type { StoredText, StoredThemeType } from './deviceStorage';
export {
  parseFavoriteProducts,
  loadFavoriteProductList,
  saveFavoriteProductList,
  createFavoriteProductStore,
  deviceFavoriteProductStorage,
  favoriteProductOf,
  isFavoriteProduct,
  toggleFavoriteProduct,
  removeFavoriteProduct,
  setFavoriteProductChecked,
  checkAllFavoriteProducts,
} from './favoriteProducts';
export type {
  FavoriteProduct,
  FavoriteProductChange,
  FavoriteProductStorage,
  FavoriteProductStore,
} from './favoriteProducts';
export { isNumber, isObject, isString, isNonEmptyString, isCoordinatePair } from './validators';
export { convertUTCToLocalTime, convertLocalTimeToUTCTime } from './timeConversions';
export { call, openLink, openRoute, toDialableNumber, toOpenableLink } from './externalLinks';
export type { RoutePoint } from './externalLinks';
export {
  SEARCH_MARKER,
  withoutSearchMarker,
  endsWithSearchMarker,
  withSearchMarker,
} from './searchMarker';
export { capitalizeWords } from './capitalizeWords';
