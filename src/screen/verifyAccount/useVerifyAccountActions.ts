import { useCallback } from 'react';
import { Platform } from 'react-native';

import { mutationOutcome } from '@/components/AuthForm/mutationOutcome';
import { useForceLogInByEmailToken, useVerifyOwnerByEmailToken } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { TokenType } from '@/graphql/viewerEnums';
import { firebaseAuth } from '@/platform/firebaseAuth';

/** The ID token of the Firebase user still signed in from the Google or Apple step, read afresh; none without one. */
export async function currentFirebaseIdToken(): Promise<string | undefined> {
  try {
    const user = await firebaseAuth.currentUser();
    return user ? await user.getIdToken() : undefined;
  } catch {
    return undefined;
  }
}

/** Proving the phone account with its password, or having the phone number unlinked from the e-mail. */
export function useVerifyAccountActions() {
  const [verifyOwner] = useVerifyOwnerByEmailToken();
  const [forceLogIn] = useForceLogInByEmailToken();

  const verify = useCallback(
    (identifier: string, password: string, token: string) =>
      mutationOutcome(() =>
        verifyOwner({
          variables: { input: { identifier, password, token, tokenType: TokenType.Firebase } },
          context: viewerContext,
        }),
      ),
    [verifyOwner],
  );

  const unlink = useCallback(
    (token: string) =>
      mutationOutcome(() =>
        forceLogIn({
          variables: { input: { token, tokenType: TokenType.Firebase, sourceDomain: Platform.OS } },
          context: viewerContext,
        }),
      ),
    [forceLogIn],
  );

  return { verify, unlink };
}
