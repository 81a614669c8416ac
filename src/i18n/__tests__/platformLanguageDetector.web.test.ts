/** @jest-environment node */
import i18next from 'i18next';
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
