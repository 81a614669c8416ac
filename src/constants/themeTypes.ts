export const LIGHT_THEME_LK = 'light';
export const DARK_THEME_LK = 'dark';

/** Only "dark" selects dark; any other text (the empty one included) counts as light. */
export type ThemeType = typeof LIGHT_THEME_LK | typeof DARK_THEME_LK;
