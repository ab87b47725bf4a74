/*
 * Checks who is signing in and hands the proven account to startSignIn, which mints the session
 * and queues the cookie. A password is matched against an account found by phone number or e-mail,
 * a Firebase token by the e-mail it names. When that e-mail sits unproven on a phone account,
 * logIn stops without a session. The client can then go on with verifyOwnerByEmailToken, which
 * asks for the phone account's password, or with forceLogInByEmailToken, which moves the e-mail to
 * an account of its own.
 */
import { tablesChanged } from '../state';
import { accountByEmail, accountByPhone, addAccount } from './accounts';
import { startSignIn } from './issueSession';
import { verifyPassword } from './passwords';
import { firebaseIdentity, isFirstLogin, providerOf } from './signInChecks';
import { isRefusal, oneWay, refused, type Input } from './viewerAnswers';
import type { ViewerContext, ViewerOptions } from './viewerCaller';

// Signing in needs no caller: the password or the provider's token is the proof.

export function identifierExists({ state }: ViewerContext, identifier: string) {
  const given = identifier.trim();
  // The phone lookup goes first, and the e-mail one runs only for text with an "@". Blank input
  // answers false without a lookup.
  return Boolean(given && (accountByPhone(state, given) ?? (given.includes('@') && accountByEmail(state, given))));
}

export async function logIn(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { state } = context;
  const way = oneWay(input, ['withPassword', 'withFirebaseEmail']);
  if (!way) return refused('INVALID', 'Give exactly one way to sign in.', 'input');
  const [kind, fields] = way;

  if (kind === 'withPassword') {
    const identifier = String(fields.identifier ?? '').trim();
    const account =
      accountByPhone(state, identifier) ?? (identifier.includes('@') ? accountByEmail(state, identifier) : undefined);
    // One answer for an unknown number and a wrong password.
    if (!account || !(await verifyPassword(String(fields.password ?? ''), account.passwordHash))) {
      return refused('INVALID', 'The phone number or the password is not correct.', 'password');
    }
    // isFirstLogin is worked out while the arguments are built, before startSignIn mints a
    // session; asked afterwards, the new login could count against itself.
    return startSignIn(context, options, account, {
      provider: 'PASSWORD',
      isFirstLogin: isFirstLogin(state, account),
      needEmailVerified: false,
      associatedPhoneNumber: account.phoneNumber ?? null,
    });
  }

  const identity = await firebaseIdentity(fields.token);
  if (isRefusal(identity)) return identity;
  if (!identity.email) return refused('INVALID', 'The sign-in token names no e-mail address.', 'token');
  const provider = providerOf(identity);
  const known = accountByEmail(state, identity.email);
  if (known?.phoneNumber && !known.emailVerified) {
    // The e-mail was set on a phone account: its owner proves it first. No session until then.
    return {
      viewer: null,
      sessionToken: null,
      providerInfo: {
        email: identity.email,
        provider,
        isFirstLogin: false,
        needEmailVerified: true,
        associatedPhoneNumber: known.phoneNumber,
      },
      userErrors: [],
    };
  }
  // An unknown e-mail opens an account at once, marked verified on the token's word and without a
  // password. verifyPassword answers false for a null hash, so the password way stays shut until
  // one is set.
  const account =
    known ?? addAccount(state, { email: identity.email, phoneNumber: null, emailVerified: true, passwordHash: null });
  if (!known) tablesChanged(state);
  return startSignIn(context, options, account, {
    email: identity.email,
    provider,
    isFirstLogin: !known || isFirstLogin(state, account),
    needEmailVerified: false,
    associatedPhoneNumber: account.phoneNumber ?? null,
  });
}

export async function verifyOwnerByEmailToken(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { state } = context;
  const identity = await firebaseIdentity(input.token);
  if (isRefusal(identity)) return identity;
  const account = accountByPhone(state, String(input.identifier ?? '').trim());
  if (!account || !(await verifyPassword(String(input.password ?? ''), account.passwordHash))) {
    return refused('INVALID', 'The phone number or the password is not correct.', 'identifier');
  }
  // Only the account's side is lowercased, so the match relies on identity.email being lowercase
  // already. A token without an e-mail is refused here too.
  if (!identity.email || account.email?.toLowerCase() !== identity.email) {
    return refused('INVALID', 'This e-mail address is not tied to this phone number.', 'identifier');
  }
  // Reached only when the password and the token's e-mail both matched. From now on logIn accepts
  // this e-mail without stopping for proof.
  account.emailVerified = true;
  return startSignIn(context, options, account, {
    email: identity.email,
    provider: providerOf(identity),
    isFirstLogin: false,
    needEmailVerified: false,
    associatedPhoneNumber: account.phoneNumber ?? null,
  });
}

export async function forceLogInByEmailToken(context: ViewerContext, input: Input, options: ViewerOptions) {
  const { state } = context;
  const identity = await firebaseIdentity(input.token);
  if (isRefusal(identity)) return identity;
  if (!identity.email) return refused('INVALID', 'The sign-in token names no e-mail address.', 'token');
  let account = accountByEmail(state, identity.email);
  if (account?.phoneNumber && !account.emailVerified) {
    // Without the proof, the e-mail gets an account of its own: the phone
    // account (its password, learners and results) stays its owner's.
    account.email = null;
    // Emptying the variable makes the code below open a new account; the e-mail has left the phone
    // account before the new one takes it.
    account = undefined;
  }
  // Read before the next line fills account in, since afterwards a new and a known account look
  // alike. It is true for an unknown e-mail and for one just detached from a phone account.
  const first = !account;
  account ??= addAccount(state, { email: identity.email, phoneNumber: null, emailVerified: true, passwordHash: null });
  if (first) tablesChanged(state);
  return startSignIn(context, options, account, {
    provider: providerOf(identity),
    isFirstLogin: first,
    needEmailVerified: false,
    associatedPhoneNumber: null,
  });
}
