import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../log/logger';
import { fakeLocales } from '../../platform/locales/fake';
import { UserLanguageDetector } from '../languageDetector';

jest.mock('../../platform/locales', () => require('../../platform/locales/fake'));

function detect(): Promise<unknown> {
  return new Promise((resolve) => {
    UserLanguageDetector.detect(resolve);
  });
}

let logSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeLocales.reset();
  logSpy = jest.spyOn(logger, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('UserLanguageDetector.detect', () => {
  it('hands over the stored language without logging', async () => {
    await AsyncStorage.setItem('user-language', 'en');
    expect(await detect()).toBe('en');
    expect(logSpy).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the first device locale',
      [
        { languageCode: 'fr', languageTag: 'fr-FR' },
        { languageCode: 'de', languageTag: 'de-AT' },
      ],
      'fr',
    ],
    ['"en" when the device names no locale', [], 'en'],
    ['"en" when the first locale has no code', [{ languageCode: '', languageTag: '' }], 'en'],
  ])('with nothing stored, logs and hands over %s', async (_case, deviceLocales, expected) => {
    fakeLocales.setLocales(deviceLocales);
    expect(await detect()).toBe(expected);
    expect(logSpy).toHaveBeenCalledWith('No language is set, choosing English as fallback');
  });

  it('logs a failed read and falls back on the device locale', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    expect(await detect()).toBe('de');
    expect(logSpy).toHaveBeenCalledWith('Error fetching Languages from asyncstorage ', failure);
  });
});

describe('UserLanguageDetector.cacheUserLanguage', () => {
  it('stores the code under "user-language"', async () => {
    UserLanguageDetector.cacheUserLanguage?.('fr');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('user-language')).toBe('fr');
  });

  it('swallows a failed write', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => UserLanguageDetector.cacheUserLanguage?.('de')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setItem).toHaveBeenCalledWith('user-language', 'de');
    expect(logger.warn).toHaveBeenCalled();
  });
});
