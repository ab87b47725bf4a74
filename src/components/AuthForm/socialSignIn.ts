import { APPLE_SIGN_IN_CANCELLED } from '@/platform/appleSignIn';
import { GOOGLE_SIGN_IN_CANCELLED } from '@/platform/googleSignIn';

export type SocialProvider = 'apple' | 'google';

/**
 * The social buttons of a platform, in row order: Apple first on iOS, Google
 * alone on Android. The browser build has both, to sign in to the local Auth
 * emulator either way.
 */
export function socialProviders(os: string): SocialProvider[] {
  return os === 'android' ? ['google'] : ['apple', 'google'];
}

/** Whether a failure of the provider step is the user closing the provider's sheet: nothing to tell then. */
export function isCancelledSignIn(provider: SocialProvider, error: unknown): boolean {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (code === undefined || code === null) return false;
  return String(code) === (provider === 'google' ? GOOGLE_SIGN_IN_CANCELLED : APPLE_SIGN_IN_CANCELLED);
}

/** The failure's own message, untranslated, as the provider gave it. */
export function providerFailureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}
