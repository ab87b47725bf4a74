import { useCallback } from 'react';

import { useGetOtpInputIdentifierExistsQueryLazyQuery } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';

/**
 * Whether the number (international form) has an account. Only a plain
 * "true" counts: a failed check answers false. Answers stay in the client's
 * cache, so asking ahead (when editing of the field ends) makes the press answer at once.
 */
export function useIdentifierExists() {
  const [check] = useGetOtpInputIdentifierExistsQueryLazyQuery();
  return useCallback(
    async (identifier: string): Promise<boolean> => {
      const outcome = await settleOutcome(
        () => check({ variables: { identifier }, context: viewerContext }),
        (data) => data.identifierExists,
      );
      return outcome.kind === 'ok' && outcome.data === true;
    },
    [check],
  );
}
