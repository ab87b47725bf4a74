import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dictionaryEn } from './dictionaryEn';
import { dictionaryVi } from './dictionaryVi';
import { storedLanguageDetector } from './storedLanguageDetector';

// Loading this module sets up the one translation instance. No start
// language is given: the detector decides it from storage.
const i18n = createInstance();

void i18n
  .use(storedLanguageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: dictionaryEn },
      vi: { translation: dictionaryVi },
    },
    fallbackLng: 'vi',
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    returnEmptyString: true,
  });

export default i18n;
