/*
 * Wraps the Firebase token check and the one-time-code check so that callers get either a result
 * or a refusal ready to return. It also works out the provider name and first-login flag that
 * sign-in answers carry.
 */
import type { DevState } from '../state';
import type { Account } from './account';
import { checkFirebaseToken, type FirebaseIdentity } from './firebaseTokens';
import { takeOtp } from './otp';
import { refused, type Refusal } from './viewerAnswers';
import type { OtpFlow } from './viewerState';

const PROVIDERS: Record<string, string> = {
  'google.com': 'GOOGLE',
  'apple.com': 'APPLE',
  phone: 'FIREBASE_PHONE_NUMBER',
};

/**
 * A provider that is not in the table answers as FIREBASE.
 */
export const providerOf = (identity: FirebaseIdentity) => PROVIDERS[identity.provider] ?? 'FIREBASE';

export function isFirstLogin(state: DevState, account: Account) {
  // Looks only at the login sessions now stored, so it must be asked before a new one is minted.
  return ![...state.viewer.loginSessions.values()].some((login) => login.userId === account.userId);
}

/** Who a Firebase ID token names, or the refusal to answer with. */
export async function firebaseIdentity(token: unknown): Promise<FirebaseIdentity | Refusal> {
  const checked = await checkFirebaseToken(typeof token === 'string' ? token : '');
  if (checked.ok) return checked.identity;
  return checked.reason === 'unavailable'
    ? refused('INVALID', 'Firebase sign-in is not available on this service.', 'token')
    : refused('INVALID', 'The sign-in token is not valid.', 'token');
}

/** Takes the one-time code: nothing when it is right, else the refusal to answer with. */
export function checkCode(
  state: DevState,
  phoneNumber: string,
  otpFlow: OtpFlow,
  otpCode: unknown,
): Refusal | undefined {
  // This changes state: a right code is deleted and a miss is counted. Call it once per request,
  // after the checks that could still refuse.
  const outcome = takeOtp(state, phoneNumber, otpFlow, typeof otpCode === 'string' ? otpCode : '');
  if (outcome === 'invalid') return refused('INVALID', 'The code is not correct.', 'otpCode');
  // Only a rightly typed code can get this answer, and takeOtp has already deleted it, so typing
  // it again gives "invalid".
  if (outcome === 'expired') return refused('EXPIRED', 'The code has expired. Ask for a new one.', 'otpCode');
  return undefined;
}
