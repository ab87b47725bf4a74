import { appleSignIn } from '@/platform/appleSignIn';
import { firebaseAuth, type FirebaseUserCredential, type PhoneConfirmation } from '@/platform/firebaseAuth';
import { googleSignIn } from '@/platform/googleSignIn';
import { rememberAppleNames } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';

import { APPLE_NO_IDENTITY_TOKEN } from './signInErrors';

let started = false;

/**
 * Sets up Firebase (unless the platform already has, from its own config) and
 * Google Sign-In. Called once, as this module loads for the first sign-in
 * call (see signInServices.ts); a later call does nothing.
 */
export function startSignInServices(): void {
  if (started) return;
  started = true;
  try {
    if (!firebaseAuth.hasApp()) {
      firebaseAuth
        .initializeApp(appConfig.configFirebase)
        .then(() => logger.info('config done firebase'))
        .catch(() => undefined);
    }
  } catch {
    // A Firebase that cannot start fails at its first use instead.
  }
  googleSignIn.configure({ webClientId: appConfig.webClientId, forceCodeForRefreshToken: true });
}

/** Makes Firebase text a code to the number (international form); the screen keeps the confirmation. */
export function sendOtp(phoneNumber: string): Promise<PhoneConfirmation> {
  return firebaseAuth.signInWithPhoneNumber(phoneNumber);
}

/** Confirms the typed code; the Firebase ID token of the signed-in user, or nothing when no user came back. */
export async function getFirebaseUserToken(code: string, confirmation: PhoneConfirmation): Promise<string | undefined> {
  const credential = await confirmation.confirm(code);
  if (!credential?.user) return undefined;
  return credential.user.getIdToken();
}

export async function handleLoginGoogle(): Promise<FirebaseUserCredential> {
  await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const { idToken } = await googleSignIn.signIn();
  // A missing token is Firebase's to refuse, as any other bad credential.
  return firebaseAuth.signInWithGoogleIdToken(idToken ?? '');
}

function profileEmail(credential: FirebaseUserCredential): string | undefined {
  const email = credential.additionalUserInfo?.profile?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

export async function handleLoginApple(): Promise<FirebaseUserCredential> {
  const answer = await appleSignIn.signIn();
  if (!answer.identityToken) throw new Error(APPLE_NO_IDENTITY_TOKEN);
  const credential = await firebaseAuth.signInWithAppleIdToken(answer.identityToken, answer.nonce);
  const email = answer.email || profileEmail(credential);
  // Names remembered for the first learner profile of exactly this account;
  // a sign-in that yields none forgets those of an earlier one.
  rememberAppleNames(
    email
      ? {
          email,
          familyName: (answer.email && answer.fullName?.familyName) || 'orvek',
          givenName: (answer.email && answer.fullName?.givenName) || 'orvek',
          accountEmail: credential.user.email ?? email,
        }
      : undefined,
  );
  return credential;
}

/** Signs out of Firebase and, only then, of Google. */
export async function logOut(): Promise<void> {
  const user = await firebaseAuth.currentUser();
  if (!user) return;
  await firebaseAuth.signOut();
  if (googleSignIn.isSignedIn()) {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  }
}

/** The signed-in Firebase user, if any (for the emulator tests' hooks). */
export async function currentUser(): Promise<{ uid: string; email: string | null } | null> {
  const user = await firebaseAuth.currentUser();
  return user ? { uid: user.uid, email: user.email } : null;
}
