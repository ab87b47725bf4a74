import { storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import i18n from './i18n';
import type { LanguageCode } from './languageCode';

/**
 * The viewer-service calls that follow a language switch. The settings screen
 * hands them in (they wrap `ViewerUpdateLearnerProfile` and
 * `ViewerUpdateFcmToken`). Each resolves once the service has answered, also
 * when it refused the change with `userErrors`: the switch reads no answer and
 * goes on. Each rejects only when the request failed (no answer, or errors in
 * place of data), which ends the switch there.
 */
export type LanguageSwitchServices = {
  /** Saves the language on the learner profile (`ViewerUpdateLearnerProfile` with the id and `lang`). */
  saveProfileLanguage: (input: { profileId: string; lang: LanguageCode }) => Promise<unknown>;
  /** Registers the push token again with the language (`ViewerUpdateFcmToken`, app kind "STUDENT"). */
  registerPushToken: (input: { lang: LanguageCode; token: string; appType: 'STUDENT' }) => Promise<unknown>;
};

export type LanguageSwitch = {
  code: LanguageCode;
  /** The current learner profile, if any: only then does the service learn of the switch. */
  profileId?: string | null;
  /** The device's push token (`tokenFcmAtom`), if it holds one. */
  pushToken?: string | null;
  services: LanguageSwitchServices;
};

export type LanguageSwitchOutcome =
  | { status: 'switched' }
  /**
   * The request of `step` failed: the interface has switched and the detector
   * has stored the code, but it is not stored once more.
   */
  | { status: 'failed'; step: 'profile' | 'pushToken'; error: unknown };

/**
 * Switches the interface language: every component using the translation hook
 * redraws at once and the detector stores the code; then the profile and the
 * push registration follow, one call after the other, and the code is stored
 * once more. A refusal leads on; a failed request stops the sequence there.
 */
export async function changeLanguage({
  code,
  profileId,
  pushToken,
  services,
}: LanguageSwitch): Promise<LanguageSwitchOutcome> {
  await i18n.changeLanguage(code);

  if (profileId) {
    try {
      await services.saveProfileLanguage({ profileId, lang: code });
    } catch (error) {
      return { status: 'failed', step: 'profile', error };
    }
    if (pushToken) {
      try {
        await services.registerPushToken({ lang: code, token: pushToken, appType: 'STUDENT' });
      } catch (error) {
        return { status: 'failed', step: 'pushToken', error };
      }
    }
  }

  await storeString(STORAGE_KEYS.language, code);
  return { status: 'switched' };
}
