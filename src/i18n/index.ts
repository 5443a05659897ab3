import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { createLanguageDetector } from './languageDetector';
import {
  type CommonKey,
  defaultNamespace,
  type KeyWithoutText,
  type LanguageCode,
  languageCodes,
  namespaces,
  resources,
  type TranslationKey,
} from './resources';

export type { CommonKey, KeyWithoutText, LanguageCode, Namespace, TranslationKey } from './resources';
export { languageCodes } from './resources';
export { languageStorageKey } from './languageDetector';

/** The key's own name, the part after the colon, shown when no table holds the key. */
export function keyName(key: string): string {
  return key.slice(key.lastIndexOf(':') + 1);
}

// One instance for the app; react-i18next takes it from initReactI18next.
const i18n = createInstance();

let started = false;

/**
 * Initialises the translator synchronously in "en", so screens draw at once, then asks
 * the detector for the real language; react-i18next redraws when it answers.
 */
export function i18nSetup(): void {
  if (started) return;
  started = true;
  void i18n
    .use(createLanguageDetector(languageCodes))
    .use(initReactI18next)
    .init({
      resources,
      lng: 'en',
      ns: namespaces,
      defaultNS: defaultNamespace,
      // The Spanish and Chinese tables are partial: English fills their gaps.
      fallbackLng: 'en',
      nsSeparator: ':',
      keySeparator: false,
      returnEmptyString: true,
      parseMissingKeyHandler: keyName,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      initAsync: false,
    });
  // Without a code, i18next asks the detector and then caches its answer.
  void i18n.changeLanguage();
}

export type TranslatableKey = TranslationKey | CommonKey | KeyWithoutText;

export const translator = {
  t(key: TranslatableKey, options?: TOptions): string {
    return i18n.t(key, options);
  },
  /** The current language code; "en" until the detector has answered. */
  get language(): string {
    return i18n.language || 'en';
  },
  /** Switches, stores the code, redraws the shown screens, then calls `done`. */
  changeLanguage(code: LanguageCode, done?: () => void): Promise<void> {
    return i18n.changeLanguage(code).then(() => done?.());
  },
};

i18nSetup();

export { i18n };
