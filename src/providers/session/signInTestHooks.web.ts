import type { PhoneConfirmation } from '@/platform/firebaseAuth';
import { setLocalIdentity, type LocalIdentities } from '@/platform/firebaseAuth/localIdentities';
import { storeAtom } from '@/store/storeAtom';
import { userAppleDontUseAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import type { SignInServices } from './signInTestHooks';

export type { SignInServices } from './signInTestHooks';

type Failure = { ok: false; code: string | null; message: string };
type Outcome<T> = ({ ok: true } & T) | Failure;

function failure(error: unknown): Failure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    ok: false,
    code: typeof code === 'string' ? code : null,
    message: typeof message === 'string' ? message : String(error),
  };
}

async function outcome<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, ...(await run()) };
  } catch (error) {
    return failure(error);
  }
}

/**
 * Against the local Auth emulator (never in a build for real users) the
 * browser tests reach the sign-in services through `window.orvekSignIn`, and
 * get plain values back; `setLocalIdentity` only chooses the local Google or
 * Apple identity, for tests that sign in through the screens.
 */
export function exposeSignInForEmulatorTests(services: SignInServices): void {
  if (!appConfig.authEmulatorUrl || typeof window === 'undefined') return;
  let confirmation: PhoneConfirmation | undefined;
  const hooks = {
    sendOtp: (phoneNumber: string) =>
      outcome(async () => {
        confirmation = await services.sendOtp(phoneNumber);
        return {};
      }),
    confirmCode: (code: string) =>
      outcome(async () => {
        if (!confirmation) throw new Error('no code was sent');
        return { idToken: (await services.getFirebaseUserToken(code, confirmation)) ?? null };
      }),
    signInWithGoogle: (identity?: Partial<LocalIdentities['google']>) =>
      outcome(async () => {
        setLocalIdentity('google', identity ?? {});
        const credential = await services.handleLoginGoogle();
        return { idToken: await credential.user.getIdToken(), email: credential.user.email };
      }),
    signInWithApple: (identity?: Partial<LocalIdentities['apple']>) =>
      outcome(async () => {
        setLocalIdentity('apple', identity ?? {});
        const credential = await services.handleLoginApple();
        return { idToken: await credential.user.getIdToken(), email: credential.user.email };
      }),
    // Chooses who the next Google or Apple sign-in is, for a test that presses the screen's own button.
    setLocalIdentity: <P extends keyof LocalIdentities>(provider: P, identity?: Partial<LocalIdentities[P]>) => {
      setLocalIdentity(provider, identity ?? {});
    },
    rememberedAppleNames: () => storeAtom.get(userAppleDontUseAtom) ?? null,
    currentUser: () => services.currentUser(),
    logOut: () => outcome(async () => (await services.logOut(), {})),
  };
  (window as unknown as { orvekSignIn: typeof hooks }).orvekSignIn = hooks;
}
