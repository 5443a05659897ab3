/*
 * Holds the fixed list of languages, each entry joining an i18n code with an English name, a
 * subtitle and a flag picture. Every flag is a `require` with a literal path, because Metro
 * bundles only images it can resolve that way.
 */
import type { ImageSourcePropType } from 'react-native';

import type { LanguageCode } from '@/i18n';

export type LanguageEntry = { code: LanguageCode; title: string; subtitle: string; flag: ImageSourcePropType };

/** The app's languages in the order the language page lists them; flags are 4:3. */
export const languageTable: LanguageEntry[] = [
  {
    code: 'en',
    title: 'English - United States',
    subtitle: 'English - United States',
    flag: require('../../assets/images/flags/us.png'),
  },
  {
    code: 'es',
    title: 'Spanish - Latin America',
    subtitle: 'Español - Latinoamérica',
    flag: require('../../assets/images/flags/mx.png'),
  },
  { code: 'cn', title: 'Chinese - Simplified', subtitle: '简体中文', flag: require('../../assets/images/flags/cn.png') },
];
