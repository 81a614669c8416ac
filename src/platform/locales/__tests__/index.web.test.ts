import { locales } from '../index.web';

function setBrowserLanguages(languages: string[] | undefined, language = ''): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('web locales', () => {
  it('lists the browser languages in order with their language codes', () => {
    setBrowserLanguages(['de-AT', 'EN_us', '', 'fr']);
    expect(locales.getLocales()).toEqual([
      { languageCode: 'de', languageTag: 'de-AT' },
      { languageCode: 'en', languageTag: 'EN_us' },
      { languageCode: 'fr', languageTag: 'fr' },
    ]);
  });

  it('falls back on the single browser language, or none', () => {
    setBrowserLanguages(undefined, 'it-IT');
    expect(locales.getLocales()).toEqual([{ languageCode: 'it', languageTag: 'it-IT' }]);
    setBrowserLanguages([], '');
    expect(locales.getLocales()).toEqual([]);
  });
});
