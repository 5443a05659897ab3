import type { LanguageDetectorAsyncModule } from 'i18next';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { localization } from '@/platform/localization';

export const languageStorageKey = 'user-language-corvane';

/** The first of the device's languages that is supported, by its language part ("es-MX" is "es"). */
export function bestLanguageMatch(
  deviceCodes: readonly string[],
  supported: readonly string[],
): string | undefined {
  for (const code of deviceCodes) {
    const language = code.split(/[-_]/)[0].toLowerCase();
    if (supported.includes(language)) return language;
  }
  return undefined;
}

async function storedLanguage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(languageStorageKey);
  } catch {
    return null;
  }
}

function deviceLanguage(supported: readonly string[]): string {
  try {
    return bestLanguageMatch(localization.getPreferredLanguageCodes(), supported) || 'en';
  } catch {
    return 'en';
  }
}

/**
 * The stored choice first, else the device's best supported language, else "en".
 * Writes the current language back each time it is set, but not the provisional
 * language the translator shows before detection has answered: that would overwrite
 * the stored choice before it is read.
 */
export function createLanguageDetector(supported: readonly string[]): LanguageDetectorAsyncModule {
  let answered = false;
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: true,
    init: () => {},
    detect: (answer) => {
      void storedLanguage().then((stored) => {
        answered = true;
        answer(stored || deviceLanguage(supported));
      });
    },
    cacheUserLanguage: (code) => {
      if (!answered) return;
      keyValueStorage.setItem(languageStorageKey, code).catch(() => {});
    },
  };
}
