/*
 * Plays three sign-in services from module-level state that tests change between calls. Each
 * service has a state object holding its next answer, and an implementation that logs most calls
 * to `signInCalls` before answering, so a refused call is logged too. Firebase and Google also
 * remember who is signed in; their state changes only after a successful answer.
 * `resetSignInDoubles` brings the log and all three states back to their starting values.
 */
import type { AppleSignIn, AppleSignInAnswer } from '@/platform/appleSignIn/types';
import type { FirebaseAuth, FirebaseUser, FirebaseUserCredential } from '@/platform/firebaseAuth/types';
import type { GoogleSignIn } from '@/platform/googleSignIn/types';

// Scripted Firebase, Google and Apple: tests set what the services answer and
// read, in `signInCalls`, what was asked of them in which order.

export const signInCalls: string[] = [];

export function fakeFirebaseUser(uid = 'firebase-user', email: string | null = null): FirebaseUser {
  // The token is derived from the uid, so a test can tell whose it is: 'phone-user' gives
  // 'id-token:phone-user'.
  return { uid, email, getIdToken: async () => `id-token:${uid}` };
}

type Answer<T> = T | Error;
/**
 * Lets a test script a failure as a plain value: an Error becomes a rejection, anything else
 * resolves.
 */
function settle<T>(answer: Answer<T>): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export const firebaseState = {
  hasApp: true,
  currentUser: null as FirebaseUser | null,
  /** The code a phone confirmation accepts; any other is refused as Firebase refuses it. */
  smsCode: '123456',
  /** What a confirmed code yields; null: a confirmation without user. */
  phoneUser: fakeFirebaseUser('phone-user') as FirebaseUser | null,
  /** What the next sign-in with a provider credential yields (or the failure it meets). */
  credential: { user: fakeFirebaseUser('provider-user'), additionalUserInfo: null } as Answer<FirebaseUserCredential>,
  sendFailure: undefined as Error | undefined,
  // Repeats the starting values above; a change to one has to be made in the other, or the first
  // test would start from a different state than the later ones.
  reset() {
    this.hasApp = true;
    this.currentUser = null;
    this.smsCode = '123456';
    this.phoneUser = fakeFirebaseUser('phone-user');
    this.credential = { user: fakeFirebaseUser('provider-user'), additionalUserInfo: null };
    this.sendFailure = undefined;
  },
};

/**
 * Puts `code` on an ordinary Error, so callers can branch on it as they do with Firebase's own
 * errors.
 */
export function firebaseError(code: string, message = `Firebase: Error (${code}).`): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * Shared by the Google and Apple credentials, which therefore take their answer from the same
 * `credential`. When that is an Error, the await throws and `currentUser` keeps its former value.
 */
async function signedInWith(call: string): Promise<FirebaseUserCredential> {
  signInCalls.push(call);
  const credential = await settle(firebaseState.credential);
  firebaseState.currentUser = credential.user;
  return credential;
}

export const firebaseAuth: FirebaseAuth = {
  hasApp: () => firebaseState.hasApp,
  async initializeApp() {
    signInCalls.push('firebase.initializeApp');
    firebaseState.hasApp = true;
  },
  async signInWithPhoneNumber(phoneNumber) {
    signInCalls.push(`firebase.signInWithPhoneNumber ${phoneNumber}`);
    // Stays in force for every later send until it is cleared or reset.
    if (firebaseState.sendFailure) throw firebaseState.sendFailure;
    return {
      async confirm(code) {
        signInCalls.push(`firebase.confirm ${code}`);
        // The code is compared when `confirm` runs, not when the message is sent, so a test may
        // change `smsCode` in between. A refused code leaves `currentUser` alone, and the same
        // confirmation can be tried again.
        if (code !== firebaseState.smsCode) throw firebaseError('auth/invalid-verification-code');
        // With `phoneUser` null, an accepted code also clears the current user and yields null
        // instead of a credential.
        firebaseState.currentUser = firebaseState.phoneUser;
        return firebaseState.phoneUser ? { user: firebaseState.phoneUser, additionalUserInfo: null } : null;
      },
    };
  },
  signInWithGoogleIdToken: (idToken) => signedInWith(`firebase.signInWithGoogleIdToken ${idToken}`),
  signInWithAppleIdToken: (identityToken, nonce) =>
    signedInWith(`firebase.signInWithAppleIdToken ${identityToken} ${nonce}`),
  currentUser: async () => firebaseState.currentUser,
  async signOut() {
    signInCalls.push('firebase.signOut');
    firebaseState.currentUser = null;
  },
};

export const googleState = {
  signedIn: false,
  answer: { idToken: 'google-id-token' } as Answer<{ idToken: string | null }>,
  reset() {
    this.signedIn = false;
    this.answer = { idToken: 'google-id-token' };
  },
};

export const googleSignIn: GoogleSignIn = {
  configure(options) {
    signInCalls.push(`google.configure ${JSON.stringify(options)}`);
  },
  async hasPlayServices(options) {
    signInCalls.push(`google.hasPlayServices ${JSON.stringify(options)}`);
    return true;
  },
  async signIn() {
    signInCalls.push('google.signIn');
    const answer = await settle(googleState.answer);
    // Reached only when the answer was not an Error.
    googleState.signedIn = true;
    return answer;
  },
  isSignedIn: () => googleState.signedIn,
  async revokeAccess() {
    // Only logged: `signedIn` stays as it was until `signOut`.
    signInCalls.push('google.revokeAccess');
  },
  async signOut() {
    signInCalls.push('google.signOut');
    googleState.signedIn = false;
  },
};

export const appleState = {
  answer: {
    identityToken: 'apple-identity-token',
    nonce: 'raw-nonce',
    email: 'apple.learner@example.test',
    fullName: { givenName: 'Minh', familyName: 'Tran' },
  } as Answer<AppleSignInAnswer>,
  reset() {
    this.answer = {
      identityToken: 'apple-identity-token',
      nonce: 'raw-nonce',
      email: 'apple.learner@example.test',
      fullName: { givenName: 'Minh', familyName: 'Tran' },
    };
  },
};

export const appleSignIn: AppleSignIn = {
  async signIn() {
    signInCalls.push('apple.signIn');
    return settle(appleState.answer);
  },
};

export function resetSignInDoubles() {
  // Emptied in place, because importers hold this same array.
  signInCalls.length = 0;
  firebaseState.reset();
  googleState.reset();
  appleState.reset();
}
