import { useApolloClient, type useLazyQuery } from '@apollo/client/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetUserCanCreateProfileLazyQuery } from '@/graphql/generated/table';
import {
  useViewerSessionLazyQuery,
  type ViewerSessionQuery,
  type ViewerSessionQueryVariables,
} from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { tokenSessionAtom } from '@/store/appAtoms';
import { NO_PROFILE, NO_USER } from '@/store/sessionErrors';
import {
  currentProfileAtom,
  listProfileAtom,
  sessionUnknownAtom,
  userAtom,
  type LearnerProfile,
  type Viewer,
} from '@/store/userAtoms';
import { logger } from '@/utils/logger';
import { viewerLoadAtMount } from '@/utils/viewerSessionShare';

export type UserInfo = {
  user: Viewer;
  listProfile: LearnerProfile[];
  currentProfile: LearnerProfile;
  /** True while the reload started at mount waits for its answer. */
  loadingProfile: boolean;
  /** Loads the session again, from the cache when it holds all of it. */
  refetchProfile: () => ReturnType<useLazyQuery.ExecFunction<ViewerSessionQuery, ViewerSessionQueryVariables>>;
};

/**
 * The signed-in account and its current learner. Throws `NO_USER` or
 * `NO_PROFILE` while it draws without them, so a screen can rely on both.
 */
export function useUserInfo(): UserInfo {
  const user = useAtomValue(userAtom);
  const listProfile = useAtomValue(listProfileAtom);
  const currentProfile = useAtomValue(currentProfileAtom);
  if (!user) throw new Error(NO_USER);
  if (!listProfile || !currentProfile) throw new Error(NO_PROFILE);
  return useReloadedUserInfo(user, listProfile as LearnerProfile[], currentProfile);
}

function useReloadedUserInfo(user: Viewer, listProfile: LearnerProfile[], currentProfile: LearnerProfile): UserInfo {
  const client = useApolloClient();
  const token = useAtomValue(tokenSessionAtom);
  const setUser = useSetAtom(userAtom);
  const setSessionUnknown = useSetAtom(sessionUnknownAtom);
  // The client whose mount reload has answered; until it is this one, the reload is waiting.
  const [answeredOn, setAnsweredOn] = useState<unknown>(undefined);
  const [reloadSession] = useViewerSessionLazyQuery({ fetchPolicy: 'network-only' });
  const [loadSession] = useViewerSessionLazyQuery();
  const [loadCanCreateProfile] = useGetUserCanCreateProfileLazyQuery();

  const applySession = useCallback(
    async (session: ViewerSessionQuery['viewerSession'] | null | undefined) => {
      const viewer = session?.viewer;
      if (!viewer?.userId) {
        // The service no longer knows this session: the session layer ends it here without telling it.
        setSessionUnknown(true);
        return;
      }
      let canCreateProfile = false;
      try {
        const answer = await loadCanCreateProfile({ variables: { userId: Number(viewer.userId) } });
        canCreateProfile = answer.data?.userCanCreateProfile?.canCreateProfile === true;
      } catch {
        // Without an answer the account's own flag stands.
      }
      setUser({ ...viewer, canCreateLearnerProfile: canCreateProfile || viewer.canCreateLearnerProfile });
    },
    [loadCanCreateProfile, setUser, setSessionUnknown],
  );

  useEffect(() => {
    // Signed out meanwhile (LOGIN is on its way): there is no session to reload.
    if (!token) return;
    // Readers that mount together (the main tabs, as the bootstrap loads the
    // viewer) share one load; only the one that sent it applies the answer.
    const load = viewerLoadAtMount(client, () => reloadSession({ context: viewerContext }));
    load.answer
      .then(
        (answer) => {
          setAnsweredOn(client);
          // A failed reload applies nothing: the account stays as it was.
          if (load.sent && !answer.error && answer.data) return applySession(answer.data.viewerSession);
        },
        () => setAnsweredOn(client),
      )
      .catch((error: unknown) => logger.failure('useUserInfo', error));
  }, [client, token, reloadSession, applySession]);

  const loadingProfile = Boolean(token) && answeredOn !== client;

  const refetchProfile = useCallback(() => {
    const query = loadSession({ context: viewerContext });
    query.then(
      (answer) => {
        if (!answer.error && answer.data) void applySession(answer.data.viewerSession);
      },
      () => undefined,
    );
    return query;
  }, [loadSession, applySession]);

  return useMemo(
    () => ({ user, listProfile, currentProfile, loadingProfile, refetchProfile }),
    [user, listProfile, currentProfile, loadingProfile, refetchProfile],
  );
}
