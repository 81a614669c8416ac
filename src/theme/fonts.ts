/**
 * On the phone the fonts ship inside the app bundle, so there is nothing to
 * register; the web build loads them in fonts.web.ts.
 */
export function registerFonts(): Promise<void> {
  return Promise.resolve();
}
