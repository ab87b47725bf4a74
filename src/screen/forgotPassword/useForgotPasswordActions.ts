import { useCallback } from 'react';

import {
  useViewerRecoverPasswordWithPhoneNumber,
  useViewerRecoverPasswordWithPhoneNumberFirebase,
  useViewerSendOtp,
} from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { AuthOtpFlow } from '@/graphql/viewerEnums';

/**
 * The viewer service's side of a recovery: its own SMS code, and the new
 * password proven by that code or by a Firebase ID token. The answers'
 * sessions are never read: a recovery signs nobody in here.
 */
export function useForgotPasswordActions() {
  const [sendCode] = useViewerSendOtp();
  const [recoverWithCode] = useViewerRecoverPasswordWithPhoneNumber();
  const [recoverWithToken] = useViewerRecoverPasswordWithPhoneNumberFirebase();

  const sendRecoveryCode = useCallback(
    (phoneNumber: string) =>
      settleOutcome(
        () =>
          sendCode({
            variables: { input: { phoneNumber, otpFlow: AuthOtpFlow.RecoverPassword } },
            context: viewerContext,
          }),
        (data) => data.viewerSendOtp,
      ),
    [sendCode],
  );

  const recoverWithPhoneNumber = useCallback(
    (phoneNumber: string, otpCode: string, newPassword: string) =>
      settleOutcome(
        () => recoverWithCode({ variables: { input: { newPassword, otpCode, phoneNumber } }, context: viewerContext }),
        (data) => data.viewerRecoverPassword,
      ),
    [recoverWithCode],
  );

  const recoverWithFirebaseToken = useCallback(
    (token: string, newPassword: string) =>
      settleOutcome(
        () => recoverWithToken({ variables: { input: { newPassword, token } }, context: viewerContext }),
        (data) => data.viewerRecoverPassword,
      ),
    [recoverWithToken],
  );

  return { sendRecoveryCode, recoverWithPhoneNumber, recoverWithFirebaseToken };
}
