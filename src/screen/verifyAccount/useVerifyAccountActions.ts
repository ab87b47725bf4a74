import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useForceLogInByEmailToken, useVerifyOwnerByEmailToken } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { TokenType } from '@/graphql/viewerEnums';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { logger } from '@/utils/logger';

/** The ID token of the Firebase user still signed in from the Google or Apple step, read afresh; none without one. */
export async function currentFirebaseIdToken(): Promise<string | undefined> {
  try {
    const user = await firebaseAuth.currentUser();
    return user ? await user.getIdToken() : undefined;
  } catch (error) {
    logger.failure('verify account: Firebase ID token', error);
    return undefined;
  }
}

/** Proving the phone account with its password, or having the phone number unlinked from the e-mail. */
export function useVerifyAccountActions() {
  const [verifyOwner] = useVerifyOwnerByEmailToken();
  const [forceLogIn] = useForceLogInByEmailToken();

  const verify = useCallback(
    (identifier: string, password: string, token: string) =>
      settleOutcome(
        () =>
          verifyOwner({
            variables: { input: { identifier, password, token, tokenType: TokenType.Firebase } },
            context: viewerContext,
          }),
        (data) => data.viewerVerifyOwnerByEmailToken,
      ),
    [verifyOwner],
  );

  // User errors of the unlinking are not read: an answer without a token sends the learner back to LOGIN.
  const unlink = useCallback(
    (token: string) =>
      settleOutcome(() =>
        forceLogIn({
          variables: { input: { token, tokenType: TokenType.Firebase, sourceDomain: Platform.OS } },
          context: viewerContext,
        }),
      ),
    [forceLogIn],
  );

  return { verify, unlink };
}
