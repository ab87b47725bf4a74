/*
 * Gives startExam and continueExam the store, texts and callbacks they need and returns them as
 * two button handlers. Start waits for its result under a flag; continue passes its result
 * straight back and leaves that flag alone.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useLoading } from '@/providers/LoadingProviderWrapper';
import { assignTestCodeAtom } from '@/store/examState';
import { currentProfileAtom } from '@/store/userAtoms';
import { logger } from '@/utils/logger';

import { continueExam, startExam } from './examStart';
import { useExamRequests } from './useExamRequests';

// Fixed English, the same in both languages.
export const NO_CHECKPOINT_TEXT = 'No checkpoint';

/** "Start now" and "Continue" of the section screen, with the start's busy flag. */
export function useExamStart() {
  const store = useStore();
  const { startAttempt } = useExamRequests();
  const { hide } = useLoading();
  const { t } = useTranslation();
  const learnerProfileId = useAtomValue(currentProfileAtom)?.learnerProfileId;
  // Subscribed, not read at press time: a new code renders again and rebuilds handleStart, which
  // lists it as a dependency.
  const assignTestCode = useAtomValue(assignTestCodeAtom);
  const [starting, setStarting] = useState(false);
  // The empty dependency list keeps one function for the life of the component, so it never causes
  // either handler to be rebuilt.
  const showError = useCallback((text: string) => Toast.show({ type: 'error', text1: text }), []);

  const handleStart = useCallback(async () => {
    setStarting(true);
    try {
      return await startExam(store, {
        startAttempt,
        learnerProfileId,
        assignTestCode,
        showError,
        hideLoading: hide,
        logFailure: (message) => logger.failure('startAttempt', message),
        noCheckPointText: NO_CHECKPOINT_TEXT,
        fallbackMessage: t('error.error_normal'),
      });
    } finally {
      // Runs after a rejection too, so the flag cannot stay up; the error still reaches the
      // caller.
      setStarting(false);
    }
  }, [store, startAttempt, learnerProfileId, assignTestCode, showError, hide, t]);

  const handleContinue = useCallback(
    () => continueExam(store, { showError, noCheckPointText: NO_CHECKPOINT_TEXT }),
    [store, showError],
  );

  return { handleStart, handleContinue, starting };
}
