/** The code a cancelled Google sign-in fails with; the sign-in buttons stay quiet on it. */
export const GOOGLE_SIGN_IN_CANCELLED = '-5';

export type GoogleSignInOptions = { webClientId: string; forceCodeForRefreshToken: boolean };

/**
 * Google Sign-In. Failures are passed on with their `code` and `message`; a
 * sign-in the user cancels fails with the code `GOOGLE_SIGN_IN_CANCELLED`.
 */
export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Resolves when Google Play services can be used (on Android, optionally after the update dialog). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** The interactive sign-in; resolves with the Google ID token (null when Google gave none). */
  signIn(): Promise<{ idToken: string | null }>;
  /** Whether Google reports a signed-in user. */
  isSignedIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
