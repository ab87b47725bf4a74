import { createInstance, type Module } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/utils/logger';

import dictionaryEn from './dictionaryEn';
import dictionaryVi from './dictionaryVi';
import { FALLBACK_LANGUAGE } from './languageCode';
import { storedLanguageDetector } from './storedLanguageDetector';

// The dictionaries keep singular and plural texts as separate entries
// (`_one`, `_other`) and every screen names the one it shows; a count only
// fills "{{count}}". i18next would otherwise pick a plural entry by count, so
// this lookup hook keeps each lookup to the exact key that was asked for,
// as the older JSON layout the texts were written for did.
const exactKeyLookup: Module & {
  handleAsObject: boolean;
  addLookupKeys: (finalKeys: string[]) => string[];
} = {
  type: 'i18nFormat',
  handleAsObject: true,
  addLookupKeys: (finalKeys) => finalKeys,
};

// The one translation instance. No start language is given: the detector
// decides it from storage once `setUpTranslations` runs.
const i18n = createInstance();

let ready: Promise<void> | undefined;

/**
 * Sets the translation instance up (dictionaries, the stored language, the
 * React binding). The entry calls it before anything draws; a later call
 * answers the same set-up. Settles once the stored language is current.
 */
export function setUpTranslations(): Promise<void> {
  ready ??= i18n
    .use(storedLanguageDetector)
    .use(exactKeyLookup)
    .use(initReactI18next)
    .init({
      resources: {
        en: { translation: dictionaryEn },
        vi: { translation: dictionaryVi },
      },
      fallbackLng: FALLBACK_LANGUAGE,
      // Texts are drawn by React, never as markup: values go in as they are.
      interpolation: { escapeValue: false },
      returnEmptyString: true,
      returnNull: false,
      react: { useSuspense: false },
    })
    .then(
      () => undefined,
      (error: unknown) => logger.failure('translation set-up failed', error),
    );
  return ready;
}

export default i18n;
