import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { useViewerCreateLearnerProfile, type ViewerCreateLearnerProfileInput } from '@/graphql/generated/viewer';
import { FAILURE_CODES, settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { tokenSessionAtom } from '@/store/appAtoms';
import { userAtom, type Viewer } from '@/store/userAtoms';
import { failureMessage } from '@/utils/failureMessage';
import { storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/** A created learner profile: the account as the service returned it, and the session token naming the new profile. */
export type CreatedProfile = { viewer: Viewer; sessionToken: string | null };

/** How a profile creation ended; on any failure the learner has already seen its message. */
export type CreateProfileOutcome = ServiceOutcome<CreatedProfile>;

export function useMutationUserInfo() {
  const setUser = useSetAtom(userAtom);
  const setToken = useSetAtom(tokenSessionAtom);
  const [createLearnerProfile] = useViewerCreateLearnerProfile();

  const createProfile = useCallback(
    async (input: ViewerCreateLearnerProfileInput): Promise<CreateProfileOutcome> => {
      const read = await settleOutcome(
        () => createLearnerProfile({ variables: { input }, context: viewerContext }),
        (data) => data.viewerCreateLearnerProfile,
      );
      // An answer without the account is no creation the app can go on with.
      const outcome: CreateProfileOutcome =
        read.kind !== 'ok'
          ? read
          : read.data.viewer
            ? { kind: 'ok', data: { viewer: read.data.viewer, sessionToken: read.data.sessionToken ?? null } }
            : { kind: 'failed', code: FAILURE_CODES.noAnswer, message: '' };
      if (outcome.kind !== 'ok') {
        Toast.show({ type: 'error', text1: failureMessage(outcome) });
        return outcome;
      }

      const { viewer, sessionToken } = outcome.data;
      setUser(viewer);
      if (sessionToken) {
        // The new token names the new profile: stored first, then it rebuilds the client.
        await storeString(STORAGE_KEYS.token, sessionToken);
        setToken(sessionToken);
      }
      return outcome;
    },
    [createLearnerProfile, setToken, setUser],
  );

  return useMemo(() => ({ createProfile }), [createProfile]);
}
