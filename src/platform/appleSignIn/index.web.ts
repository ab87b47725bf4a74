import { localIdentity, unsignedProviderToken } from '@/platform/firebaseAuth/localIdentities';
import { appConfig } from '@/utils/appConfig';

import type { AppleSignIn } from './types';

export { APPLE_SIGN_IN_CANCELLED } from './types';
export type { AppleSignIn, AppleSignInAnswer } from './types';

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The browser build has no Apple dialogue; against the local Auth emulator it
// answers for the local test identity, with a token only the emulator accepts.
export const appleSignIn: AppleSignIn = {
  async signIn() {
    if (!appConfig.authEmulatorUrl) {
      throw Object.assign(new Error('Sign in with Apple is not available in this browser build'), {
        code: 'UNAVAILABLE',
      });
    }
    const identity = localIdentity('apple');
    const name = [identity.givenName, identity.familyName].filter(Boolean).join(' ');
    return {
      identityToken: unsignedProviderToken({ sub: identity.sub, email: identity.email, name }),
      nonce: randomNonce(),
      email: identity.answerEmail,
      fullName:
        identity.givenName === null && identity.familyName === null
          ? null
          : { givenName: identity.givenName, familyName: identity.familyName },
    };
  },
};
