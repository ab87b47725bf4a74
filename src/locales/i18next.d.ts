import 'i18next';

import type dictionaryVi from './dictionaryVi';

/**
 * Keys that screens look up although no dictionary holds a text for them:
 * the lookup shows the key itself. Listed here so that those lookups type-check
 * while any other unknown key still fails.
 */
type KeysShownAsThemselves = {
  create_account_profile: { invalid_first_name: string; invalid_last_name: string };
  do_exam: { writing: string };
};

// Vietnamese holds every key (English lacks two and falls back to it), so its
// shape is the set of keys a lookup may name.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: typeof dictionaryVi & KeysShownAsThemselves;
    };
    returnNull: false;
  }
}
