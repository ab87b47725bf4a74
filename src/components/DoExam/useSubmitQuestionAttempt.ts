import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { crashReporter } from '@/platform/crashReporter';
import { haptics } from '@/platform/haptics';
import { failureMessage } from '@/utils/failureMessage';

import { submitQuestionAttempt, type PartSendOutcome } from './partSender';
import { useExamRequests } from './useExamRequests';

/**
 * The forward step of a screen of the written test: sends the current part
 * and moves on. The promise settles with "sent", "nothing to send" or
 * "failed" and never rejects; `loadingSubmitQuestion` is this screen's own
 * waiting flag.
 */
export function useSubmitQuestionAttempt() {
  const store = useStore();
  const { sendPart } = useExamRequests();
  const [loadingSubmitQuestion, setLoading] = useState(false);

  const handleClickSubmitQuestionAttempt = useCallback(async (): Promise<PartSendOutcome> => {
    setLoading(true);
    try {
      return await submitQuestionAttempt(store, {
        sendPart,
        log: (line) => crashReporter.log(line),
        impact: () => haptics.impactMedium(),
        showFailure: (failure) => Toast.show({ type: 'error', text1: failureMessage(failure) }),
      });
    } finally {
      setLoading(false);
    }
  }, [store, sendPart]);

  return { handleClickSubmitQuestionAttempt, loadingSubmitQuestion };
}
