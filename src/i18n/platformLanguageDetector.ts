// On the phone the app's own detector reads the stored language and the device locales.
export { UserLanguageDetector as platformLanguageDetector } from './languageDetector';
