import { useCallback } from 'react';

import { useLoginWithPassword } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';

/** Phone number (international form) and password: the sign-in's payload, its refusal, or a failed request. */
export function usePasswordSignIn() {
  const [logIn] = useLoginWithPassword();
  return useCallback(
    (identifier: string, password: string) =>
      settleOutcome(
        () => logIn({ variables: { input: { identifier, password } }, context: viewerContext }),
        (data) => data.viewerLogIn,
      ),
    [logIn],
  );
}
