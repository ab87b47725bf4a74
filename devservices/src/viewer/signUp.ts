/*
 * Opens accounts for phone numbers that are proven by a texted code or a Firebase token. On the
 * code way sendOtp comes first and signUp then takes the code; the token way skips that step.
 * sendOtp also serves password recovery, whose codes are kept apart by flow. signUp ends by adding
 * the account and passing it to startSignIn.
 */
import { tablesChanged } from '../state';
import { accountByPhone, addAccount, normalPhoneNumber, PHONE_NUMBER } from './accounts';
import { startSignIn } from './issueSession';
import { issueOtp, otpSendWait } from './otp';
import { hashPassword } from './passwords';
import { checkCode, firebaseIdentity } from './signInChecks';
import { isRefusal, oneWay, refused, tooShort, TOO_SHORT_PASSWORD, type Input } from './viewerAnswers';
import type { ViewerContext, ViewerOptions } from './viewerCaller';
import type { OtpFlow } from './viewerState';

// Signing up needs no caller: anyone may ask for a code and open an account
// for a phone number that has none.

export function sendOtp({ state }: ViewerContext, input: Input) {
  const phoneNumber = normalPhoneNumber(String(input.phoneNumber ?? ''));
  const otpFlow = input.otpFlow as OtpFlow;
  if (!PHONE_NUMBER.test(phoneNumber))
    return refused('INVALID_FORMAT', 'The phone number is not valid.', 'phoneNumber');
  const account = accountByPhone(state, phoneNumber);
  // Sign-up needs a free number and recovery a taken one, so the same lookup refuses in opposite
  // cases.
  if (otpFlow === 'SIGN_UP' && account) {
    return refused('ALREADY_EXIST', 'this phone number already has an account.', 'phoneNumber');
  }
  if (otpFlow === 'RECOVER_PASSWORD' && !account) {
    return refused('NOT_FOUND', 'this phone number has no account.', 'phoneNumber');
  }
  // The wait is kept per number and flow, and must be read before issueOtp records this send. A
  // code sent 20 seconds ago leaves 40 of the 60-second cool-down. After five sends within an
  // hour, the wait lasts until the first of them is an hour old.
  const wait = otpSendWait(state, phoneNumber, otpFlow);
  if (wait > 0) {
    return refused(
      'TRY_AGAIN_IN',
      `a code was sent to this number a moment ago. Try again in ${wait} seconds.`,
      'phoneNumber',
      String(wait),
    );
  }
  // issueOtp returns the entry with its code, which is kept out of the answer.
  issueOtp(state, phoneNumber, otpFlow);
  return { userErrors: [] };
}

export async function signUp(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { state } = context;
  const way = oneWay(input, ['withPhoneNumber', 'withFirebasePhoneNumber']);
  if (!way) return refused('INVALID', 'Give exactly one way to sign up.', 'input');
  const [kind, fields] = way;
  if (tooShort(fields.password)) return refused('TOO_SHORT', TOO_SHORT_PASSWORD, 'password');

  let phoneNumber: string;
  if (kind === 'withPhoneNumber') {
    phoneNumber = normalPhoneNumber(String(fields.phoneNumber ?? ''));
    if (!PHONE_NUMBER.test(phoneNumber))
      return refused('INVALID_FORMAT', 'The phone number is not valid.', 'phoneNumber');
  } else {
    const identity = await firebaseIdentity(fields.token);
    if (isRefusal(identity)) return identity;
    if (!identity.phoneNumber) return refused('INVALID', 'The sign-in token names no phone number.', 'token');
    phoneNumber = normalPhoneNumber(identity.phoneNumber);
  }
  const passwordHash = await hashPassword(fields.password);
  // Checked after the last wait, so that two sign-ups of one number cannot both pass.
  if (accountByPhone(state, phoneNumber)) {
    return refused('ALREADY_EXIST', 'this phone number already has an account.', 'phoneNumber');
  }
  // The code is taken last because a right one is used up: the refusals above do not cost the user
  // a code. Nothing between the account check and addAccount awaits, and an await added here would
  // let a second sign-up of the number slip in.
  if (kind === 'withPhoneNumber') {
    const wrongCode = checkCode(state, phoneNumber, 'SIGN_UP', fields.otpCode);
    if (wrongCode) return wrongCode;
  }
  // The e-mail starts empty and unverified, since only the phone number has been proven.
  const account = addAccount(state, { phoneNumber, email: null, emailVerified: false, passwordHash });
  tablesChanged(state);
  return startSignIn(context, options, account, {
    provider: kind === 'withPhoneNumber' ? 'PHONE_NUMBER' : 'FIREBASE_PHONE_NUMBER',
    phoneNumber,
  });
}
