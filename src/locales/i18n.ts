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

// Loading this module sets up the one translation instance. No start language
// is given: the detector decides it from storage.
const i18n = createInstance();

/** Settles once the stored language has been read and is current. */
export const i18nReady: Promise<void> = i18n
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

export default i18n;
