/*
 * Signs users in through Firebase by phone code, Google token or Apple token, and passes each
 * result through one helper that keeps only the user and the profile. The phone way takes two
 * steps: the first call returns an object holding the library's confirmation, and its `confirm`
 * finishes the sign-in. The auth instance is fetched inside each call, not at load, so the default
 * app can be initialized first.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type UserCredential,
} from '@react-native-firebase/auth';

import type { FirebaseAuth, FirebaseUserCredential } from './types';

export type { FirebaseAuth, FirebaseUser, FirebaseUserCredential, PhoneConfirmation } from './types';

function credentialOf(result: UserCredential): FirebaseUserCredential {
  const info = getAdditionalUserInfo(result);
  // Null when the library has no additional info; an info without a profile still gives an object,
  // with `profile` null.
  return { user: result.user, additionalUserInfo: info ? { profile: info.profile ?? null } : null };
}

export const firebaseAuth: FirebaseAuth = {
  hasApp: () => getApps().length > 0,
  async initializeApp(config) {
    await initializeApp(config);
  },
  async signInWithPhoneNumber(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      async confirm(code) {
        const result = await confirmation.confirm(code);
        return result ? credentialOf(result) : null;
      },
    };
  },
  async signInWithGoogleIdToken(idToken) {
    return credentialOf(await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken)));
  },
  async signInWithAppleIdToken(identityToken, rawNonce) {
    // Firebase compares the raw nonce with the hashed one inside Apple's token, so it must be the
    // value that token was requested with.
    const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
    return credentialOf(await signInWithCredential(getAuth(), credential));
  },
  currentUser: async () => getAuth().currentUser,
  signOut: () => signOut(getAuth()),
};
