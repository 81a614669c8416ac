import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

/** The widget kit's theme, with the three message colours the top banners take from it. */
export type KitTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { success: string; info: string; warning: string };
};

export const lightTheme: KitTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#85C89B',
    success: '#099437',
    info: '#4E86FB',
    warning: '#FFB800',
    error: '#DC0000',
  },
};

export const darkTheme: KitTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: '#85C89B',
    background: '#1d252d',
    surface: '#28313a',
    success: '#0b7a30',
    info: '#3b6fd8',
    warning: '#d89c00',
    error: '#b80000',
  },
};

const adapted = adaptNavigationTheme({
  reactNavigationLight: NavigationLight,
  reactNavigationDark: NavigationDark,
  materialLight: lightTheme,
  materialDark: darkTheme,
});

/** The screen graph's themes, coloured like the kit's. */
export const navigationLightTheme = { ...NavigationLight, colors: adapted.LightTheme.colors };
export const navigationDarkTheme = { ...NavigationDark, colors: adapted.DarkTheme.colors };
