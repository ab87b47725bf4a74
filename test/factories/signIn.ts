/*
 * Builds GraphQL results for three sign-in mutations. `signInAnswer` puts whatever `logInPayload`
 * builds under the root field it is given, so one payload shape serves all three roots.
 */
import type { FormattedExecutionResult } from 'graphql';

// Answers of the viewer service's sign-in mutations, shaped as it sends them.

type ProviderInfo = {
  email?: string | null;
  provider?: string | null;
  isFirstLogin?: boolean | null;
  needEmailVerified?: boolean | null;
  associatedPhoneNumber?: string | null;
};

type Payload = { sessionToken?: string | null; providerInfo?: ProviderInfo | null; refused?: boolean };

/**
 * Without arguments the payload shows neither a token nor an error. `refused` only fills
 * `userErrors`; it does not clear a `sessionToken` passed along with it. Given provider fields are
 * laid over the nulls and falses, so `{ email: 'a' }` still yields a full record.
 */
export function logInPayload({ sessionToken = null, providerInfo = null, refused = false }: Payload = {}) {
  return {
    __typename: 'ViewerLogInPayload',
    viewer: null,
    sessionToken,
    providerInfo: providerInfo
      ? {
          __typename: 'ProviderInfo',
          email: null,
          provider: null,
          isFirstLogin: false,
          needEmailVerified: false,
          associatedPhoneNumber: null,
          ...providerInfo,
        }
      : null,
    userErrors: refused
      ? [
          {
            __typename: 'UserError',
            code: 'INVALID',
            field: 'password',
            message: 'The phone number or the password is not correct.',
            param: null,
          },
        ]
      : [],
  };
}

type Root = 'viewerLogIn' | 'viewerVerifyOwnerByEmailToken' | 'viewerForceLogInByEmailToken';

/** One sign-in answer under its root field. */
export function signInAnswer(root: Root, payload: Payload = {}): FormattedExecutionResult {
  return { data: { [root]: logInPayload(payload) } };
}
