import type { LanguageDetectorAsyncModule } from 'i18next';

import { keyValueStore } from '@/platform/keyValueStore';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/** Picks the interface language stored under "STORE_LANGUAGE_KEY", else English. */
export const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (answer) => {
    keyValueStore
      .getItem(STORAGE_KEYS.language)
      .catch(() => null)
      .then((stored) => answer(stored ? stored : 'en'));
  },
  cacheUserLanguage: async (code) => {
    try {
      await keyValueStore.setItem(STORAGE_KEYS.language, code);
    } catch {
      // Ignored: the next start reads whatever the store holds.
    }
  },
};
