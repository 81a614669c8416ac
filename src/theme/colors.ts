import { DARK_THEME_LK } from '../state';

/** The app's own colour set; screens pick each colour by its name. */
export interface ThemeColors {
  main: string;
  maindisabled: string;
  brand: string;
  white: string;
  mainbg: string;
  bg: string;
  modalbg: string;
  tilebg: string;
  switchbg: string;
  greytext: string;
  active: string;
  separator: string;
  lighttext: string;
  warning: string;
  success: string;
  error: string;
  markerbg: string;
  availablepartly: string;
  availablealternative: string;
  availableall: string;
  availableunknown: string;
  availablenothing: string;
  maininverse: string;
  warningbg: string;
  cancelbuttonbg: string;
}

export type ColorName = keyof ThemeColors;

const lightColors: Readonly<ThemeColors> = {
  main: '#212121',
  maindisabled: '#c4c4c4',
  brand: '#85C89B',
  white: '#ffffff',
  mainbg: '#ffffff',
  bg: '#F3F7FD',
  modalbg: '#F3F7FD',
  tilebg: '#ffffff',
  switchbg: '#DADADA',
  greytext: '#777777',
  active: '#4E86FB',
  separator: '#D9D9D9',
  lighttext: '#636363',
  warning: '#FFB800',
  success: '#099437',
  error: '#DC0000',
  markerbg: '#f5f5f5',
  availablepartly: '#FFB800',
  availablealternative: '#FFB800',
  availableall: '#099437',
  availableunknown: '#DC0000',
  availablenothing: '#DC0000',
  maininverse: '#000000',
  warningbg: '#f5f5f5',
  cancelbuttonbg: '#DADADA',
};

const darkColors: Readonly<ThemeColors> = {
  main: '#e4e4e4',
  maindisabled: '#797979',
  brand: '#85C89B',
  white: '#ffffff',
  mainbg: '#1d252d',
  bg: '#1d252d',
  modalbg: '#2b3645',
  tilebg: '#28313a',
  switchbg: '#DADADA',
  greytext: '#a4a4a4',
  active: '#4E86FB',
  separator: '#626262',
  lighttext: '#a2a2a2',
  warning: '#FFB800',
  success: '#099437',
  error: '#DC0000',
  markerbg: '#333333',
  availablepartly: '#FFB800',
  availablealternative: '#FFB800',
  availableall: '#099437',
  availableunknown: '#DC0000',
  availablenothing: '#DC0000',
  maininverse: '#ffffff',
  warningbg: '#ffffff',
  cancelbuttonbg: '#666666',
};

/** A fresh colour set: the dark one only for exactly "dark", the light one for anything else. */
export function getColors(themeType: string | null | undefined): ThemeColors {
  return { ...(themeType === DARK_THEME_LK ? darkColors : lightColors) };
}
