import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { APPLE_SIGN_IN_CANCELLED, type AppleSignIn } from './types';

export { APPLE_SIGN_IN_CANCELLED } from './types';
export type { AppleSignIn, AppleSignInAnswer } from './types';

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const appleSignIn: AppleSignIn = {
  async signIn() {
    // Apple puts the hash of the nonce into the token; Firebase gets the raw one to compare.
    const nonce = hex(Crypto.getRandomBytes(32));
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    try {
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      return {
        identityToken: answer.identityToken,
        nonce,
        email: answer.email,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName, familyName: answer.fullName.familyName }
          : null,
      };
    } catch (error) {
      // Expo names the cancelled request by a code of its own; the app knows Apple's.
      if ((error as { code?: unknown })?.code === 'ERR_REQUEST_CANCELED') {
        throw Object.assign(new Error((error as Error).message), { code: APPLE_SIGN_IN_CANCELLED });
      }
      throw error;
    }
  },
};
