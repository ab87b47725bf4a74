import { useEffect } from 'react';

import { useSpeakingAttemptResult } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { useLoading } from '@/providers/LoadingProviderWrapper';

import type { SpeakingReviewAttempt } from './speakingReviewTypes';

/**
 * The attempt to review, loaded anew from the viewer service on every visit under the full
 * loading overlay. A failed load leaves no attempt and shows nothing of its own.
 */
export function useSpeakingReview(attemptId: string) {
  const { data, dataState, loading } = useSpeakingAttemptResult({
    variables: { id: attemptId },
    fetchPolicy: 'network-only',
    context: viewerContext,
  });
  const { show, hide } = useLoading();
  useEffect(() => {
    if (loading) show();
    else hide();
  }, [loading, show, hide]);
  const attempt: SpeakingReviewAttempt | undefined =
    dataState === 'complete' ? (data.userAttempt ?? undefined) : undefined;
  return { attempt, loading };
}
