import { germanTexts } from '../germanTexts';
import { i18n, type TextKey } from '../index';
import { PRODUCT_SITE_HOST } from '../productSite';
import { HEADING_LINES, SHORT_TEXTS, SUPPLEMENT_KEYS, TABLE_KEYS } from './fixtures';

jest.mock('../../log/logger', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

function flatten(table: Record<string, Record<string, string>>): Array<[string, string]> {
  return Object.entries(table).flatMap(([section, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${section}.${key}`, text]),
  );
}

const entries = flatten(germanTexts);

// Keys read from the tables at run time: a key the set-up does not hold gives
// itself back, as `t` does for a missing key.
function isKnownKey(key: string): key is TextKey {
  return i18n.exists(key);
}
function lookUp(key: string): string {
  return isKnownKey(key) ? i18n.t(key) : key;
}
const textOf = new Map(entries);

describe('German text table', () => {
  it('holds 36 sections and exactly the expected keys, in table order', () => {
    expect(Object.keys(germanTexts)).toHaveLength(36);
    expect(entries.map(([key]) => key)).toEqual(TABLE_KEYS);
  });

  it('holds every short text exactly', () => {
    const shortTexts = Object.fromEntries(
      Object.keys(SHORT_TEXTS).map((key) => [key, textOf.get(key)]),
    );
    expect(shortTexts).toEqual(SHORT_TEXTS);
  });

  it('has a non-empty text for every long key, heading lines set apart', () => {
    const longKeys = TABLE_KEYS.filter((key) => !(key in SHORT_TEXTS));
    expect(longKeys).toHaveLength(29); // 28 help texts and the site's host name
    for (const key of longKeys) expect(textOf.get(key)?.trim()).not.toBe('');
    for (const [key, heading] of Object.entries(HEADING_LINES)) {
      expect(textOf.get(key)?.startsWith(`${heading}\n`)).toBe(true);
    }
    expect(textOf.get('helpCarousel.noteLink')).toBe(`${PRODUCT_SITE_HOST}.`);
  });

  it('has no plural keys, so the JSON layout version cannot change a lookup', () => {
    for (const [key] of entries) expect(key).toMatch(/^[A-Za-z]+\.[A-Za-z0-9]+$/);
  });
});

describe('lookups through the translation set-up', () => {
  it.each<[TextKey, string]>([
    ['openingHours.weekday0', 'Sonntag'],
    ['openingHours.weekday6', 'Samstag'],
    ['errors.404error', 'Fehler 404: Nicht gefunden'],
    ['errors.404errorMessage', 'Server konnte die Ressource nicht finden.'],
    ['availabilityFlag.partly', 'Teilweise verfügbar'],
    ['availabilityStatus.partly', 'Teilweise verfügbar'],
    ['common.error', 'Fehler'],
  ])('%s gives "%s"', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('gives a German text for each key outside the main table', () => {
    for (const key of SUPPLEMENT_KEYS) {
      expect(textOf.has(key)).toBe(false);
      expect(lookUp(key)).not.toBe(key);
      expect(lookUp(key).trim()).not.toBe('');
    }
  });

  it('leaves the main table untouched by the supplement', () => {
    for (const [key, text] of entries) expect(lookUp(key)).toBe(text);
  });
});
