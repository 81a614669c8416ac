import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import './calendarLocaleSetup';
import { germanTexts } from './germanTexts';
import { platformLanguageDetector } from './platformLanguageDetector';
import { supplementTexts, withSupplement } from './textSupplement';

const texts = withSupplement(germanTexts, supplementTexts);

// Every language the app knows shows the German table; unknown ones fall back to it.
const resources = {
  de: { translation: texts },
  en: { translation: texts },
};

// Resources are inline and loading is synchronous, so `i18n.t` answers in
// German as soon as this module has run, before the detector reports.
// The table has no plural keys, so the JSON layout version makes no difference.
void i18n
  .use(platformLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'de',
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export { i18n };
