import { useCallback, useMemo } from 'react';

import {
  useGetAssignTestDone,
  useGetAssignTestList,
  type GetAssignTestDoneQuery,
  type GetAssignTestListQuery,
  type GetStudentQuery,
  useGetStudent,
} from '@/graphql/generated/table';
import { useUserInfo } from '@/hooks/useUserInfo';

import { assignVariables, completedWhere, TAB_LIMIT } from './missionQueries';

export type MissionTest = {
  dataStudent: GetStudentQuery | undefined;
  dataAssignTest: GetAssignTestListQuery | undefined;
  loadingTestList: boolean;
  dataAssignTestDone: GetAssignTestDoneQuery | undefined;
  loadingTestDone: boolean;
  /** Reloads the viewer, then the class and both lists together; settles when all have answered. */
  refreshData: () => Promise<void>;
};

const ignore = () => undefined;

/**
 * The current learner's class, assignments and completed assigned tests, as
 * the Mission tab and the notification tab hold them. The lists always ask
 * the service; the class may come from the cache, where the class field's
 * join and leave refresh it.
 */
export function useMissionTest(): MissionTest {
  const { currentProfile, refetchProfile } = useUserInfo();
  const profileId = currentProfile.learnerProfileId;
  const idText = profileId == null ? '' : String(profileId);
  const skip = profileId == null;

  const student = useGetStudent({ variables: { id: idText }, skip });
  const assignments = useGetAssignTestList({
    variables: assignVariables(idText, TAB_LIMIT),
    fetchPolicy: 'network-only',
    skip,
  });
  const where = useMemo(() => completedWhere(idText), [idText]);
  const completed = useGetAssignTestDone({
    variables: { where, limit: TAB_LIMIT, offset: 0 },
    fetchPolicy: 'network-only',
    skip,
  });

  const { refetch: refetchStudent } = student;
  const { refetch: refetchAssignments } = assignments;
  const { refetch: refetchCompleted } = completed;
  const refreshData = useCallback(async () => {
    await refetchProfile().catch(ignore);
    if (skip) return;
    await Promise.all([
      refetchStudent().catch(ignore),
      refetchAssignments().catch(ignore),
      refetchCompleted().catch(ignore),
    ]);
  }, [refetchProfile, skip, refetchStudent, refetchAssignments, refetchCompleted]);

  return {
    dataStudent: student.dataState === 'complete' ? student.data : undefined,
    dataAssignTest: assignments.dataState === 'complete' ? assignments.data : undefined,
    loadingTestList: assignments.loading,
    dataAssignTestDone: completed.dataState === 'complete' ? completed.data : undefined,
    loadingTestDone: completed.loading,
    refreshData,
  };
}
