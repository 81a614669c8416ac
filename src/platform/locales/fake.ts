import type { DeviceLocale, Locales } from './types';

const GERMAN_AUSTRIA: DeviceLocale = { languageCode: 'de', languageTag: 'de-AT' };

let deviceLocales: DeviceLocale[] = [GERMAN_AUSTRIA];

export const locales: Locales = {
  getLocales() {
    return deviceLocales.map((locale) => ({ ...locale }));
  },
};

/** Test controls: the device answers "de-AT" until told otherwise. */
export const fakeLocales = {
  setLocales(list: DeviceLocale[]) {
    deviceLocales = list.map((locale) => ({ ...locale }));
  },
  reset() {
    deviceLocales = [GERMAN_AUSTRIA];
  },
};
