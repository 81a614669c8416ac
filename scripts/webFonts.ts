// The web build's fonts: each Montserrat face split into a small Latin file, which
// is all German text needs, and a file with the rest of its characters that the
// browser fetches only for text that uses them; the icon font cut down to the
// glyphs whose names appear in the app's code and the widget kit's, together with
// a glyph map of just those names. The phone builds keep the full fonts.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

type Range = readonly [number, number];

/** The characters of one file as sorted, separate ranges. */
function rangesOf(characters: string): Range[] {
  const points = [...new Set([...characters].map((character) => character.codePointAt(0) ?? 0))];
  points.sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const point of points) {
    const last = ranges.at(-1);
    if (last && last[1] + 1 === point) last[1] = point;
    else ranges.push([point, point]);
  }
  return ranges;
}

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index));

/**
 * What German text needs: ASCII, the umlauts and ß, é, and the usual typographic
 * punctuation and symbols. Every other character of a face sits in a second file
 * that the browser fetches only for text that has one.
 */
export const LATIN: readonly Range[] = rangesOf(
  `${ASCII.join('')}\u00a0\u00ad§°²³·×ÄÖÜßäöüéÉ–—‘’‚“”„•…€`,
);

const LAST_CODE_POINT = 0x10ffff;

/** The code points not in `ranges` (which are sorted and do not overlap). */
export function complement(ranges: readonly Range[]): Range[] {
  const rest: Range[] = [];
  let next = 0;
  for (const [start, end] of ranges) {
    if (start > next) rest.push([next, start - 1]);
    next = end + 1;
  }
  if (next <= LAST_CODE_POINT) rest.push([next, LAST_CODE_POINT]);
  return rest;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The CSS `unicode-range` value of the ranges. */
export function unicodeRange(ranges: readonly Range[]): string {
  return ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(',');
}

/** Every character of the ranges that can stand in a string, for the subsetter. */
function charactersOf(ranges: readonly Range[], last = 0x2ffff): string {
  const characters: string[] = [];
  for (const [start, end] of ranges) {
    for (let codePoint = start; codePoint <= Math.min(end, last); codePoint += 1) {
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
      characters.push(String.fromCodePoint(codePoint));
    }
  }
  return characters.join('');
}

/**
 * The glyph names that the texts contain as quoted strings. Over-inclusive on
 * purpose: any quoted word that names a glyph is kept, so an icon named
 * anywhere in the code cannot be missed.
 */
export function usedGlyphNames(
  texts: Iterable<string>,
  glyphMap: Readonly<Record<string, number>>,
): string[] {
  const names = new Set<string>();
  for (const text of texts) {
    for (const [, name] of text.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The script files under `folder`, tests left out. */
function scriptsUnder(folder: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) {
      if (name !== '__tests__' && name !== 'node_modules') files.push(...scriptsUnder(file));
    } else if (/\.(tsx?|jsx?|mjs)$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(file);
  }
  return files;
}

interface FaceSource {
  key: string;
  ttf: string;
}

const MONTSERRAT = '@expo-google-fonts/montserrat';
const ICONS = '@react-native-vector-icons/material-design-icons';

const FACES: readonly FaceSource[] = [
  { key: 'regular', ttf: `${MONTSERRAT}/400Regular/Montserrat_400Regular.ttf` },
  { key: 'semiBold', ttf: `${MONTSERRAT}/600SemiBold/Montserrat_600SemiBold.ttf` },
  { key: 'bold', ttf: `${MONTSERRAT}/700Bold/Montserrat_700Bold.ttf` },
  { key: 'light', ttf: `${MONTSERRAT}/300Light/Montserrat_300Light.ttf` },
];

const FONT_FILES_ID = '\0zelvano-web-font-files';
const GLYPH_MAP_ID = '\0zelvano-used-glyphs';

interface Built {
  fontFiles: string;
  glyphMap: string;
}

/** Writes the subset once per input: the same fonts and glyphs give the same file. */
async function subsetInto(
  folder: string,
  name: string,
  font: Buffer,
  characters: string,
): Promise<string> {
  const key = createHash('sha256').update(font).update(characters).digest('hex').slice(0, 12);
  const file = path.join(folder, `${name}-${key}.woff2`);
  if (!existsSync(file)) {
    writeFileSync(file, await subsetFont(font, characters, { targetFormat: 'woff2' }));
  }
  return file;
}

async function buildFonts(root: string, cacheFolder: string): Promise<Built> {
  const modules = path.join(root, 'node_modules');
  mkdirSync(cacheFolder, { recursive: true });
  const glyphMap = JSON.parse(
    readFileSync(path.join(modules, ICONS, 'glyphmaps/MaterialDesignIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const sources = [
    ...scriptsUnder(path.join(root, 'src')),
    ...scriptsUnder(path.join(root, 'web')),
    ...scriptsUnder(path.join(modules, 'react-native-paper/lib/module')),
  ];
  const names = usedGlyphNames(
    sources.map((file) => readFileSync(file, 'utf8')),
    glyphMap,
  );
  const usedMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));

  const rest = complement(LATIN);
  const entries: string[] = [];
  const imports: string[] = [];
  const importOf = (file: string) => {
    const name = `file${imports.length}`;
    imports.push(`import ${name} from ${JSON.stringify(file)};`);
    return name;
  };
  for (const face of FACES) {
    const font = readFileSync(path.join(modules, face.ttf));
    const base = path.basename(face.ttf, '.ttf');
    const latin = await subsetInto(cacheFolder, `${base}-latin`, font, charactersOf(LATIN));
    const others = await subsetInto(cacheFolder, `${base}-rest`, font, charactersOf(rest));
    entries.push(
      `${face.key}: [` +
        `{ url: ${importOf(latin)}, format: 'woff2', unicodeRange: ${JSON.stringify(unicodeRange(LATIN))} },` +
        `{ url: ${importOf(others)}, format: 'woff2', unicodeRange: ${JSON.stringify(unicodeRange(rest))} }]`,
    );
  }
  const iconFont = readFileSync(path.join(modules, ICONS, 'fonts/MaterialDesignIcons.ttf'));
  const icons = await subsetInto(
    cacheFolder,
    'MaterialDesignIcons',
    iconFont,
    names.map((name) => String.fromCodePoint(glyphMap[name])).join(''),
  );
  entries.push(`icons: [{ url: ${importOf(icons)}, format: 'woff2' }]`);
  return {
    fontFiles: `${imports.join('\n')}\nexport const FONT_FILES = { ${entries.join(',\n')} };\n`,
    glyphMap: `export default ${JSON.stringify(usedMap)};\n`,
  };
}

/** Puts the subset fonts and the used glyph map in place of the full ones, in production builds. */
export function webFonts(root: string): Plugin {
  let built: Promise<Built> | undefined;
  return {
    name: 'web-fonts',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      built = buildFonts(root, path.join(root, 'node_modules/.cache/web-fonts'));
    },
    resolveId(source, importer) {
      if (!importer) return null;
      if (
        source === './webFontFiles' &&
        importer.endsWith(path.join('src', 'theme', 'fonts.web.ts'))
      )
        return FONT_FILES_ID;
      if (source.endsWith('glyphmaps/MaterialDesignIcons.json') && importer.includes(ICONS))
        return GLYPH_MAP_ID;
      return null;
    },
    async load(id) {
      if (id !== FONT_FILES_ID && id !== GLYPH_MAP_ID) return null;
      built ??= buildFonts(root, path.join(root, 'node_modules/.cache/web-fonts'));
      const { fontFiles, glyphMap } = await built;
      return id === FONT_FILES_ID ? fontFiles : glyphMap;
    },
  };
}
