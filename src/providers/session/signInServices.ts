import type { FirebaseUserCredential, PhoneConfirmation } from '@/platform/firebaseAuth';
import { preloadable } from '@/utils/preloadable';

import { exposeSignInForEmulatorTests } from './signInTestHooks';

export type { FirebaseUserCredential, PhoneConfirmation } from '@/platform/firebaseAuth';
export { APPLE_NO_IDENTITY_TOKEN } from './signInErrors';

// Firebase Auth and the Google and Apple sign-in adapters load on the first
// call that needs them, and start (Firebase's app, Google's configuration)
// as they load, before that call runs. A password sign-in never loads them.
const signInCode = preloadable('the sign-in services', () =>
  import('./signInServiceCalls').then((calls) => {
    calls.startSignInServices();
    return calls;
  }),
);

/** Makes Firebase text a code to the number (international form); the screen keeps the confirmation. */
export async function sendOtp(phoneNumber: string): Promise<PhoneConfirmation> {
  return (await signInCode.preload()).sendOtp(phoneNumber);
}

/** Confirms the typed code; the Firebase ID token of the signed-in user, or nothing when no user came back. */
export async function getFirebaseUserToken(code: string, confirmation: PhoneConfirmation): Promise<string | undefined> {
  return (await signInCode.preload()).getFirebaseUserToken(code, confirmation);
}

export async function handleLoginGoogle(): Promise<FirebaseUserCredential> {
  return (await signInCode.preload()).handleLoginGoogle();
}

export async function handleLoginApple(): Promise<FirebaseUserCredential> {
  return (await signInCode.preload()).handleLoginApple();
}

/** Signs out of Firebase and, only then, of Google. */
export async function logOut(): Promise<void> {
  return (await signInCode.preload()).logOut();
}

/** Loads and starts the sign-in services ahead of their first call; settles once they have started. */
export function startSignInServices(): Promise<void> {
  return signInCode.preload().then(
    () => undefined,
    () => undefined,
  );
}

/** Against the local Auth emulator only: lets the browser tests reach these calls (called once by the entry). */
export function exposeSignInForTests(): void {
  exposeSignInForEmulatorTests({
    sendOtp,
    getFirebaseUserToken,
    handleLoginGoogle,
    handleLoginApple,
    logOut,
    currentUser: async () => (await signInCode.preload()).currentUser(),
  });
}
