import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetDataPlacementTest, useGetLastPlacementTest, useGetScoreRankQuery } from '@/graphql/generated/table';
import { useUserInfo } from '@/hooks/useUserInfo';
import { logger } from '@/utils/logger';

import { lastPlacementWhere, OWN_CHECK_POINTS_WHERE, PLACEMENT_LEVELS_WHERE } from './chartColumns';

/**
 * The level tab's data: the learner's last submitted placement attempt, the
 * CEFR level it reached, and the placement tests to choose from. The attempt
 * and the level are only ever replaced by a newer non-empty value; every
 * return to the tab asks again for both.
 */
export function useInfoPlacement() {
  const { currentProfile } = useUserInfo();
  const learnerProfileId = currentProfile.learnerProfileId;
  const [attemptId, setAttemptId] = useState('');
  const [levelCode, setLevelCode] = useState('');
  const heldAttempt = useRef('');
  useEffect(() => {
    heldAttempt.current = attemptId;
  }, [attemptId]);

  const last = useGetLastPlacementTest({
    variables: { where: lastPlacementWhere(learnerProfileId) },
    fetchPolicy: 'network-only',
    skip: !learnerProfileId,
  });
  const rank = useGetScoreRankQuery({ variables: { id: attemptId }, fetchPolicy: 'network-only', skip: !attemptId });
  const placement = useGetDataPlacementTest({
    variables: { where: PLACEMENT_LEVELS_WHERE, checkPointsWhere: OWN_CHECK_POINTS_WHERE },
  });

  const lastId = last.dataState === 'complete' ? last.data.user_attempts[0]?.id : undefined;
  // Taken over while drawing: a newer answer replaces the id, an empty one keeps it.
  if (lastId && String(lastId) !== attemptId) setAttemptId(String(lastId));
  const rankValue =
    rank.dataState === 'complete' ? rank.data.studentReadingListeningAttempt?.testResult?.value : undefined;
  if (rankValue && String(rankValue) !== levelCode) setLevelCode(String(rankValue));

  const { refetch: refetchLast } = last;
  const { refetch: refetchRank } = rank;
  // The tab's first focus comes with its first load; every later one reloads.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (!learnerProfileId) return;
      void (async () => {
        try {
          const answer = await refetchLast();
          const newest = answer.data?.user_attempts?.[0]?.id;
          // A newer attempt starts its own rank query; the same one is asked again.
          if (newest && String(newest) !== heldAttempt.current) setAttemptId(String(newest));
          else if (heldAttempt.current) await refetchRank();
        } catch (error) {
          logger.failure('placement level reload failed', error);
        }
      })();
    }, [learnerProfileId, refetchLast, refetchRank]),
  );

  return { levelCode, placementLevel: placement.dataState === 'complete' ? placement.data.testLevels[0] : undefined };
}
