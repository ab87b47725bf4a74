/*
 * Runs submitTest from a React screen by handing it the jotai store and a set of plain functions
 * for requests, overlay, navigation, toasts and logging. Failed steps come back as outcome values
 * such as 'part failed', so the caller reads the result and need not catch them. The busy flag
 * spans the whole run, while the overlay covers a shorter stretch of it.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { navigationService } from '@/navigation/navigationService';
import { RESULT } from '@/navigation/routeNames';
import { haptics } from '@/platform/haptics';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { currentProfileAtom } from '@/store/userAtoms';
import { failureMessage } from '@/utils/failureMessage';
import { logger } from '@/utils/logger';

import { submitTest, type SubmitTestOutcome } from './examSubmit';
import type { PartSendOutcome } from './partSender';
import { useExamRequests } from './useExamRequests';

/**
 * "Submit this test" of the submit sheet: the last part, the end of the
 * attempt, the result, the class report; with the sheet's busy flag, up from
 * the press until the end and the class report have answered.
 */
export function useEndExamAttempt(submitAttempt: () => Promise<PartSendOutcome>, closeSheet: () => void) {
  const store = useStore();
  const requests = useExamRequests();
  const { show, hide, loading } = useLoading();
  const { t } = useTranslation();
  // With no current profile this is undefined; submitTest then skips the class report and still
  // returns 'ended'. An id of 0 would be sent, as "0".
  const learnerProfileId = useAtomValue(currentProfileAtom)?.learnerProfileId;
  const [busy, setBusy] = useState(false);

  const handleSubmitTest = useCallback(async (): Promise<SubmitTestOutcome> => {
    setBusy(true);
    try {
      // The spread comes first so that the submitAssignTest below replaces the one from requests.
      // While a run is going, submitTest returns that run's promise and ignores the services
      // passed here.
      return await submitTest(store, {
        ...requests,
        submitAttempt,
        submitAssignTest: async (variables) => {
          const outcome = await requests.submitAssignTest(variables);
          // A refused report resolves with an outcome and does not throw, so the catch in
          // submitTest would miss it; it is logged here.
          if (outcome.kind !== 'ok')
            logger.failure('submitAssignTest', failureMessage(outcome), { assignTestId: variables.assignTestId });
        },
        learnerProfileId,
        showLoading: () => show(),
        hideLoading: hide,
        closeSheet,
        impact: () => haptics.impactMedium(),
        openResult: (userAttemptId) => navigationService.replace(RESULT, { idResult: userAttemptId }),
        showError: (text) => Toast.show({ type: 'error', text1: text }),
        logFailure: (tag, message) => logger.failure(tag, message),
        endFailureTitle: t('error.error_submit_checkpoint'),
        fallbackMessage: t('error.error_normal'),
      });
    } finally {
      setBusy(false);
    }
  }, [store, requests, submitAttempt, learnerProfileId, show, hide, closeSheet, t]);

  // submitTest hides the overlay before the class report goes out, so loading alone could drop too
  // early.
  return { handleSubmitTest, busy: busy || loading };
}
