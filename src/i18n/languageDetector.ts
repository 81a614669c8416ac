import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { logger } from '../log/logger';
import { locales } from '../platform/locales';

export const USER_LANGUAGE_KEY = 'user-language';

function deviceLanguage(): string {
  return locales.getLocales()[0]?.languageCode || 'en';
}

/** The language last set on this device, else the device's first locale, else "en". */
export async function detectUserLanguage(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(USER_LANGUAGE_KEY);
    if (stored) return stored;
    logger.log('No language is set, choosing English as fallback');
  } catch (error) {
    logger.log('Error fetching Languages from asyncstorage ', error);
  }
  return deviceLanguage();
}

/** Remembers the language set; a failed write only costs the choice on the next start. */
export async function storeUserLanguage(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(USER_LANGUAGE_KEY, code);
  } catch (error) {
    logger.warn('Could not store the language', error);
  }
}

export const UserLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    void detectUserLanguage().then(callback);
  },
  cacheUserLanguage: (code) => {
    void storeUserLanguage(code);
  },
};
