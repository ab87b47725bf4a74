import { useCallback } from 'react';

import { mutationOutcome } from '@/components/AuthForm/mutationOutcome';
import { useLoginWithPassword } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';

/** Phone number (international form) and password: the service's answer, or a failed request. */
export function usePasswordSignIn() {
  const [logIn] = useLoginWithPassword();
  return useCallback(
    (identifier: string, password: string) =>
      mutationOutcome(() => logIn({ variables: { input: { identifier, password } }, context: viewerContext })),
    [logIn],
  );
}
