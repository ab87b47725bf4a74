import type { FormattedExecutionResult } from 'graphql';

// Answers of the viewer service to the phone-code forms (sign-up, recovery,
// password change), shaped as it sends them.

export function userError(message: string, code = 'INVALID', field: string | null = null) {
  return { __typename: 'UserError', code, field, message, param: null };
}

/** `identifierExists` for the number asked about. */
export const existsAnswer = (exists: boolean): FormattedExecutionResult => ({ data: { identifierExists: exists } });

/** A payload under its root field, refused when `errors` are given. */
export function payloadAnswer(
  root: 'viewerSendOtp' | 'viewerSignUp' | 'viewerRecoverPassword' | 'viewerUpdatePassword',
  errors: ReturnType<typeof userError>[] = [],
): FormattedExecutionResult {
  const payloads = {
    viewerSendOtp: { __typename: 'ViewerSendOtpPayload' },
    viewerSignUp: {
      __typename: 'ViewerSignUpPayload',
      viewer: null,
      sessionToken: 'sign-up-session',
      providerInfo: null,
    },
    viewerRecoverPassword: { __typename: 'ViewerSessionChangePayload', viewer: null, sessionToken: 'recovery-session' },
    viewerUpdatePassword: { __typename: 'ViewerPayload', viewer: null },
  };
  return { data: { [root]: { ...payloads[root], userErrors: errors } } };
}

/** A GraphQL error instead of data. */
export const failedAnswer = (message = 'Service unavailable'): FormattedExecutionResult => ({ errors: [{ message }] });
