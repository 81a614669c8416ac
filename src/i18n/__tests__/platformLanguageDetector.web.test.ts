/** @jest-environment node */
import i18next from 'i18next';

import { logger } from '../../log/logger';
import { platformLanguageDetector } from '../platformLanguageDetector.web';

// The browser detector reads web storage through `window`; a map stands in for it.
const stored = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, String(value)),
  removeItem: (key: string) => void stored.delete(key),
};
Object.assign(globalThis, { window: { localStorage, location: { search: '', hash: '' } } });
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

async function startWith(language?: string) {
  stored.clear();
  if (language !== undefined) stored.set('user-language', language);
  const i18n = i18next.createInstance().use(platformLanguageDetector);
  await i18n.init({ resources: { de: { translation: {} } }, fallbackLng: 'de' });
  return i18n;
}

test('the browser keeps the chosen language under "user-language", as the phone does', async () => {
  const i18n = await startWith('en');
  expect(i18n.language).toBe('en');

  await i18n.changeLanguage('fr');
  expect(Object.fromEntries(stored)).toEqual({ 'user-language': 'fr' });
});

describe('a browser that refuses site storage', () => {
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('throwing on %s the language: the start ends, in German', async (_what, method) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(localStorage, method).mockImplementation(refuse);
    const i18n = await startWith('en');
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(method === 'getItem' ? 'de' : 'en');
    expect(i18n.t('missing', { defaultValue: 'Standard' })).toBe('Standard');
  });
});
