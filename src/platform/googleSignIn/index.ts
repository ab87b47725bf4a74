import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CANCELLED, type GoogleSignIn } from './types';

export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleSignIn, GoogleSignInOptions } from './types';

function cancelled(): Error {
  return Object.assign(new Error('Google sign-in was cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED });
}

export const googleSignIn: GoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The SDK answers a cancelled dialogue instead of failing; the app treats it as the failure it used to be.
    if (isCancelledResponse(response)) throw cancelled();
    return { idToken: response.data.idToken };
  },
  isSignedIn: () => GoogleSignin.getCurrentUser() !== null,
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
