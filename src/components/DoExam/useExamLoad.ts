import { useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useGetCheckPointQueryLazyQuery, useGetCheckPointUserAttemptQueryLazyQuery } from '@/graphql/generated/table';
import { outcomeOfError } from '@/graphql/serviceOutcome';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { examCheckPointAtom, examQueryAtom, hasStartExamAtom, isViewResultAtom } from '@/store/examState';
import { failureMessage } from '@/utils/failureMessage';

const messageOf = (error: unknown) => failureMessage(outcomeOfError(error));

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
  // The id whose load has answered, either way: until then the test is loading,
  // also in the first draw, before the lazy query has started.
  const [settledCheckPoint, setSettledCheckPoint] = useState<string>();
  const [settledResult, setSettledResult] = useState<string>();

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
          setSettledCheckPoint(checkPointId);
          if (error || !data) return fail(error);
          store.set(isViewResultAtom, false);
          store.set(hasStartExamAtom, false);
          load({ examStructures: data.examStructures, checkPoint: data.checkPoint });
        },
        (error: unknown) => {
          if (!active) return;
          setSettledCheckPoint(checkPointId);
          fail(error);
        },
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
          setSettledResult(resultId);
          if (error || !data) return fail(error);
          store.set(isViewResultAtom, true);
          store.set(hasStartExamAtom, true);
          load({
            examStructures: data.examStructures,
            checkPoint: data.userAttempt?.checkPoint,
            attempts: data.userAttempt?.attempts ?? [],
          });
        },
        (error: unknown) => {
          if (!active) return;
          setSettledResult(resultId);
          fail(error);
        },
      );
    }
    return () => {
      active = false;
    };
  }, [resultId, loadAttempt, load, store]);

  const loading =
    checkPointState.loading ||
    attemptState.loading ||
    (checkPointId !== undefined && settledCheckPoint !== checkPointId) ||
    (resultId !== undefined && settledResult !== resultId);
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
