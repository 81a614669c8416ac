export { logger } from './logger';
export {
  loadValue,
  saveThemeType,
  loadThemeType,
  saveFavoriteProducts,
  loadFavoriteProducts,
} from './deviceStorage';
export type { StoredThemeType } from './deviceStorage';
export {
  parseFavoriteProducts,
  loadFavoriteProductList,
  saveFavoriteProductList,
} from './favoriteProducts';
export type { FavoriteProduct } from './favoriteProducts';
export { isNumber, isObject, isString, isNonEmptyString } from './validators';
export { convertUTCToLocalTime, convertLocalTimeToUTCTime } from './timeConversions';
export { call, openLink, openRoute } from './externalLinks';
export * from './icons';
