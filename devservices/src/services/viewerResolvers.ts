import type { IResolvers } from '@graphql-tools/utils';

import { endLoginSession, mintSession, notAuthenticated, sessionFor } from '../sessions';
import { tablesChanged, type Account, type DevState, type Session } from '../state';
import { accountByEmail, accountById, accountByPhone, addAccount, PHONE_NUMBER } from '../viewer/accounts';
import { checkFirebaseToken, type FirebaseIdentity } from '../viewer/firebaseTokens';
import { issueOtp, takeOtp } from '../viewer/otp';
import { hashPassword, verifyPassword } from '../viewer/passwords';
import { clearSessionCookie, sessionCookieOf, setSessionCookie } from '../viewer/sessionCookie';
import { userAgentFrom } from '../viewer/userAgent';
import { loginSessionOf, maxProfiles, numberFromId, profileRowsOf, viewerOf } from '../viewer/viewerRecords';
import type { OtpFlow } from '../viewer/viewerState';

import type { ServiceContext } from './context';
import { eventStream } from './eventStream';

async function* once<T>(value: T) {
  yield value;
}

/** Yoga adds the request to the context over HTTP; sockets have none. */
type ViewerContext = ServiceContext & { request?: object };

type Input = Record<string, any>;

export type ViewerOptions = {
  /** The media base, for the addresses of profile pictures. */
  mediaOrigin: string;
};

const MIN_PASSWORD_LENGTH = 6;
/** A scheduled deletion takes effect this long after it was asked for. */
const DELETION_DELAY_MS = 30 * 24 * 3600_000;
const LANGUAGES = ['vi', 'en'];

// Expected refusals are data: `userErrors`, and no viewer or token.
type ErrorCode =
  | 'ALREADY_EXIST'
  | 'EMPTY'
  | 'EXPIRED'
  | 'INVALID'
  | 'INVALID_FORMAT'
  | 'NOT_FOUND'
  | 'REACH_LIMIT'
  | 'TOO_SHORT';

function refused(code: ErrorCode, message: string, field: string | null = null) {
  return {
    viewer: null,
    sessionToken: null,
    providerInfo: null,
    userErrors: [{ code, field, message, param: null }],
  };
}

/** The token of the request: the header when one is sent, else the session cookie. */
function tokenOf(context: ViewerContext): string | undefined {
  if (context.sessionToken) return context.sessionToken;
  return sessionCookieOf(context.headers.cookie);
}

function liveSession(context: ViewerContext): { session: Session; account: Account } | undefined {
  const session = sessionFor(context.state, tokenOf(context));
  const login = session && context.state.viewer.loginSessions.get(session.userSessionId);
  const account = session && accountById(context.state, session.userId);
  return session && login?.active && account ? { session, account } : undefined;
}

function signedIn(context: ViewerContext): { session: Session; account: Account } {
  const live = liveSession(context);
  if (!live) throw notAuthenticated();
  return live;
}

/** Exactly one of the ways an input offers. */
function oneWay(input: Input | null | undefined, ways: string[]): [string, Input] | undefined {
  const given = ways.filter((way) => input?.[way] !== undefined && input?.[way] !== null);
  return given.length === 1 ? [given[0], input![given[0]]] : undefined;
}

const tooShort = (password: unknown) => typeof password !== 'string' || [...password].length < MIN_PASSWORD_LENGTH;

const PROVIDERS: Record<string, string> = { 'google.com': 'GOOGLE', 'apple.com': 'APPLE', phone: 'FIREBASE_PHONE_NUMBER' };
const providerOf = (identity: FirebaseIdentity) => PROVIDERS[identity.provider] ?? 'FIREBASE';

function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** A date of birth as sent (ISO 8601), or undefined when it does not read as a date. */
function dateOfBirth(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return undefined;
  return value;
}

export function createViewerResolvers({ mediaOrigin }: ViewerOptions): IResolvers<unknown, ViewerContext> {
  const viewerFor = (state: DevState, account: Account, session: Session | undefined) =>
    viewerOf(state, account, session, mediaOrigin);

  /** A new sign-in on the requesting device: it ends the account's sessions on other devices. */
  function signIn(context: ViewerContext, account: Account, providerInfo: Record<string, unknown>) {
    const session = mintSession(context.state, account.userId, null, {
      userAgent: userAgentFrom(context.headers),
      replaceOthers: true,
    });
    setSessionCookie(context.request, session.token);
    return { viewer: viewerFor(context.state, account, session), sessionToken: session.token, providerInfo, userErrors: [] };
  }

  function isFirstLogin(state: DevState, account: Account) {
    return ![...state.viewer.loginSessions.values()].some((login) => login.userId === account.userId);
  }

  /** A new token in the same login session, naming `learnerProfileId`. */
  function reissue(context: ViewerContext, session: Session, account: Account, learnerProfileId: string) {
    const next = mintSession(context.state, session.userId, learnerProfileId, { userSessionId: session.userSessionId });
    setSessionCookie(context.request, next.token);
    return { viewer: viewerFor(context.state, account, next), sessionToken: next.token, userErrors: [] };
  }

  async function firebaseIdentity(token: unknown): Promise<FirebaseIdentity | ReturnType<typeof refused>> {
    const checked = await checkFirebaseToken(typeof token === 'string' ? token : '');
    if (checked.ok) return checked.identity;
    return checked.reason === 'unavailable'
      ? refused('INVALID', 'Firebase sign-in is not available on this service.', 'token')
      : refused('INVALID', 'The sign-in token is not valid.', 'token');
  }

  const isRefusal = (value: unknown): value is ReturnType<typeof refused> =>
    typeof value === 'object' && value !== null && 'userErrors' in value;

  function checkCode(state: DevState, phoneNumber: string, otpFlow: OtpFlow, otpCode: unknown) {
    const outcome = takeOtp(state, phoneNumber, otpFlow, typeof otpCode === 'string' ? otpCode : '');
    if (outcome === 'invalid') return refused('INVALID', 'The code is not correct.', 'otpCode');
    if (outcome === 'expired') return refused('EXPIRED', 'The code has expired. Ask for a new one.', 'otpCode');
    return undefined;
  }

  function newProfileRow(state: DevState, account: Account, input: Input, firstName: string, lastName: string) {
    const rows = (state.tables.learner_profiles ??= []);
    const id = Math.max(2000, ...rows.map((row) => Number(row.id)).filter(Number.isFinite)) + 1;
    const now = new Date().toISOString();
    // Every row carries every column of the table.
    const row: Record<string, unknown> = Object.fromEntries(Object.keys(rows[0] ?? {}).map((column) => [column, null]));
    Object.assign(row, {
      id,
      user_id: account.userId,
      first_name: firstName,
      last_name: lastName,
      display_name: `${lastName} ${firstName}`,
      gender: typeof input.gender === 'string' ? input.gender.toLowerCase() : null,
      date_of_birth: input.dateOfBirth ?? null,
      avatar_id: input.avatarId ?? null,
      school_id: null,
      lang: 'vi',
      slug_name: [slug(firstName), slug(lastName), id].filter(Boolean).join('-'),
      source: 'orvek',
      created_at: now,
      updated_at: now,
    });
    rows.push(row);
    tablesChanged(state);
    return row;
  }

  return {
    Query: {
      _health: () => 'viewer',

      identifierExists: (_source, { identifier }: { identifier: string }, { state }) => {
        const given = identifier.trim();
        return Boolean(given && (accountByPhone(state, given) ?? (given.includes('@') && accountByEmail(state, given))));
      },

      viewerSession: (_source, _args, context) => {
        const { state } = context;
        const token = tokenOf(context);
        const session = token ? state.sessions.get(token) : undefined;
        if (!session) return { viewer: null, loginSession: null };
        const login = state.viewer.loginSessions.get(session.userSessionId);
        const live = liveSession(context);
        return {
          viewer: live ? viewerFor(state, live.account, live.session) : null,
          loginSession: login ? loginSessionOf(state, login) : null,
        };
      },
    },

    Mutation: {
      viewerSendOtp: (_source, { input }: { input: Input }, { state }) => {
        const phoneNumber = String(input.phoneNumber ?? '').trim();
        const otpFlow = input.otpFlow as OtpFlow;
        if (!PHONE_NUMBER.test(phoneNumber)) return refused('INVALID_FORMAT', 'The phone number is not valid.', 'phoneNumber');
        const account = accountByPhone(state, phoneNumber);
        if (otpFlow === 'SIGN_UP' && account) {
          return refused('ALREADY_EXIST', 'this phone number already has an account.', 'phoneNumber');
        }
        if (otpFlow === 'RECOVER_PASSWORD' && !account) {
          return refused('NOT_FOUND', 'this phone number has no account.', 'phoneNumber');
        }
        issueOtp(state, phoneNumber, otpFlow);
        return { userErrors: [] };
      },

      viewerSignUp: async (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const way = oneWay(input, ['withPhoneNumber', 'withFirebasePhoneNumber']);
        if (!way) return refused('INVALID', 'Give exactly one way to sign up.', 'input');
        const [kind, fields] = way;
        if (tooShort(fields.password)) return refused('TOO_SHORT', 'password must be at least 6 characters.', 'password');

        let phoneNumber: string;
        if (kind === 'withPhoneNumber') {
          phoneNumber = String(fields.phoneNumber ?? '').trim();
          if (!PHONE_NUMBER.test(phoneNumber)) return refused('INVALID_FORMAT', 'The phone number is not valid.', 'phoneNumber');
        } else {
          const identity = await firebaseIdentity(fields.token);
          if (isRefusal(identity)) return identity;
          if (!identity.phoneNumber) return refused('INVALID', 'The sign-in token names no phone number.', 'token');
          phoneNumber = identity.phoneNumber;
        }
        const passwordHash = await hashPassword(fields.password);
        // Checked after the last wait, so that two sign-ups of one number cannot both pass.
        if (accountByPhone(state, phoneNumber)) {
          return refused('ALREADY_EXIST', 'this phone number already has an account.', 'phoneNumber');
        }
        if (kind === 'withPhoneNumber') {
          const wrongCode = checkCode(state, phoneNumber, 'SIGN_UP', fields.otpCode);
          if (wrongCode) return wrongCode;
        }
        const account = addAccount(state, { phoneNumber, email: null, emailVerified: false, passwordHash });
        tablesChanged(state);
        return signIn(context, account, {
          provider: kind === 'withPhoneNumber' ? 'PHONE_NUMBER' : 'FIREBASE_PHONE_NUMBER',
          phoneNumber,
        });
      },

      viewerLogIn: async (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const way = oneWay(input, ['withPassword', 'withFirebaseEmail']);
        if (!way) return refused('INVALID', 'Give exactly one way to sign in.', 'input');
        const [kind, fields] = way;

        if (kind === 'withPassword') {
          const identifier = String(fields.identifier ?? '').trim();
          const account = accountByPhone(state, identifier) ?? (identifier.includes('@') ? accountByEmail(state, identifier) : undefined);
          // One answer for an unknown number and a wrong password.
          if (!account || !(await verifyPassword(String(fields.password ?? ''), account.passwordHash))) {
            return refused('INVALID', 'The phone number or the password is not correct.', 'password');
          }
          return signIn(context, account, {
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
        const account = known ?? addAccount(state, { email: identity.email, phoneNumber: null, emailVerified: true, passwordHash: null });
        if (!known) tablesChanged(state);
        return signIn(context, account, {
          email: identity.email,
          provider,
          isFirstLogin: !known || isFirstLogin(state, account),
          needEmailVerified: false,
          associatedPhoneNumber: account.phoneNumber ?? null,
        });
      },

      viewerVerifyOwnerByEmailToken: async (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const identity = await firebaseIdentity(input.token);
        if (isRefusal(identity)) return identity;
        const account = accountByPhone(state, String(input.identifier ?? '').trim());
        if (!account || !(await verifyPassword(String(input.password ?? ''), account.passwordHash))) {
          return refused('INVALID', 'The phone number or the password is not correct.', 'identifier');
        }
        if (!identity.email || account.email?.toLowerCase() !== identity.email) {
          return refused('INVALID', 'This e-mail address is not tied to this phone number.', 'identifier');
        }
        account.emailVerified = true;
        return signIn(context, account, {
          email: identity.email,
          provider: providerOf(identity),
          isFirstLogin: false,
          needEmailVerified: false,
          associatedPhoneNumber: account.phoneNumber ?? null,
        });
      },

      viewerForceLogInByEmailToken: async (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const identity = await firebaseIdentity(input.token);
        if (isRefusal(identity)) return identity;
        if (!identity.email) return refused('INVALID', 'The sign-in token names no e-mail address.', 'token');
        let account = accountByEmail(state, identity.email);
        if (account?.phoneNumber && !account.emailVerified) {
          // Without the proof, the e-mail gets an account of its own: the phone
          // account (its password, learners and results) stays its owner's.
          account.email = null;
          account = undefined;
        }
        const first = !account;
        account ??= addAccount(state, { email: identity.email, phoneNumber: null, emailVerified: true, passwordHash: null });
        if (first) tablesChanged(state);
        return signIn(context, account, {
          provider: providerOf(identity),
          isFirstLogin: first,
          needEmailVerified: false,
          associatedPhoneNumber: null,
        });
      },

      viewerLogOut: (_source, _args, context) => {
        const { session } = signedIn(context);
        endLoginSession(context.state, session.userSessionId);
        clearSessionCookie(context.request);
        return { userErrors: [] };
      },

      viewerSwitchLearnerProfile: (_source, { input }: { input: Input }, context) => {
        const { session, account } = signedIn(context);
        const wanted = numberFromId('LearnerProfile', input.learnerProfileId);
        const row = profileRowsOf(context.state, account.userId).find((candidate) => Number(candidate.id) === wanted);
        if (!row) return refused('NOT_FOUND', 'No such learner profile on this account.', 'learnerProfileId');
        return reissue(context, session, account, String(row.id));
      },

      viewerCreateLearnerProfile: (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const { session, account } = signedIn(context);
        const firstName = String(input.firstName ?? '').trim();
        const lastName = String(input.lastName ?? '').trim();
        if (!firstName) return refused('EMPTY', 'Please enter the first name.', 'firstName');
        if (!lastName) return refused('EMPTY', 'Please enter the last name.', 'lastName');
        const born = input.dateOfBirth === undefined ? null : dateOfBirth(input.dateOfBirth);
        if (born === undefined) return refused('INVALID_FORMAT', 'The date of birth is not a date.', 'dateOfBirth');
        if (profileRowsOf(state, account.userId).length >= maxProfiles(state)) {
          return refused('REACH_LIMIT', `An account has at most ${maxProfiles(state)} learner profiles.`);
        }
        const row = newProfileRow(state, account, { ...input, dateOfBirth: born }, firstName, lastName);
        return reissue(context, session, account, String(row.id));
      },

      viewerUpdateLearnerProfile: (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const { session, account } = signedIn(context);
        const wanted = numberFromId('LearnerProfile', input.id);
        const row = profileRowsOf(state, account.userId).find((candidate) => Number(candidate.id) === wanted);
        if (!row) return refused('NOT_FOUND', 'No such learner profile on this account.', 'id');

        const changes: Record<string, unknown> = {};
        for (const [field, column] of [
          ['firstName', 'first_name'],
          ['lastName', 'last_name'],
        ] as const) {
          if (input[field] === undefined || input[field] === null) continue;
          const name = String(input[field]).trim();
          if (!name) return refused('EMPTY', 'A name cannot be empty.', field);
          changes[column] = name;
        }
        if (input.avatarId !== undefined) changes.avatar_id = input.avatarId;
        if (input.schoolId !== undefined) {
          const school =
            input.schoolId === null ? null : (state.tables.schools ?? []).find((candidate) => String(candidate.id) === String(input.schoolId));
          if (school === undefined) return refused('NOT_FOUND', 'No such school.', 'schoolId');
          changes.school_id = school === null ? null : school.id;
        }
        if (input.dateOfBirth !== undefined) {
          const born = dateOfBirth(input.dateOfBirth);
          if (born === undefined) return refused('INVALID_FORMAT', 'The date of birth is not a date.', 'dateOfBirth');
          changes.date_of_birth = born;
        }
        if (input.gender !== undefined) changes.gender = input.gender === null ? null : String(input.gender).toLowerCase();
        if (input.lang !== undefined && input.lang !== null) {
          if (!LANGUAGES.includes(input.lang)) return refused('INVALID', 'The language is "vi" or "en".', 'lang');
          changes.lang = input.lang;
        }
        Object.assign(row, changes, { updated_at: new Date().toISOString() });
        if (changes.first_name !== undefined || changes.last_name !== undefined) {
          row.display_name = `${row.last_name ?? ''} ${row.first_name ?? ''}`.trim();
        }
        tablesChanged(state);
        return { viewer: viewerFor(state, account, session), userErrors: [] };
      },

      viewerUpdatePassword: async (_source, { input }: { input: Input }, context) => {
        const { session, account } = signedIn(context);
        if (!(await verifyPassword(String(input.password ?? ''), account.passwordHash))) {
          return refused('INVALID', 'The current password is not correct.', 'password');
        }
        if (tooShort(input.newPassword)) return refused('TOO_SHORT', 'password must be at least 6 characters.', 'newPassword');
        account.passwordHash = await hashPassword(input.newPassword);
        return { viewer: viewerFor(context.state, account, session), userErrors: [] };
      },

      viewerRecoverPassword: async (_source, { input }: { input: Input }, context) => {
        const { state } = context;
        const way = oneWay(input, ['withPhoneNumber', 'withFirebasePhoneNumber']);
        if (!way) return refused('INVALID', 'Give exactly one way to prove the phone number.', 'input');
        const [kind, fields] = way;

        let account: Account | undefined;
        if (kind === 'withPhoneNumber') {
          const phoneNumber = String(fields.phoneNumber ?? '').trim();
          if (!PHONE_NUMBER.test(phoneNumber)) return refused('INVALID_FORMAT', 'The phone number is not valid.', 'phoneNumber');
          account = accountByPhone(state, phoneNumber);
          if (!account) return refused('NOT_FOUND', 'this phone number has no account.', 'phoneNumber');
          if (tooShort(fields.newPassword)) return refused('TOO_SHORT', 'password must be at least 6 characters.', 'newPassword');
          const wrongCode = checkCode(state, phoneNumber, 'RECOVER_PASSWORD', fields.otpCode);
          if (wrongCode) return wrongCode;
        } else {
          const identity = await firebaseIdentity(fields.token);
          if (isRefusal(identity)) return identity;
          account = identity.phoneNumber ? accountByPhone(state, identity.phoneNumber) : undefined;
          if (!account) return refused('NOT_FOUND', 'this phone number has no account.', 'token');
          if (tooShort(fields.newPassword)) return refused('TOO_SHORT', 'password must be at least 6 characters.', 'newPassword');
        }
        account.passwordHash = await hashPassword(fields.newPassword);
        const { viewer, sessionToken, userErrors } = signIn(context, account, {});
        return { viewer, sessionToken, userErrors };
      },

      viewerDeleteAccount: (_source, _args, context) => {
        const { session, account } = signedIn(context);
        account.deleteDate ??= new Date(Date.now() + DELETION_DELAY_MS).toISOString();
        return { viewer: viewerFor(context.state, account, session), userErrors: [] };
      },

      viewerRecoverAccount: (_source, _args, context) => {
        const { session, account } = signedIn(context);
        if (!account.deleteDate) return refused('NOT_FOUND', 'No deletion is scheduled for this account.');
        account.deleteDate = null;
        return { viewer: viewerFor(context.state, account, session), userErrors: [] };
      },

      viewerUpdateFcmToken: (_source, { input }: { input: Input }, context) => {
        const { session } = signedIn(context);
        const token = String(input.token ?? '').trim();
        if (!token) return refused('EMPTY', 'The push token is empty.', 'token');
        if (input.lang !== undefined && input.lang !== null && !LANGUAGES.includes(input.lang)) {
          return refused('INVALID', 'The language is "vi" or "en".', 'lang');
        }
        context.state.viewer.pushTokens.set(token, {
          userId: session.userId,
          learnerProfileId: session.learnerProfileId,
          token,
          lang: input.lang ?? null,
          appType: input.appType,
          at: new Date().toISOString(),
        });
        return { userErrors: [] };
      },
    },

    Subscription: {
      _health: {
        subscribe: () => once({ _health: 'viewer' }),
      },
      viewerSessionEvent: {
        subscribe: (_source, _args, context: ViewerContext) => {
          const mine = context.session;
          if (!mine) throw notAuthenticated();
          // A sign-in of the same account elsewhere is news to this session; a
          // profile switch on this device (the same login session) is not.
          return eventStream(context.state.events, 'session', (session: Session) =>
            session.userId === mine.userId && session.userSessionId !== mine.userSessionId
              ? { viewerSessionEvent: { event: 'NEW_SESSION' } }
              : undefined,
          );
        },
      },
    },
  };
}
