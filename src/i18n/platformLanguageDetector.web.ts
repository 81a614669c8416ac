import BrowserLanguageDetector from 'i18next-browser-languagedetector';
import { USER_LANGUAGE_KEY } from './languageDetector';

// In the browser the translation library's own detector looks at the address's
// query, cookies, web storage and the browser's languages; it keeps the chosen
// code in web storage under the same key as the phone app's detector.
export const platformLanguageDetector = new BrowserLanguageDetector(undefined, {
  lookupLocalStorage: USER_LANGUAGE_KEY,
  caches: ['localStorage'],
});
