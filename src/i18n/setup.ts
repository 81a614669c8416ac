import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setUpCalendarNames } from './calendarLocaleSetup';
import { platformLanguageDetector } from './platformLanguageDetector';
import { appTextTable } from './tableText';

/**
 * Sets up the app's translations once (later calls change nothing) and gives
 * the instance. Every language the app knows shows the German table; unknown
 * ones fall back to it. Resources are inline and loading is synchronous, so
 * `i18n.t` answers in German as soon as this returns, before the detector
 * reports. The table has no plural keys, so the JSON layout version makes no
 * difference.
 */
export function initTranslations(): typeof i18n {
  if (i18n.isInitialized) return i18n;
  const texts = appTextTable();
  void i18n
    .use(platformLanguageDetector)
    .use(initReactI18next)
    .init({
      resources: { de: { translation: texts }, en: { translation: texts } },
      fallbackLng: 'de',
      initAsync: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  setUpCalendarNames();
  return i18n;
}

export { i18n };
