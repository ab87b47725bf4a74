import { useState } from 'react';

import { useGetScoreSpeakingAi } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';

import { SPEAKING_RESULT_POLL_MS, speakingResultState, type SpeakingResultRecord } from './speakingResultRules';

/**
 * A speaking attempt's grade, asked of the service again and again for as
 * long as the screen is open: a waiting attempt turns graded by itself.
 */
export function useSpeakingResult(idSpeaking: string | undefined) {
  const { data, dataState, error } = useGetScoreSpeakingAi({
    variables: { id: idSpeaking ?? '' },
    skip: !idSpeaking,
    fetchPolicy: 'network-only',
    pollInterval: SPEAKING_RESULT_POLL_MS,
    context: viewerContext,
  });
  // Once answered (or skipped), a poll in flight never brings the empty loading body back.
  const [answered, setAnswered] = useState(!idSpeaking);
  if (!answered && (dataState === 'complete' || error)) setAnswered(true);
  const record: SpeakingResultRecord | undefined =
    dataState === 'complete' ? (data.userAttempt ?? undefined) : undefined;
  return { record, state: speakingResultState(record, answered || !idSpeaking) };
}
