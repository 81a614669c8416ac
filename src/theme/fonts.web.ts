import montserratBold from '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';
import montserratLight from '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf';
import montserratRegular from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';
import montserratSemiBold from '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { retryUntilLoaded } from '../utils/retryUntilLoaded';
import { typeface } from './typography';

/** The families the styles name, each with the font file the browser loads for it. */
export const WEB_FONTS: ReadonlyArray<{ family: string; url: string }> = [
  { family: typeface.regular, url: montserratRegular },
  { family: typeface.semiBold, url: montserratSemiBold },
  { family: typeface.bold, url: montserratBold },
  { family: typeface.light, url: montserratLight },
  { family: 'MaterialDesignIcons', url: materialDesignIcons },
];

const STYLE_ELEMENT_ID = 'zelvano-fonts';

/**
 * One @font-face per family. `block` keeps text invisible for the short
 * moment a font is still loading instead of showing the icon glyphs as
 * empty boxes from a fallback font.
 */
export function fontFaceRules(
  fonts: ReadonlyArray<{ family: string; url: string }> = WEB_FONTS,
): string {
  return fonts
    .map(
      ({ family, url }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("truetype");font-display:block;}`,
    )
    .join('\n');
}

/**
 * Adds the @font-face rules to the page. The browser fetches a face only once
 * text on the page uses it.
 */
export function registerFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

/** Loads one family; fails when the browser could not get its file. */
async function loadFamily(fontSet: FontFaceSet, family: string): Promise<void> {
  const faces = await fontSet.load(`16px ${JSON.stringify(family)}`);
  if (!faces.some((face) => face.status === 'loaded')) throw new Error(`${family} did not load`);
}

/**
 * A family whose file could not be fetched gets a face of its own added again and
 * again until it loads: the browser never fetches a failed @font-face a second time,
 * and the text would stay in a fallback typeface for the rest of the visit.
 */
function keepLoading(fontSet: FontFaceSet, family: string, url: string): void {
  if (typeof FontFace === 'undefined') return;
  void retryUntilLoaded(async () => {
    const face = new FontFace(family, `url(${JSON.stringify(url)}) format("truetype")`, {
      display: 'block',
    });
    await face.load();
    fontSet.add(face);
  });
}

/**
 * Registers the app's fonts with the page and has the browser load every
 * one; call it before the app is first rendered. The promise settles once
 * the browser has loaded them (or given up on one, which is then tried again
 * in the background), and never rejects: a missing font must not keep the app away.
 */
export function registerFonts(doc: Document = document): Promise<void> {
  registerFontFaces(doc);
  const fontSet = doc.fonts;
  if (!fontSet || typeof fontSet.load !== 'function') return Promise.resolve();
  return Promise.all(
    WEB_FONTS.map(({ family, url }) =>
      loadFamily(fontSet, family).catch(() => keepLoading(fontSet, family, url)),
    ),
  ).then(() => undefined);
}
