import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useLoginWithFirebaseEmail, type LoginWithFirebaseEmailMutation } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';

import { mutationOutcome } from './mutationOutcome';

export type FirebaseEmailSignIn = LoginWithFirebaseEmailMutation;

/** Turns the ID token of a Google or Apple sign-in into a viewer-service session (or a request to verify). */
export function useFirebaseEmailSignIn() {
  const [logIn] = useLoginWithFirebaseEmail();
  return useCallback(
    (token: string) =>
      mutationOutcome(() =>
        logIn({ variables: { input: { token, sourceDomain: Platform.OS } }, context: viewerContext }),
      ),
    [logIn],
  );
}
