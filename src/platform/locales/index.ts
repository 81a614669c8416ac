import { getLocales } from 'react-native-localize';

import type { Locales } from './types';

export * from './types';

export const locales: Locales = {
  getLocales: () =>
    getLocales().map(({ languageCode, languageTag }) => ({
      languageCode: languageCode.toLowerCase(),
      languageTag,
    })),
};
