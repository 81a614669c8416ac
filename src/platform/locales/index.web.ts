import type { DeviceLocale, Locales } from './types';

export * from './types';

function toDeviceLocale(languageTag: string): DeviceLocale {
  return { languageCode: languageTag.split(/[-_]/)[0].toLowerCase(), languageTag };
}

function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

export const locales: Locales = {
  getLocales() {
    return browserLanguageTags()
      .filter((tag) => tag.trim() !== '')
      .map(toDeviceLocale);
  },
};
