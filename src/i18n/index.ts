export { i18n, initTranslations } from './setup';
export { germanTexts } from './germanTexts';
export type { TextTable } from './germanTexts';
export { germanText, textOf } from './tableText';
export { UserLanguageDetector, USER_LANGUAGE_KEY } from './languageDetector';
export type { AppTexts, SectionKey, TextKey } from './textKeys';
