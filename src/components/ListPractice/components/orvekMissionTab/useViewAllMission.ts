import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetAssignTestDoneLazyQuery, useGetAssignTestLoadMoreLazyQuery } from '@/graphql/generated/table';
import { useUserInfo } from '@/hooks/useUserInfo';

import {
  assignVariables,
  completedWhere,
  VIEW_ALL_LIMIT,
  type Assignment,
  type CompletedAttempt,
} from './missionQueries';

/**
 * The first thirty of one mission list, loaded when the screen opens and
 * again when the list or the learner changes; there is no further page.
 * A failed load leaves the list as it was.
 */
export function useViewAllMission(isDone: boolean) {
  const { currentProfile } = useUserInfo();
  const idText = currentProfile.learnerProfileId == null ? '' : String(currentProfile.learnerProfileId);
  const where = useMemo(() => completedWhere(idText), [idText]);
  const [assignments, setAssignments] = useState<Assignment[]>([]);
  const [completed, setCompleted] = useState<CompletedAttempt[]>([]);
  const [loadDone, done] = useGetAssignTestDoneLazyQuery({ fetchPolicy: 'network-only' });
  const [loadAssignments, assigned] = useGetAssignTestLoadMoreLazyQuery({ fetchPolicy: 'network-only' });

  const load = useCallback(async () => {
    try {
      if (isDone) {
        const answer = await loadDone({ variables: { where, limit: VIEW_ALL_LIMIT, offset: 0 } });
        if (answer.data) setCompleted([...answer.data.userAttempts]);
      } else {
        const answer = await loadAssignments({ variables: assignVariables(idText, VIEW_ALL_LIMIT) });
        if (answer.data?.getAssignTest) setAssignments([...answer.data.getAssignTest.datas]);
      }
    } catch {
      // Nothing is shown for a failed load; the list stays as it was.
    }
  }, [isDone, where, idText, loadDone, loadAssignments]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load]);

  return { assignments, completed, loading: done.loading || assigned.loading, refresh: load };
}
