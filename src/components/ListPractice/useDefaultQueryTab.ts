/*
 * Supplies memoized functions that build a tab's query clause only when they are called.
 */
import { useCallback } from 'react';

import { communityClause, practiceClause } from '@/components/ListPractice/catalogueQueries';
import { appConfig } from '@/utils/appConfig';

export function useDefaultQueryTabOrvekPractice({ keySearch }: { keySearch: string }) {
  return useCallback(() => practiceClause(keySearch, appConfig.PRACTICE_TEACHER_ID), [keySearch]);
}

export function useDefaultQueryTabOrvekCommunity({
  keySearch,
  listClassId,
}: {
  keySearch: string;
  listClassId: string[] | undefined;
}) {
  // The class id array is compared by reference, so a caller passing a new array each render also
  // gets a new callback each render.
  return useCallback(
    () => communityClause(keySearch, listClassId, appConfig.PRACTICE_TEACHER_ID),
    [keySearch, listClassId],
  );
}
