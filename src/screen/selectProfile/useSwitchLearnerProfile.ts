import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useViewerSwitchLearnerProfile } from '@/graphql/generated/viewer';
import { settleOutcome, type ServiceFailure } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { tokenSessionAtom } from '@/store/appAtoms';
import { userAtom, type LearnerProfile } from '@/store/userAtoms';
import { logger } from '@/utils/logger';
import { storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/**
 * How a switch ended: `switched` once the new session is stored and set;
 * `no-session` when the service answered without a token or an account
 * (nothing is kept); `failed` when no usable answer came.
 */
export type SwitchResult = { kind: 'switched' } | { kind: 'no-session' } | { kind: 'failed'; failure: ServiceFailure };

/** Makes a learner profile of the account the current one, with a session token that names it. */
export function useSwitchLearnerProfile() {
  const [sendSwitch] = useViewerSwitchLearnerProfile();
  const setToken = useSetAtom(tokenSessionAtom);
  const setUser = useSetAtom(userAtom);

  return useCallback(
    async (profile: Pick<LearnerProfile, 'id'>): Promise<SwitchResult> => {
      const outcome = await settleOutcome(
        // The record id goes out, not the learner's number.
        () => sendSwitch({ variables: { input: { learnerProfileId: profile.id } }, context: viewerContext }),
        (data) => data.viewerSwitchLearnerProfile,
      );
      if (outcome.kind === 'offline' || outcome.kind === 'failed') {
        logger.failure('switch learner profile', outcome.message, { outcome: outcome.kind });
        return { kind: 'failed', failure: outcome };
      }
      const sessionToken = outcome.kind === 'ok' ? outcome.data.sessionToken : undefined;
      const viewer = outcome.kind === 'ok' ? outcome.data.viewer : undefined;
      if (!sessionToken || !viewer) {
        logger.info('switch learner profile: no new session', { outcome: outcome.kind });
        return { kind: 'no-session' };
      }
      // Stored first, so that a restart finds the session the app moves on with.
      await storeString(STORAGE_KEYS.token, sessionToken);
      setToken(sessionToken);
      setUser(viewer);
      return { kind: 'switched' };
    },
    [sendSwitch, setToken, setUser],
  );
}
