import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import {
  useViewerCreateLearnerProfile,
  type ViewerCreateLearnerProfileInput,
} from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import i18n from '@/locales/i18n';
import { tokenSessionAtom } from '@/store/appAtoms';
import { userAtom, type Viewer } from '@/store/userAtoms';
import { storeString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

/** How a profile creation ended; on failure the learner has already seen its message. */
export type CreateProfileOutcome =
  | { ok: true; viewer: Viewer; sessionToken: string | null }
  | { ok: false; message: string };

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown })?.message;
  return typeof message === 'string' && message !== '' ? message : i18n.t('error.error_normal');
}

export function useMutationUserInfo() {
  const setUser = useSetAtom(userAtom);
  const setToken = useSetAtom(tokenSessionAtom);
  const [createLearnerProfile] = useViewerCreateLearnerProfile();

  const createProfile = useCallback(
    async (input: ViewerCreateLearnerProfileInput): Promise<CreateProfileOutcome> => {
      const fail = (message: string): CreateProfileOutcome => {
        Toast.show({ type: 'error', text1: message });
        return { ok: false, message };
      };
      let answer: Awaited<ReturnType<typeof createLearnerProfile>>;
      try {
        answer = await createLearnerProfile({ variables: { input }, context: viewerContext });
      } catch (error) {
        return fail(messageOf(error));
      }
      if (answer.error) return fail(messageOf(answer.error));
      const payload = answer.data?.viewerCreateLearnerProfile;
      const [userError] = payload?.userErrors ?? [];
      if (userError) return fail(messageOf(userError));
      if (!payload?.viewer) return fail(messageOf(undefined));

      setUser(payload.viewer);
      if (payload.sessionToken) {
        // The new token names the new profile: stored first, then it rebuilds the client.
        await storeString(STORAGE_KEYS.token, payload.sessionToken);
        setToken(payload.sessionToken);
      }
      return { ok: true, viewer: payload.viewer, sessionToken: payload.sessionToken ?? null };
    },
    [createLearnerProfile, setToken, setUser],
  );

  return useMemo(() => ({ createProfile }), [createProfile]);
}
