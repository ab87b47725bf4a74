import type { LanguageDetectorAsyncModule } from 'i18next';

import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import type { LanguageCode } from './languageCode';

/**
 * The interface language a stored text stands for: "vi" and "en" as they are,
 * anything else (nothing, an empty text, an unknown code) English. An unknown
 * code would otherwise become current, show Vietnamese texts through the
 * fallback and still fail every "is it Vietnamese" check.
 */
export function languageFromStored(stored: string | null | undefined): LanguageCode {
  return stored === 'vi' ? 'vi' : 'en';
}

/** Picks the interface language stored under "STORE_LANGUAGE_KEY", else English; remembers every change. */
export const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (answer) => {
    keyValueStore
      .getItem(STORAGE_KEYS.language)
      .catch(() => null)
      .then((stored) => answer(languageFromStored(stored)));
  },
  cacheUserLanguage: async (code) => {
    try {
      await keyValueStore.setItem(STORAGE_KEYS.language, code);
    } catch {
      // Ignored: the language in memory stays switched, and the next start
      // reads whatever the store holds.
    }
  },
};
