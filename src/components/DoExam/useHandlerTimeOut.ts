import { useStore } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { navigationRef, navigationService } from '@/navigation/navigationService';
import { EXAM_DRAG_DROP_FULL, RESULT } from '@/navigation/routeNames';
import { useLoading } from '@/providers/LoadingProviderWrapper';

import { handleSectionTimeUp } from './sectionTimeUp';
import { useExamRequests } from './useExamRequests';

/** The time-up action of a screen that shows the section countdown. */
export function useHandlerTimeOut() {
  const store = useStore();
  const requests = useExamRequests();
  const { hide } = useLoading();
  const { t } = useTranslation();

  const handleTimeout = useCallback(() => {
    void handleSectionTimeUp(store, {
      ...requests,
      hideLoading: hide,
      showError: (text) => Toast.show({ type: 'error', text1: text }),
      openResult: (userAttemptId) => {
        // The landscape screen closes first, so the result replaces the test
        // screen itself: left below it, the test's header would still answer
        // the hardware back button with its quit sheet.
        if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === EXAM_DRAG_DROP_FULL) {
          navigationService.pop();
        }
        navigationService.replace(RESULT, { idResult: userAttemptId });
      },
      endFailureTitle: t('error.error_submit_checkpoint'),
      fallbackMessage: t('error.error_normal'),
    });
  }, [store, requests, hide, t]);

  return { handleTimeout };
}
