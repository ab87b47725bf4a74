/*
 * Connects the speaking attempt functions to one screen: the shared jotai store, the Apollo hooks
 * and the device effects such as sound, orientation and navigation. The mutations are wrapped into
 * one calls object whose members settle to outcomes, and starting, submitting and ending pass it
 * on together with the store. The caller therefore reads a result from the returned promise.
 * Loading a check point takes a separate path: it returns nothing, writes its data into the store
 * and reports a failure to the log only.
 */
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useGetSpeakingCheckpointLazyQuery, useSubmitAssignTest } from '@/graphql/generated/table';
import {
  useSpeakingEndAttempt,
  useSpeakingStartAttempt,
  useSpeakingSubmitQuestionAttempt,
} from '@/graphql/generated/viewer';
import { readOutcome, settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { useUserInfo } from '@/hooks/useUserInfo';
import { navigationService } from '@/navigation/navigationService';
import { orientation } from '@/platform/orientation';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { loadingGetCheckpointAtom } from '@/store/speakingState';
import { logger } from '@/utils/logger';
import { SoundInstance } from '@/utils/SoundInstance';

import {
  endSpeakingAttempt as endAttempt,
  resetDataSpeaking,
  setDataCheckpoint as putCheckpoint,
  startSpeakingAttempt as startAttempt,
  submitSpeakingAttempt as submitAttempt,
  type SpeakingEndOutcome,
  type SpeakingCalls,
  type SpeakingStartOutcome,
  type SubmitOutcome,
} from './speakingAttempt';

const showError = (message: string) => Toast.show({ type: 'error', text1: message });

/**
 * Everything a speaking screen says to the services: loading a check point,
 * starting, answering and ending the attempt. The test itself lives in the
 * speaking state that every screen shares; the sheet flag and the three
 * request flags belong to the screen that calls this hook.
 */
export function useSubmitTest() {
  const store = useStore();
  const { currentProfile } = useUserInfo();
  const { show, hide } = useLoading();
  const [visible, setVisible] = useState(false);
  const [loadCheckpoint] = useGetSpeakingCheckpointLazyQuery();
  const [sendStart, { loading: loadingStartAttempt }] = useSpeakingStartAttempt({ context: viewerContext });
  const [sendSubmit, { loading: loadingSubmitAttempt }] = useSpeakingSubmitQuestionAttempt({ context: viewerContext });
  const [sendEnd, { loading: loadingEndAttempt }] = useSpeakingEndAttempt({ context: viewerContext });
  const [sendAssignTest] = useSubmitAssignTest();

  // Memoised on the send functions, because the start, submit and end callbacks list this object
  // as a dependency. A new object on each render would give those callbacks a new identity each
  // time too.
  const calls = useMemo<SpeakingCalls>(
    () => ({
      // The second function picks the payload field out of the response data, so the attempt
      // functions receive the payload itself and need not know the operation's field name.
      start: (input) =>
        settleOutcome(
          () => sendStart({ variables: { input } }),
          (data) => data.speakingStartAttempt,
        ),
      submit: (input) =>
        settleOutcome(
          () => sendSubmit({ variables: { input } }),
          (data) => data.speakingSubmitQuestionAttempt,
        ),
      end: (attemptId) =>
        settleOutcome(
          () => sendEnd({ variables: { input: { attemptId } } }),
          (data) => data.speakingEndAttempt,
        ),
      // Returns nothing to wait for. The rejection is handled here, since no caller holds the
      // promise and it would otherwise surface as an unhandled rejection.
      reportAssignTest: (variables) => {
        sendAssignTest({ variables }).catch((error: unknown) => logger.failure('assigned test report failed', error));
      },
    }),
    [sendStart, sendSubmit, sendEnd, sendAssignTest],
  );

  const setDataCheckpoint = useCallback(
    (data: Parameters<typeof putCheckpoint>[1]) => putCheckpoint(store, data),
    [store],
  );

  const getCheckpointDetail = useCallback(
    (checkPointId: string) => {
      // Set synchronously, before the request starts, so readers of the atom see the loading state
      // as soon as this function returns. The finally below clears it after success, a failed
      // outcome or a throw.
      store.set(loadingGetCheckpointAtom, true);
      void (async () => {
        try {
          // No pick is given, so the outcome carries the whole query data, which is the shape
          // putCheckpoint takes.
          const outcome = readOutcome(await loadCheckpoint({ variables: { checkPointId } }));
          if (outcome.kind === 'ok') putCheckpoint(store, outcome.data);
          else logger.failure('speaking check point not loaded', outcome, { checkPointId });
        } catch (error) {
          logger.failure('speaking check point not loaded', error, { checkPointId });
        } finally {
          store.set(loadingGetCheckpointAtom, false);
        }
      })();
    },
    [store, loadCheckpoint],
  );

  const startSpeakingAttempt = useCallback(
    (): Promise<SpeakingStartOutcome> => startAttempt(store, calls),
    [store, calls],
  );

  const submitSpeakingAttempt = useCallback(
    (): Promise<SubmitOutcome> => submitAttempt(store, calls, showError),
    [store, calls],
  );

  // Only the id is a dependency of the callback below, so a new profile object with the same id
  // does not renew it. An id of 0 is still passed on, as "0"; null and undefined become null.
  const profileId = currentProfile?.learnerProfileId;
  const endSpeakingAttempt = useCallback(
    (options?: { fullScreen?: boolean }): Promise<SpeakingEndOutcome> =>
      endAttempt(
        store,
        calls,
        {
          showLoading: () => show(true),
          hideLoading: hide,
          // The async wrapper gives a promise whatever unload returns, and turns a synchronous
          // throw into a rejection.
          unloadSound: async () => SoundInstance.unload(),
          setSheetVisible: setVisible,
          lockPortrait: () => orientation.lockPortrait(),
          lockLandscape: () => orientation.lockLandscapeRight(),
          showError,
          goToSetting: () => navigationService.navigate('SETTING'),
          goToResult: (attemptId) => navigationService.navigate('RESULT_SPEAKING', { idSpeaking: attemptId }),
          profileId: profileId === null || profileId === undefined ? null : String(profileId),
        },
        options,
      ),
    [store, calls, show, hide, profileId],
  );

  const resetDataSpeakingAtom = useCallback(() => resetDataSpeaking(store), [store]);
  const handlerModalSubmit = useCallback(() => setVisible(true), []);

  // This object is new on every render, while the functions in it are memoised or state setters.
  // Effects should depend on the single functions, not on the whole result.
  return {
    getCheckpointDetail,
    setDataCheckpoint,
    startSpeakingAttempt,
    submitSpeakingAttempt,
    endSpeakingAttempt,
    resetDataSpeakingAtom,
    visible,
    setVisible,
    handlerModalSubmit,
    loadingStartAttempt,
    loadingSubmitAttempt,
    loadingEndAttempt,
  };
}
