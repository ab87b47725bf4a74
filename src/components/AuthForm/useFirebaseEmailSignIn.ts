import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useLoginWithFirebaseEmail, type LoginWithFirebaseEmailMutation } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';

export type FirebaseEmailSignIn = LoginWithFirebaseEmailMutation;

/**
 * Turns the ID token of a Google or Apple sign-in into a viewer-service
 * session (or a request to verify). The whole answer is the outcome's data:
 * the verification screen keeps it, and its user errors are not read here (an
 * answer without a token sends the learner back to LOGIN).
 */
export function useFirebaseEmailSignIn() {
  const [logIn] = useLoginWithFirebaseEmail();
  return useCallback(
    // The browser build names itself "web", as the session layer does.
    (token: string) =>
      settleOutcome(() =>
        logIn({ variables: { input: { token, sourceDomain: Platform.OS } }, context: viewerContext }),
      ),
    [logIn],
  );
}
