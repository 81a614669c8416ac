import { retryUntilLoaded } from '../utils/retryUntilLoaded';
import { typeface } from './typography';
import { FONT_FILES, type FontFile } from './webFontFiles';

export interface WebFont {
  family: string;
  files: ReadonlyArray<FontFile>;
}

/** The families the styles name, each with the font files the browser loads for it. */
export const WEB_FONTS: ReadonlyArray<WebFont> = [
  { family: typeface.regular, files: FONT_FILES.regular },
  { family: typeface.semiBold, files: FONT_FILES.semiBold },
  { family: typeface.bold, files: FONT_FILES.bold },
  { family: typeface.light, files: FONT_FILES.light },
  { family: 'MaterialDesignIcons', files: FONT_FILES.icons },
];

const STYLE_ELEMENT_ID = 'zelvano-fonts';

const sourceOf = ({ url, format }: FontFile) => `url(${JSON.stringify(url)}) format("${format}")`;

/**
 * One @font-face per family and file. `block` keeps text invisible for the
 * short moment a font is still loading instead of showing the icon glyphs as
 * empty boxes from a fallback font.
 */
export function fontFaceRules(fonts: ReadonlyArray<WebFont> = WEB_FONTS): string {
  return fonts
    .flatMap(({ family, files }) =>
      files.map(
        (file) =>
          `@font-face{font-family:${JSON.stringify(family)};src:${sourceOf(file)};` +
          `${file.unicodeRange ? `unicode-range:${file.unicodeRange};` : ''}font-display:block;}`,
      ),
    )
    .join('\n');
}

/**
 * Adds the @font-face rules to the page. The browser fetches a face (and of it
 * only the files for the characters in use) once text on the page uses it.
 */
export function registerFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ELEMENT_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

/**
 * A family whose file could not be fetched gets faces of its own added again and
 * again until they load: the browser never fetches a failed @font-face a second time,
 * and the text would stay in a fallback typeface for the rest of the visit.
 */
function keepLoading(fontSet: FontFaceSet, font: WebFont): void {
  if (typeof FontFace === 'undefined') return;
  for (const file of font.files) {
    void retryUntilLoaded(async () => {
      const face = new FontFace(font.family, sourceOf(file), {
        display: 'block',
        ...(file.unicodeRange ? { unicodeRange: file.unicodeRange } : {}),
      });
      await face.load();
      fontSet.add(face);
    });
  }
}

const fontNamed = (family: string) => WEB_FONTS.find((font) => font.family === family);

/**
 * Registers the app's fonts with the page; call it before the app is first
 * rendered. The browser fetches each face when text first uses it, so the
 * first screen waits only for its own; a face that fails to load is tried
 * again in the background.
 */
export function registerFonts(doc: Document = document): Promise<void> {
  registerFontFaces(doc);
  const fontSet = doc.fonts;
  if (fontSet && typeof fontSet.addEventListener === 'function') {
    const retried = new Set<string>();
    fontSet.addEventListener('loadingerror', (event) => {
      for (const { family } of (event as FontFaceSetLoadEvent).fontfaces) {
        const font = fontNamed(family.replace(/^["']|["']$/g, ''));
        if (font === undefined || retried.has(font.family)) continue;
        retried.add(font.family);
        keepLoading(fontSet, font);
      }
    });
  }
  return Promise.resolve();
}

/** Loads one family; fails when the browser could not get its file. */
async function loadFamily(fontSet: FontFaceSet, family: string): Promise<void> {
  const faces = await fontSet.load(`16px ${JSON.stringify(family)}`);
  if (!faces.some((face) => face.status === 'loaded')) throw new Error(`${family} did not load`);
}

/**
 * Registers the fonts and has the browser load every family at once. The promise
 * settles once the browser has loaded them (or given up on one, which is then
 * tried again in the background), and never rejects.
 */
export function loadFonts(doc: Document = document): Promise<void> {
  void registerFonts(doc);
  const fontSet = doc.fonts;
  if (!fontSet || typeof fontSet.load !== 'function') return Promise.resolve();
  return Promise.all(
    WEB_FONTS.map((font) =>
      loadFamily(fontSet, font.family).catch(() => keepLoading(fontSet, font)),
    ),
  ).then(() => undefined);
}
