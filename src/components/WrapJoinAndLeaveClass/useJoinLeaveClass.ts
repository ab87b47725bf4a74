import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useGetStudent, useJoinClassMutation, useLeftClassMutation } from '@/graphql/generated/table';
import { refusalShownContext } from '@/graphql/refusalShownContext';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { useUserInfo } from '@/hooks/useUserInfo';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { failureMessage } from '@/utils/failureMessage';
import { logger } from '@/utils/logger';

/**
 * The learner's class, and joining or leaving one. Every user of the hook
 * has its own typed code and sheet; the class record itself sits in the
 * client's cache, so a refresh made by any of them shows in all.
 */
export function useJoinLeaveClass() {
  const { t } = useTranslation();
  const { currentProfile } = useUserInfo();
  const loading = useLoading();
  const learnerId = String(currentProfile.learnerProfileId);

  const student = useGetStudent({ variables: { id: learnerId }, fetchPolicy: 'cache-and-network' });
  const [joinClass] = useJoinClassMutation();
  const [leftClass] = useLeftClassMutation();

  const [inputClass, setInputClass] = useState('');
  const [visible, setVisible] = useState(false);
  // One join or leave at a time: the overlay covers the field, but not a second tap in the same frame.
  const busy = useRef(false);

  const { hide } = loading;
  const { refetch } = student;

  // Every answer of the class query, and every failure, takes the overlay away.
  const settled = useRef(!student.loading);
  useEffect(() => {
    if (student.loading) {
      settled.current = false;
    } else if (!settled.current) {
      settled.current = true;
      hide();
    }
  }, [student.loading, hide]);

  const refreshClass = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      logger.failure('class reload failed', error, { learnerProfileId: learnerId });
    } finally {
      hide();
    }
  }, [refetch, hide, learnerId]);

  const handleClickJoinClass = useCallback(async () => {
    if (!inputClass || busy.current) return;
    busy.current = true;
    loading.show();
    try {
      // The code goes out exactly as typed; the service matches it.
      const outcome = await settleOutcome(
        () => joinClass({ variables: { code: inputClass, studentId: learnerId }, context: refusalShownContext }),
        (data) => data.classStudentJoinByCode,
      );
      if (outcome.kind === 'ok') {
        await refreshClass();
        Toast.show({ type: 'success', text1: t('edit_profile.join_class_success') });
      } else {
        hide();
        Toast.show({ type: 'error', text1: t('edit_profile.error_join_class') });
      }
    } finally {
      busy.current = false;
    }
  }, [inputClass, joinClass, learnerId, loading, hide, refreshClass, t]);

  const handleLeave = useCallback(() => setVisible(true), []);

  const handleClickLeaveClass = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setVisible(false);
    loading.show();
    try {
      const outcome = await settleOutcome(
        () => leftClass({ variables: { ids: [learnerId] } }),
        (data) => data.studentsDelete,
      );
      if (outcome.kind === 'ok') {
        await refreshClass();
        setInputClass('');
      } else {
        hide();
        Toast.show({ type: 'error', text1: failureMessage(outcome) });
      }
    } finally {
      busy.current = false;
    }
  }, [leftClass, learnerId, loading, hide, refreshClass]);

  return {
    getStudent: student.data?.student ?? undefined,
    inputClass,
    setInputClass,
    handleClickJoinClass,
    handleLeave,
    visible,
    setVisible,
    handleClickLeaveClass,
    refreshClass,
    t,
  };
}
