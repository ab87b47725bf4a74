/*
 * Stores a new password hash on an account after one of two kinds of proof. updatePassword works
 * for the signed-in caller, asks for the current password and keeps the session. recoverPassword
 * takes a one-time code or a Firebase token for the phone number and ends in startSignIn, which
 * mints a new session. Both finish their checks before hashing, so a refusal leaves the stored
 * hash as it was.
 */
import type { Account } from './account';
import { accountByPhone, normalPhoneNumber, PHONE_NUMBER } from './accounts';
import { startSignIn } from './issueSession';
import { hashPassword, verifyPassword } from './passwords';
import { checkCode, firebaseIdentity } from './signInChecks';
import { isRefusal, oneWay, refused, tooShort, TOO_SHORT_PASSWORD, type Input } from './viewerAnswers';
import { signedIn, type ViewerContext, type ViewerOptions } from './viewerCaller';
import { viewerOf } from './viewerRecords';

/** The caller's new password, given its current one. */
export async function updatePassword(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { session, account } = signedIn(context);
  // An account without a password has a null hash, for which verifyPassword answers false, so a
  // first password cannot be set here. recoverPassword asks for no old one.
  if (!(await verifyPassword(String(input.password ?? ''), account.passwordHash))) {
    return refused('INVALID', 'The current password is not correct.', 'password');
  }
  if (tooShort(input.newPassword)) return refused('TOO_SHORT', TOO_SHORT_PASSWORD, 'newPassword');
  // The screen's own rule, held here too: compared as typed, as the screen compares them.
  if (String(input.newPassword).normalize('NFC') === String(input.password ?? '').normalize('NFC')) {
    // Both sides were put in NFC, as hashing does, so an "é" typed as one character or as "e" plus
    // an accent counts as the same password.
    return refused('ALREADY_EXIST', 'New password cannot be the same as old password', 'newPassword');
  }
  account.passwordHash = await hashPassword(input.newPassword);
  return { viewer: viewerOf(context.state, account, session, options.mediaOrigin), userErrors: [] };
}

/**
 * A new password for whoever proves the phone number, by a one-time code or a
 * Firebase phone sign-in; it needs no caller, and signs the prover in.
 */
export async function recoverPassword(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { state } = context;
  const way = oneWay(input, ['withPhoneNumber', 'withFirebasePhoneNumber']);
  if (!way) return refused('INVALID', 'Give exactly one way to prove the phone number.', 'input');
  const [kind, fields] = way;

  let account: Account | undefined;
  if (kind === 'withPhoneNumber') {
    const phoneNumber = normalPhoneNumber(String(fields.phoneNumber ?? ''));
    if (!PHONE_NUMBER.test(phoneNumber))
      return refused('INVALID_FORMAT', 'The phone number is not valid.', 'phoneNumber');
    account = accountByPhone(state, phoneNumber);
    if (!account) return refused('NOT_FOUND', 'this phone number has no account.', 'phoneNumber');
    // The length is checked before the code because checkCode uses up a right code; in the other
    // order a too short password would cost the user that code.
    if (tooShort(fields.newPassword)) return refused('TOO_SHORT', TOO_SHORT_PASSWORD, 'newPassword');
    const wrongCode = checkCode(state, phoneNumber, 'RECOVER_PASSWORD', fields.otpCode);
    if (wrongCode) return wrongCode;
  } else {
    const identity = await firebaseIdentity(fields.token);
    if (isRefusal(identity)) return identity;
    account = identity.phoneNumber ? accountByPhone(state, identity.phoneNumber) : undefined;
    if (!account) return refused('NOT_FOUND', 'this phone number has no account.', 'token');
    if (tooShort(fields.newPassword)) return refused('TOO_SHORT', TOO_SHORT_PASSWORD, 'newPassword');
  }
  account.passwordHash = await hashPassword(fields.newPassword);
  // The empty object comes back as providerInfo, which this answer leaves out.
  const { viewer, sessionToken, userErrors } = startSignIn(context, options, account, {});
  return { viewer, sessionToken, userErrors };
}
