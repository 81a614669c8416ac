/**
 * The app's one typeface in its four weights, by the family names the fonts
 * are registered under; every text style takes its family from here.
 */
export const typeface = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  light: 'Montserrat-Light',
} as const;

export type TypefaceWeight = keyof typeof typeface;
