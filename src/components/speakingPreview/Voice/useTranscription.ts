import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { SpeakingTranscriptionQueryDocument } from '@/graphql/generated/table';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';

/** What the service heard in a recording; a reply without a text fails with "NO_ANSWER". */
export type TranscriptionOutcome = ServiceOutcome<string>;

export type Transcribe = (audioUrl: string, userId: number) => Promise<TranscriptionOutcome>;

/**
 * Asks the service for the text of an uploaded recording, never from the
 * cache. A call on the client rather than a lazy query: the upload it belongs
 * to outlives the recorder that started it.
 */
export function useTranscription(): Transcribe {
  const client = useApolloClient();
  return useCallback(
    (audioUrl, userId) =>
      settleOutcome(
        () =>
          client.query({
            query: SpeakingTranscriptionQueryDocument,
            variables: { audioUrl, userId },
            fetchPolicy: 'network-only',
          }),
        (data) => data.speakingTranscription,
      ),
    [client],
  );
}
