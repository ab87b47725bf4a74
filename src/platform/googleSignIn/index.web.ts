import { localIdentity, unsignedProviderToken } from '@/platform/firebaseAuth/localIdentities';
import { appConfig } from '@/utils/appConfig';

import type { GoogleSignIn } from './types';

export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleSignIn, GoogleSignInOptions } from './types';

// No Google dialogue can open offline (its script loads from Google), so the
// browser build, which signs in to the local Auth emulator, gives the ID token
// of the local test identity; Firebase takes it from there as from Google.

let signedIn = false;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => true,
  async signIn() {
    if (!appConfig.authEmulatorUrl) {
      throw Object.assign(new Error('Google sign-in is not available in this browser build'), { code: 'UNAVAILABLE' });
    }
    const identity = localIdentity('google');
    signedIn = true;
    return { idToken: unsignedProviderToken(identity) };
  },
  isSignedIn: () => signedIn,
  async revokeAccess() {
    signedIn = false;
  },
  async signOut() {
    signedIn = false;
  },
};
