import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { useGetCheckPointQueryLazyQuery, useGetCheckPointUserAttemptQueryLazyQuery } from '@/graphql/generated/table';
import i18n from '@/locales/i18n';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { examCheckPointAtom, examQueryAtom, hasStartExamAtom, isViewResultAtom } from '@/store/examState';

const messageOf = (error: unknown) => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : i18n.t('error.error_normal');
};

/**
 * Loads a check point's test to take it, or a stored attempt to review it,
 * into the written test state, with the loading overlay while it runs.
 */
export function useExamLoad({ checkPointId, resultId }: { checkPointId?: string; resultId?: string }) {
  const store = useStore();
  const load = useSetAtom(examQueryAtom);
  const [loadCheckPoint, checkPointState] = useGetCheckPointQueryLazyQuery();
  const [loadAttempt, attemptState] = useGetCheckPointUserAttemptQueryLazyQuery();
  const { show, hide } = useLoading();

  useEffect(() => {
    // A failed load must not leave the test before in place: starting it
    // would send this learner's answers to the wrong check point.
    const fail = (error: unknown) => {
      store.set(examCheckPointAtom, null);
      Toast.show({ type: 'error', text1: messageOf(error) });
    };
    let active = true;
    if (checkPointId) {
      loadCheckPoint({ variables: { id: checkPointId } }).then(
        ({ data, error }) => {
          if (!active) return;
          if (error || !data) return fail(error);
          store.set(isViewResultAtom, false);
          store.set(hasStartExamAtom, false);
          load({ examStructures: data.examStructures, checkPoint: data.checkPoint });
        },
        (error: unknown) => active && fail(error),
      );
    }
    return () => {
      active = false;
    };
  }, [checkPointId, loadCheckPoint, load, store]);

  useEffect(() => {
    const fail = (error: unknown) => {
      store.set(examCheckPointAtom, null);
      Toast.show({ type: 'error', text1: messageOf(error) });
    };
    let active = true;
    if (resultId) {
      loadAttempt({ variables: { id: resultId } }).then(
        ({ data, error }) => {
          if (!active) return;
          if (error || !data) return fail(error);
          store.set(isViewResultAtom, true);
          store.set(hasStartExamAtom, true);
          load({
            examStructures: data.examStructures,
            checkPoint: data.userAttempt?.checkPoint,
            attempts: data.userAttempt?.attempts ?? [],
          });
        },
        (error: unknown) => active && fail(error),
      );
    }
    return () => {
      active = false;
    };
  }, [resultId, loadAttempt, load, store]);

  const loading = checkPointState.loading || attemptState.loading;
  const shown = useRef(false);
  useEffect(() => {
    if (loading) {
      shown.current = true;
      show();
    } else if (shown.current) {
      shown.current = false;
      hide();
    }
  }, [loading, show, hide]);
  // Leaving while a load runs must not leave the app covered.
  useEffect(
    () => () => {
      if (shown.current) hide();
    },
    [hide],
  );

  return { loading };
}
