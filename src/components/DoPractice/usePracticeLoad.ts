import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useGetExerciseQuery, useGetExerciseUserAttempt } from '@/graphql/generated/table';
import { exerciseAtom, loadExerciseAtom, loadReviewAtom } from '@/store/practiceState';
import { parseData, reviewAnswersOf } from '@/store/practiceStateRules';

/**
 * The exercise to play, loaded into the practice state whenever its data
 * arrives or changes. `ready` once the state holds it; until then the screen
 * stays empty. `failed` once the load has ended without an exercise.
 */
export function useExerciseLoad(exerciseId: string | undefined) {
  const { data, dataState, loading } = useGetExerciseQuery({
    variables: { id: exerciseId ?? '' },
    skip: !exerciseId,
  });
  const record = dataState === 'complete' ? data.getDetailExercise : undefined;
  const load = useSetAtom(loadExerciseAtom);
  const exercise = useAtomValue(exerciseAtom);

  useEffect(() => {
    if (record) load(parseData(record));
  }, [record, load]);

  return { ready: Boolean(record) && exercise.id === String(record?.id), failed: !loading && !record };
}

/** A stored attempt to review, with its exercise and its answers; `ready` as for play. */
export function useExerciseReviewLoad(exerciseResultId: string | undefined) {
  const { data, dataState, loading } = useGetExerciseUserAttempt({
    variables: { id: exerciseResultId ?? '' },
    skip: !exerciseResultId,
  });
  const attempt = dataState === 'complete' ? data.userAttempt : undefined;
  const record = attempt?.detail_exercise;
  const load = useSetAtom(loadReviewAtom);
  const exercise = useAtomValue(exerciseAtom);

  useEffect(() => {
    load({
      ...(record ? { exercise: parseData(record) } : {}),
      ...(attempt?.answer_practice ? { answers: reviewAnswersOf(attempt.answer_practice) } : {}),
    });
  }, [attempt, record, load]);

  return { ready: Boolean(record) && exercise.id === String(record?.id), failed: !loading && !record };
}
