import type { AppTexts } from './textKeys';

// `t()` accepts only keys the German table holds: a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: AppTexts };
  }
}
