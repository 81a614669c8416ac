import BrowserLanguageDetector from 'i18next-browser-languagedetector';

// In the browser the translation library's own detector looks at the address's
// query, cookies, web storage and the browser's languages.
export const platformLanguageDetector = BrowserLanguageDetector;
