import { useEffect } from 'react';

import { useGetResultCheckPoint } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { useLoading } from '@/providers/LoadingProviderWrapper';

import type { ResultRecord } from './resultRules';

/**
 * The result record of an attempt, under the loading overlay while it loads.
 * A failed load shows nothing of its own: the result view draws without it.
 */
export function useResultCheckPoint(idResult: string | undefined) {
  const { data, dataState, loading } = useGetResultCheckPoint({
    variables: { id: idResult ?? '' },
    skip: !idResult,
    context: viewerContext,
  });
  const { show, hide } = useLoading();
  // Also on the first draw, so a skipped load uncovers an overlay left up.
  useEffect(() => {
    if (loading) show();
    else hide();
  }, [loading, show, hide]);
  const record: ResultRecord | undefined = dataState === 'complete' ? (data.userAttempt ?? undefined) : undefined;
  return { record, loading };
}
