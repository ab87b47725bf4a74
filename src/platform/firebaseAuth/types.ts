import type { FirebaseWebConfig } from '@/utils/appConfig';

/** The signed-in Firebase user, as far as the app reads it. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  /** The user's Firebase ID token, which the viewer service accepts as proof of who signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** The outcome of a Firebase sign-in. */
export interface FirebaseUserCredential {
  readonly user: FirebaseUser;
  /** What the identity provider told Firebase about the user; null when it told nothing. */
  readonly additionalUserInfo: { readonly profile: Record<string, unknown> | null } | null;
}

/** Handed back once Firebase has texted a code; the screen keeps it and confirms the typed code on it. */
export interface PhoneConfirmation {
  /** Signs in with the code; null when Firebase confirms without a user. Rejects a refused code. */
  confirm(code: string): Promise<FirebaseUserCredential | null>;
}

/**
 * Firebase Authentication. Every failure of Firebase is passed on unchanged,
 * with its `code` and `message`.
 */
export interface FirebaseAuth {
  /** Whether a Firebase app is already set up (the phone's native config usually does it). */
  hasApp(): boolean;
  /** Sets up the default Firebase app with the web configuration. */
  initializeApp(config: FirebaseWebConfig): Promise<void>;
  /** Starts a phone-number sign-in: Firebase texts a code to the number (international form). */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  /** Signs in with the ID token of a Google sign-in. */
  signInWithGoogleIdToken(idToken: string): Promise<FirebaseUserCredential>;
  /** Signs in with the identity token of a Sign in with Apple answer and the raw nonce it was asked with. */
  signInWithAppleIdToken(identityToken: string, rawNonce: string | undefined): Promise<FirebaseUserCredential>;
  /** The signed-in Firebase user, or null; waits until a remembered sign-in has been restored. */
  currentUser(): Promise<FirebaseUser | null>;
  signOut(): Promise<void>;
}
