import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAdditionalUserInfo,
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type Auth,
  type UserCredential,
} from 'firebase/auth';

import { appConfig } from '@/utils/appConfig';

import type { FirebaseAuth, FirebaseUserCredential } from './types';

export type { FirebaseAuth, FirebaseUser, FirebaseUserCredential, PhoneConfirmation } from './types';

// The browser build runs the firebase JS SDK. Against the local Auth emulator
// no reCAPTCHA script can load, so app verification is switched off there;
// the SDK still wants a verifier, which then never shows anything.

let auth: Auth | undefined;

function webAuth(): Auth {
  if (auth) return auth;
  const app = getApps().length > 0 ? getApp() : initializeApp(appConfig.configFirebase);
  auth = getAuth(app);
  if (appConfig.authEmulatorUrl) {
    connectAuthEmulator(auth, appConfig.authEmulatorUrl, { disableWarnings: true });
    auth.settings.appVerificationDisabledForTesting = true;
  }
  return auth;
}

function credentialOf(result: UserCredential): FirebaseUserCredential {
  const info = getAdditionalUserInfo(result);
  return { user: result.user, additionalUserInfo: info ? { profile: info.profile ?? null } : null };
}

function verifierHost(): HTMLElement {
  const id = 'firebase-phone-verifier';
  const known = document.getElementById(id);
  if (known) return known;
  const host = document.createElement('div');
  host.id = id;
  host.style.display = 'none';
  document.body.appendChild(host);
  return host;
}

export const firebaseAuth: FirebaseAuth = {
  hasApp: () => getApps().length > 0,
  async initializeApp(config) {
    initializeApp(config);
  },
  async signInWithPhoneNumber(phoneNumber) {
    const current = webAuth();
    const host = verifierHost();
    // One verifier per request: a used one cannot be asked again.
    const slot = document.createElement('div');
    host.appendChild(slot);
    const verifier = new RecaptchaVerifier(current, slot, { size: 'invisible' });
    try {
      const confirmation = await signInWithPhoneNumber(current, phoneNumber, verifier);
      return {
        async confirm(code) {
          const result = await confirmation.confirm(code);
          return result ? credentialOf(result) : null;
        },
      };
    } finally {
      verifier.clear();
      slot.remove();
    }
  },
  async signInWithGoogleIdToken(idToken) {
    return credentialOf(await signInWithCredential(webAuth(), GoogleAuthProvider.credential(idToken)));
  },
  async signInWithAppleIdToken(identityToken, rawNonce) {
    const credential = new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce });
    return credentialOf(await signInWithCredential(webAuth(), credential));
  },
  async currentUser() {
    const current = webAuth();
    // A sign-in remembered by the browser comes back from its store a moment after start.
    await current.authStateReady();
    return current.currentUser;
  },
  signOut: () => signOut(webAuth()),
};
