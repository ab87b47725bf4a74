/** The code of a Sign in with Apple request the user cancelled (Apple's own); the sign-in buttons stay quiet on it. */
export const APPLE_SIGN_IN_CANCELLED = '1001';

/** What a Sign in with Apple request answers. Apple shares the e-mail and names only on the first authorisation. */
export type AppleSignInAnswer = {
  identityToken: string | null;
  /** The raw nonce the request was made with, for Firebase to check against the token. */
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** Sign in with Apple. Failures are passed on with their `code` and `message`. */
export interface AppleSignIn {
  /** The log-in request with the e-mail and full-name scopes. */
  signIn(): Promise<AppleSignInAnswer>;
}
