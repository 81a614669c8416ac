import BrowserLanguageDetector from 'i18next-browser-languagedetector';

import { logger } from '../log/logger';
import { USER_LANGUAGE_KEY } from './languageDetector';

type DetectionOrder = NonNullable<Parameters<BrowserLanguageDetector['detect']>[0]>;

/** The library's own order: the address's query, cookies, web storage, the browser's languages. */
const SOURCES: DetectionOrder = [
  'querystring',
  'cookie',
  'localStorage',
  'sessionStorage',
  'navigator',
  'htmlTag',
];

/**
 * The translation library's browser detector, with each source read on its
 * own: a browser that refuses site storage or cookies throws on the read
 * (SecurityError), and one throwing source must neither stop the start nor
 * hide the others. With no source left the app's fallback, German, holds.
 */
class GuardedBrowserLanguageDetector extends BrowserLanguageDetector {
  detect(detectionOrder: DetectionOrder = SOURCES): string[] {
    const detected: string[] = [];
    for (const source of detectionOrder) {
      try {
        const found = super.detect([source]);
        if (Array.isArray(found)) detected.push(...found);
        else if (typeof found === 'string') detected.push(found);
      } catch (error) {
        logger.warn(`The browser refused the language source "${source}"`, error);
      }
    }
    return detected;
  }

  cacheUserLanguage(code: string, caches?: string[]): void {
    try {
      super.cacheUserLanguage(code, caches);
    } catch (error) {
      logger.warn('Could not store the language', error);
    }
  }
}

// In the browser the translation library's own detector looks at the address's
// query, cookies, web storage and the browser's languages; it keeps the chosen
// code in web storage under the same key as the phone app's detector.
export const platformLanguageDetector = new GuardedBrowserLanguageDetector(undefined, {
  order: SOURCES,
  lookupLocalStorage: USER_LANGUAGE_KEY,
  caches: ['localStorage'],
});
