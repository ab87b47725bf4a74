/*
 * Wraps three viewer-service mutations so that the form gets one settled outcome from each. Every
 * wrapper gives settleOutcome two functions, one that starts the mutation and one that picks the
 * answer's field out of the data.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { useSendOtp, useSignUpWithFirebasePhoneNumber, useSignUpWithPhoneNumber } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { AuthOtpFlow } from '@/graphql/viewerEnums';

/** The viewer service's side of a sign-up: its own SMS code, and the account opened by code or by Firebase ID token. */
export function useRegisterActions() {
  const [sendCode] = useSendOtp();
  const [signUpWithCode] = useSignUpWithPhoneNumber();
  const [signUpWithToken] = useSignUpWithFirebasePhoneNumber();

  // The number must have the same full form that signUpWithPhoneNumber sends later; the form
  // builds both with fullPhoneNumber.
  const sendSignUpCode = useCallback(
    (phoneNumber: string) =>
      settleOutcome(
        () => sendCode({ variables: { input: { phoneNumber, otpFlow: AuthOtpFlow.SignUp } }, context: viewerContext }),
        (data) => data.viewerSendOtp,
      ),
    [sendCode],
  );

  // Platform.OS fills sourceDomain, so the service receives a value such as 'ios' or 'android'.
  const signUpWithPhoneNumber = useCallback(
    (phoneNumber: string, otpCode: string, password: string) =>
      settleOutcome(
        () =>
          signUpWithCode({
            variables: { input: { phoneNumber, otpCode, password, sourceDomain: Platform.OS } },
            context: viewerContext,
          }),
        (data) => data.viewerSignUp,
      ),
    [signUpWithCode],
  );

  // The token takes the place of number and code, so neither is sent; the answer is still read
  // from viewerSignUp.
  const signUpWithFirebaseToken = useCallback(
    (token: string, password: string) =>
      settleOutcome(
        () =>
          signUpWithToken({
            variables: { input: { password, token, sourceDomain: Platform.OS } },
            context: viewerContext,
          }),
        (data) => data.viewerSignUp,
      ),
    [signUpWithToken],
  );

  return { sendSignUpCode, signUpWithPhoneNumber, signUpWithFirebaseToken };
}
