import { useApolloClient } from '@apollo/client/react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import {
  useGetListParts,
  useGetNotiCount,
  useGetUserCanCreateProfileLazyQuery,
  useTestLevels,
} from '@/graphql/generated/table';
import {
  useViewerSessionEvent,
  useViewerSessionLazyQuery,
  useViewerUpdateFcmToken,
  type ViewerSessionQuery,
} from '@/graphql/generated/viewer';
import { readOutcome } from '@/graphql/serviceOutcome';
import { TypeClass } from '@/graphql/tableEnums';
import { viewerContext } from '@/graphql/viewerContext';
import { useMutationUserInfo } from '@/hooks/useMutationUserInfo';
import { useNetworkState } from '@/platform/network';
import { mediaUrlAtom, tokenSessionAtom, unreadNotificationAtom, viewerLoadOfflineAtom } from '@/store/appAtoms';
import { listPartNameAtom, testLevelsAtom } from '@/store/catalogueAtoms';
import { currentProfileAtom } from '@/store/userAtoms';
import { logger } from '@/utils/logger';
import { sendViewerLoad } from '@/utils/viewerSessionShare';

import { useRemoteConfig } from './RemoteConfigProviderWrapper';
import {
  applyViewer,
  notifySessionTakeover,
  unreadCount,
  unreadWhere,
  type SessionSteps,
} from './session/sessionBootstrap';
import { useEndUnknownSession } from './session/useEndUnknownSession';

const TEST_LEVELS_VARIABLES = { where: { type: { _in: [TypeClass.Classic] } } };
const LIST_PARTS_VARIABLES = { where: { checkpoints: { type: { _eq: 'mini' } } } };

/** While the first viewer load waits for the network, it is tried again this often. */
export const VIEWER_RETRY_MS = 5000;

const NEW_SESSION = 'NEW_SESSION';

type ViewerSession = ViewerSessionQuery['viewerSession'];

/**
 * The session bootstrap: while a token is held it loads the viewer and,
 * after every load, sends the learner where the account says (LOGIN, the
 * profile picker or form, the main tabs). It keeps the unread count and the
 * session events live, registers the push token, loads the two lists the
 * catalogue needs (also before sign-in) and keeps the media base in step
 * with remote configuration, and ends on the device a session the service
 * no longer knows. It draws nothing; `DataProviderWrapper` holds
 * it in its layer once the data layer's code is in.
 */
export function SessionDataLayer() {
  useSessionBootstrap();
  useCatalogueLists();
  useMediaBase();
  useEndUnknownSession();
  return null;
}

function useSessionBootstrap() {
  const store = useStore();
  const client = useApolloClient();
  const token = useAtomValue(tokenSessionAtom);
  const currentProfile = useAtomValue(currentProfileAtom);
  const setUnread = useSetAtom(unreadNotificationAtom);
  const viewerLoadOffline = useAtomValue(viewerLoadOfflineAtom);
  const { isConnected } = useNetworkState();

  const [loadCanCreateProfile] = useGetUserCanCreateProfileLazyQuery();
  const [updateFcmToken] = useViewerUpdateFcmToken({ context: viewerContext });
  const { createProfile } = useMutationUserInfo();
  // The viewer load of each token, and the reload after a session event.
  const [loadSession, session] = useViewerSessionLazyQuery({ fetchPolicy: 'network-only' });
  const [reloadSession] = useViewerSessionLazyQuery({ fetchPolicy: 'network-only' });
  const hasViewer = Boolean(token && session.data?.viewerSession?.viewer);

  // Every step of one load checks that its token is still the session's: an
  // answer that arrives after a sign-in, a profile switch or a sign-out
  // belongs to a session that is over, and neither routes nor writes.
  const stepsFor = (loadToken: string | undefined): SessionSteps => ({
    store,
    isCurrent: () => store.get(tokenSessionAtom) === loadToken,
    loadCanCreateProfile: async (userId) => {
      const answer = await loadCanCreateProfile({ variables: { userId } });
      return answer.data?.userCanCreateProfile?.canCreateProfile ?? undefined;
    },
    createProfile,
    registerPushToken: (input) => {
      updateFcmToken({ variables: { input } }).catch((error: unknown) => logger.failure('push token', error));
    },
  });
  const stepsRef = useRef(stepsFor);
  useLayoutEffect(() => {
    stepsRef.current = stepsFor;
  });

  const handleSession = useCallback(
    async (viewerSession: ViewerSession | null | undefined, loadToken: string | undefined, home: boolean) => {
      const steps = stepsRef.current(loadToken);
      if (!steps.isCurrent()) return;
      const viewer = viewerSession?.viewer;
      const loginSession = viewerSession?.loginSession;
      if (!viewer && loginSession) notifySessionTakeover(loginSession);
      await applyViewer(viewer, home, steps);
    },
    [],
  );

  // One load per token, routed by its own answer only: later writes of the
  // same session into the cache (screens reload it) route nothing.
  const loading = useRef<string | undefined>(undefined);
  const loadViewer = useCallback(
    async (loadToken: string) => {
      // A retry never doubles a load of the same token still on its way.
      if (loading.current === loadToken) return;
      loading.current = loadToken;
      // The account readers that mount meanwhile (the main tabs) read this answer.
      const answer = await sendViewerLoad(client, () => loadSession({ context: viewerContext })).then(
        (result) => result,
        (error: unknown) => ({ data: undefined, error }),
      );
      if (loading.current === loadToken) loading.current = undefined;
      if (store.get(tokenSessionAtom) !== loadToken) return;
      if (answer.data) {
        store.set(viewerLoadOfflineAtom, false);
        await handleSession(answer.data.viewerSession, loadToken, true);
      } else if (readOutcome(answer).kind === 'offline') {
        store.set(viewerLoadOfflineAtom, true);
      }
      // Any other failure is answered by the service and routes nowhere
      // ("NOT_AUTHENTICATED" is handled by the client's error link).
    },
    [client, handleSession, loadSession, store],
  );

  useEffect(() => {
    // A new token starts over; without one nothing waits for the network.
    store.set(viewerLoadOfflineAtom, false);
    if (!token) return;
    loadViewer(token).catch((error: unknown) => logger.failure('viewer load', error));
  }, [client, loadViewer, store, token]);

  // A first load that could not reach the service would leave the learner on
  // the splash: the offline overlay says why, and the load runs again as soon
  // as the network is back, and every few seconds meanwhile, since a device
  // can report a connection while the service is out of reach.
  const waitingForNetwork = Boolean(token) && viewerLoadOffline;
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = wasConnected.current === false && isConnected !== false;
    wasConnected.current = isConnected;
    if (!token || !waitingForNetwork || isConnected === false) return;
    const retry = () => {
      loadViewer(token).catch((error: unknown) => logger.failure('viewer load', error));
    };
    if (cameBack) retry();
    const timer = setInterval(retry, VIEWER_RETRY_MS);
    return () => clearInterval(timer);
  }, [isConnected, loadViewer, token, waitingForNetwork]);

  useViewerSessionEvent({
    context: viewerContext,
    skip: !hasViewer,
    onData: ({ data }) => {
      if (data.data?.viewerSessionEvent?.event !== NEW_SESSION) return;
      const loadToken = store.get(tokenSessionAtom);
      sendViewerLoad(client, () => reloadSession({ context: viewerContext }))
        .then((answer) => (answer.data ? handleSession(answer.data.viewerSession, loadToken, false) : undefined))
        .catch((error: unknown) => logger.failure('session reload', error));
    },
  });

  // The live unread count of the current learner; it ends with the session.
  const profileId = currentProfile?.learnerProfileId;
  const unreadVariables = useMemo(
    () => (profileId === undefined || profileId === null ? undefined : { where: unreadWhere(profileId) }),
    [profileId],
  );
  useGetNotiCount({
    variables: unreadVariables,
    skip: !token || !unreadVariables,
    onData: ({ data }) => {
      if (data.data) setUnread(unreadCount(data.data));
    },
  });
}

/** The test levels and the mini-test part numbers, on every client (before sign-in too). */
function useCatalogueLists() {
  const setTestLevels = useSetAtom(testLevelsAtom);
  const setListParts = useSetAtom(listPartNameAtom);
  const testLevelsResult = useTestLevels({ variables: TEST_LEVELS_VARIABLES });
  const listPartsResult = useGetListParts({ variables: LIST_PARTS_VARIABLES });
  const testLevels = testLevelsResult.dataState === 'complete' ? testLevelsResult.data.testLevels : undefined;
  const listParts = listPartsResult.dataState === 'complete' ? listPartsResult.data.listParts : undefined;

  // A failed load has no data and leaves the lists as they were.
  useEffect(() => {
    if (testLevels) setTestLevels(testLevels);
  }, [setTestLevels, testLevels]);
  useEffect(() => {
    if (listParts) setListParts(listParts);
  }, [listParts, setListParts]);
}

/** The media base follows remote configuration; an empty value never replaces the configured one. */
function useMediaBase() {
  const { mediaUrlRemote } = useRemoteConfig();
  const setMediaUrl = useSetAtom(mediaUrlAtom);
  useEffect(() => {
    if (mediaUrlRemote?.trim()) setMediaUrl(mediaUrlRemote);
  }, [mediaUrlRemote, setMediaUrl]);
}
