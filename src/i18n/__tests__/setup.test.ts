import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';
import { LocaleConfig } from 'react-native-calendars';

import { logger } from '../../log/logger';
import { fakeLocales } from '../../platform/locales/fake';
import type { initTranslations } from '../index';

jest.mock('../../platform/locales', () => require('../../platform/locales/fake'));
jest.mock('../../log/logger', () => ({
  logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// A set-up of its own (the test set-up has made one already), read while its
// detector is still waiting for device storage.
let i18n!: I18n;
jest.isolateModules(() => {
  i18n = (require('../index') as { initTranslations: typeof initTranslations }).initTranslations();
});
const languageAtImport = i18n.language;
const textAtImport = i18n.t('pharmacyStatus.onDuty');

async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('translation set-up', () => {
  it('answers in German synchronously, before a language is detected', () => {
    expect(languageAtImport).toBeUndefined();
    expect(textAtImport).toBe('In Bereitschaft');
  });

  it.each(['de', 'en', 'fr', 'de-AT'])('shows the German table for "%s"', async (code) => {
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.t('homeScreen.title')).toBe('Übersicht');
  });

  it('inserts values unescaped', () => {
    expect(i18n.t('favouritesScreen.removeFavouriteProduct', { name: '<b>&' })).toBe(
      '<b>& aus den Favoriten entfernen',
    );
  });

  it('gives the week calendar Austrian German names by default', () => {
    expect(LocaleConfig.defaultLocale).toBe('de');
    const mondayInJanuary = new LocaleConfig(2025, 0, 6);
    expect(mondayInJanuary.toString('MMMM MMM dddd ddd')).toBe('Jänner Jan. Montag Mo');
    expect(LocaleConfig.locales.de.today).toBe('Heute');
  });
});

describe('language detected at start', () => {
  // Mocked modules (device storage, the locale fake) are shared with the
  // isolated registry, so only the translation modules start afresh.
  async function startWith(stored: string | null, deviceCode: string): Promise<I18n> {
    await AsyncStorage.clear();
    jest.mocked(logger.log).mockClear();
    if (stored !== null) await AsyncStorage.setItem('user-language', stored);
    fakeLocales.setLocales([{ languageCode: deviceCode, languageTag: deviceCode }]);
    let instance: I18n | undefined;
    jest.isolateModules(() => {
      instance = require('../index').initTranslations();
    });
    await settle();
    return instance!;
  }

  it('on a German device with nothing stored, logs the fallback line and picks "de"', async () => {
    const started = await startWith(null, 'de');
    expect(logger.log).toHaveBeenCalledWith('No language is set, choosing English as fallback');
    expect(started.language).toBe('de');
  });

  it.each([
    ['nothing stored on a German device', null, 'de', 'de'],
    ['nothing stored on a French device', null, 'fr', 'fr'],
    ['"en" stored on a German device', 'en', 'de', 'en'],
  ])('%s: becomes the language and is remembered', async (_case, stored, deviceCode, expected) => {
    const started = await startWith(stored, deviceCode);
    expect(started.language).toBe(expected);
    expect(await AsyncStorage.getItem('user-language')).toBe(expected);
    expect(started.t('tiles.availability')).toBe('Verfügbarkeit');
  });
});

afterAll(async () => {
  fakeLocales.reset();
  await AsyncStorage.clear();
});
