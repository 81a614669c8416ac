import montserratLight from '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf';
import montserratRegular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';
import montserratSemiBold from '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf';
import montserratBold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

/** One file of a face: the whole font, or the part for the characters in `unicodeRange`. */
export interface FontFile {
  url: string;
  format: 'truetype' | 'woff2';
  unicodeRange?: string;
}

export type WebFontKey = 'regular' | 'semiBold' | 'bold' | 'light' | 'icons';

// The full fonts, as the development server serves them; the production build puts
// compact subsets in their place (web/build/webFonts.ts).
export const FONT_FILES: Readonly<Record<WebFontKey, ReadonlyArray<FontFile>>> = {
  regular: [{ url: montserratRegular, format: 'truetype' }],
  semiBold: [{ url: montserratSemiBold, format: 'truetype' }],
  bold: [{ url: montserratBold, format: 'truetype' }],
  light: [{ url: montserratLight, format: 'truetype' }],
  icons: [{ url: materialDesignIcons, format: 'truetype' }],
};
