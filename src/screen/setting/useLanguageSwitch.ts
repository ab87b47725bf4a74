import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { useViewerUpdateFcmToken, useViewerUpdateLearnerProfile } from '@/graphql/generated/viewer';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { AppTypeMobile } from '@/graphql/viewerEnums';
import { changeLanguage, type LanguageSwitchOutcome, type LanguageSwitchServices } from '@/locales/changeLanguage';
import type { LanguageCode } from '@/locales/languageCode';
import { tokenFcmAtom } from '@/store/userAtoms';

// The switch reads no answer: a refusal resolves and the switch goes on; only
// a request that failed (offline, or errors instead of data) rejects.
function settled(outcome: ServiceOutcome<unknown>): ServiceOutcome<unknown> {
  if (outcome.kind === 'offline' || outcome.kind === 'failed') throw new Error(`${outcome.kind}: ${outcome.message}`);
  return outcome;
}

/**
 * The language choice of the menu: the interface switches, then the current
 * learner profile and the push registration learn of it.
 */
export function useLanguageSwitch(learnerProfileId: number | string | null | undefined) {
  const pushToken = useAtomValue(tokenFcmAtom);
  const [updateLearnerProfile] = useViewerUpdateLearnerProfile();
  const [updateFcmToken] = useViewerUpdateFcmToken();

  const services = useMemo<LanguageSwitchServices>(
    () => ({
      // The learner's number goes in `id`; the service takes either identifier of the caller's own profile.
      saveProfileLanguage: async ({ profileId, lang }) =>
        settled(
          await settleOutcome(
            () => updateLearnerProfile({ variables: { input: { id: profileId, lang } }, context: viewerContext }),
            (data) => data.viewerUpdateLearnerProfile,
          ),
        ),
      registerPushToken: async ({ lang, token }) =>
        settled(
          await settleOutcome(
            () =>
              updateFcmToken({
                variables: { input: { lang, token, appType: AppTypeMobile.Student } },
                context: viewerContext,
              }),
            (data) => data.viewerUpdateFcmToken,
          ),
        ),
    }),
    [updateLearnerProfile, updateFcmToken],
  );

  return useCallback(
    (code: LanguageCode): Promise<LanguageSwitchOutcome> =>
      changeLanguage({
        code,
        profileId: learnerProfileId === null || learnerProfileId === undefined ? null : String(learnerProfileId),
        pushToken,
        services,
      }),
    [learnerProfileId, pushToken, services],
  );
}
