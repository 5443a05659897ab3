import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { Localization } from './types';

export const localization: Localization = {
  getPreferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode ?? locale.languageTag.split(/[-_]/)[0])
      .filter((code): code is string => !!code),
};

export const { getPreferredLanguageCodes } = localization;
