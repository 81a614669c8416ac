import { Appearance } from 'react-native';
import type { Dispatch } from 'redux';

import { DARK_THEME_LK, LIGHT_THEME_LK, type ThemeType } from '../constants';
import { type RootAction, setFavoriteProductsCount, setTheme } from '../state';
import { loadThemeType } from '../utils/deviceStorage';
import { loadFavoriteProductList } from '../utils/favoriteProducts';

type ColorScheme = 'dark' | 'light' | null | undefined;

/** The theme type at start: the stored one, else the system colour scheme. */
export function startThemeType(stored: string | null, systemScheme: ColorScheme): ThemeType {
  if (stored !== null) return stored === DARK_THEME_LK ? DARK_THEME_LK : LIGHT_THEME_LK;
  return systemScheme === 'dark' ? DARK_THEME_LK : LIGHT_THEME_LK;
}

/**
 * Copies what device storage holds for the whole app into the state, in
 * this order: the theme type, then the number of favourite products
 * (unreadable favourites count as none).
 */
export async function applyStoredPreferences(
  dispatch: Dispatch<RootAction>,
  systemScheme: () => ColorScheme = () => Appearance.getColorScheme(),
): Promise<void> {
  const storedThemeType = await loadThemeType();
  dispatch(setTheme(startThemeType(storedThemeType, systemScheme())));
  const favoriteProducts = await loadFavoriteProductList();
  dispatch(setFavoriteProductsCount(favoriteProducts.length));
}
