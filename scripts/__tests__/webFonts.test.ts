/** @jest-environment node */
import { complement, LATIN, unicodeRange, usedGlyphNames } from '../webFonts';

describe('the web build’s font subsets', () => {
  test('the Latin file and the rest together cover every character exactly once', () => {
    const rest = complement(LATIN);
    const all = [...LATIN, ...rest].sort((a, b) => a[0] - b[0]);
    let next = 0;
    for (const [start, end] of all) {
      expect(start).toBe(next);
      next = end + 1;
    }
    expect(next).toBe(0x110000);
    expect(unicodeRange(LATIN).startsWith('U+0020-007E,U+00A0,U+00A7,')).toBe(true);
    expect(unicodeRange(rest).startsWith('U+0000-001F,U+007F-009F,U+00A1-00A6,')).toBe(true);
    for (const letter of 'ÄÖÜäöüß€„“') {
      const point = letter.codePointAt(0) ?? 0;
      expect(LATIN.some(([start, end]) => start <= point && point <= end)).toBe(true);
    }
  });

  test.each([
    ['a JSX prop', '<Icon name="star-outline" />', ['star-outline']],
    ['a kit prop and a ternary', `icon={scan ? 'qrcode' : "magnify"}`, ['magnify', 'qrcode']],
    ['a table value', "topic(10, 'pill', drugsIcon)", ['pill']],
    ['a template without placeholders', 'name={`plus`}', ['plus']],
    ['words that name no glyph', "const x = 'Apotheke'; t('common.ok')", []],
  ])('keeps the glyphs named in %s', (_what, source, expected) => {
    const glyphMap = { 'star-outline': 1, qrcode: 2, magnify: 3, pill: 4, plus: 5, star: 6 };
    expect(usedGlyphNames([source], glyphMap)).toEqual(expected);
  });
});
