/*
 * Turns a text into sound in two steps, a query for its Base64 audio and then playback, and
 * reports a failure of either as 'nothing', so a caller need not catch.
 */
import { useCallback } from 'react';

import { useGetAudioUrlLazyQuery } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { logger } from '@/utils/logger';

import { playBase64Audio, type SpeakOutcome } from './spokenWord';

/** Speaks a word with the generated voice: the viewer service's Base64 audio, played from a file. */
export function useSpeakWord(): (text: string | null | undefined) => Promise<SpeakOutcome> {
  const [run] = useGetAudioUrlLazyQuery();
  return useCallback(
    async (text) => {
      if (!text) return 'nothing';
      try {
        const result = await run({ variables: { input: { text } }, context: viewerContext });
        // Awaited here so that a rejection reaches the catch below; absent data passes undefined
        // on, which yields 'nothing'.
        return await playBase64Audio(result.data?.textToSpeak?.url);
      } catch (error) {
        logger.failure('spoken word not fetched', error);
        return 'nothing';
      }
    },
    [run],
  );
}
