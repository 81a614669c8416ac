export { i18n } from './setup';
export { germanTexts } from './germanTexts';
export type { TextTable } from './germanTexts';
export { UserLanguageDetector, USER_LANGUAGE_KEY } from './languageDetector';
