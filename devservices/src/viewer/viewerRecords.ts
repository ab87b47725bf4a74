/*
 * Turns accounts, table rows and login sessions into the records the viewer service answers with.
 * `viewerOf` gathers an account's profile rows once and passes each one it shows through
 * `learnerProfileOf`, which adds the school and the domains. Ids go out through `globalId` and
 * come back through `numberFromId`, so the two must keep the same "Type:number" form. The learner
 * list and the session that ended a login are functions, worked out only when called.
 */
import type { DevState, Session } from '../state';
import type { Account } from './account';
import type { LoginSession } from './viewerState';

// The viewer service's records, built from the account, its learner-profile
// rows (shared with the table service) and the login sessions.

type Row = Record<string, unknown>;

/** Record ids are opaque to the app: base64 of "Type:number", as relay-style services give them. */
export const globalId = (type: string, id: unknown) => Buffer.from(`${type}:${id}`).toString('base64');

/** The number behind a record id of `type`, or a plain number given as such. */
export function numberFromId(type: string, id: unknown): number | undefined {
  const given = String(id ?? '').trim();
  // Digits are tested before decoding because they are valid base64 characters too. A plain number
  // carries no type, so `type` is not checked for it.
  if (/^\d+$/.test(given)) return Number(given);
  // Decoding malformed base64 does not throw in Node; it yields text that the pattern below turns
  // down.
  const decoded = Buffer.from(given, 'base64').toString('utf8');
  // The type must match as well: "LearnerProfile:12" gives 12 when a LearnerProfile is asked for,
  // while "User:12" gives undefined. `type` enters the pattern unescaped, so it must be a plain
  // word.
  const found = new RegExp(`^${type}:(\\d+)$`).exec(decoded);
  return found ? Number(found[1]) : undefined;
}

/**
 * Ids sort as numbers, so 2 comes before 10, which gives the learner list a steady order. `filter`
 * makes a new array, so sorting leaves the shared table as it was.
 */
export function profileRowsOf(state: DevState, userId: number): Row[] {
  return (state.tables.learner_profiles ?? [])
    .filter((row) => Number(row.user_id) === userId)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

export function maxProfiles(state: DevState): number {
  const setting = (state.tables.settings ?? []).find((row) => row.name === 'max_profile_created');
  const value = Number(setting?.value);
  // A missing setting reads as NaN and falls back to 5, as do 0 and 2.5; '3' gives 3.
  return Number.isInteger(value) && value >= 1 ? value : 5;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Dates of birth are kept as given; a bare date reads as that day's start in UTC. */
function dateTime(value: unknown): string | null {
  const text = textOrNull(value);
  if (!text) return null;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00.000Z` : text;
}

function schoolOf(state: DevState, schoolId: unknown) {
  if (schoolId === null || schoolId === undefined) return null;
  const school = (state.tables.schools ?? []).find((row) => String(row.id) === String(schoolId));
  // An id without a school row gives no school, whereas a school without a province row is still
  // shown, with a null province.
  if (!school) return null;
  const province = (state.tables.provinces ?? []).find((row) => String(row.id) === String(school.province_id));
  return {
    schoolId: Number(school.id),
    name: textOrNull(school.name),
    province: province ? { provinceId: Number(province.id), name: textOrNull(province.name) } : null,
  };
}

export function learnerProfileOf(state: DevState, account: Account, row: Row, mediaOrigin: string) {
  const facts = account.learnerProfiles?.[String(row.id)] ?? {};
  const gender = String(row.gender ?? '').toUpperCase();
  const avatar = textOrNull(row.avatar_id);
  const firstName = textOrNull(row.first_name);
  const lastName = textOrNull(row.last_name);
  // Without a display name the last name comes first, then the first name, and null when both are
  // absent. An avatar that is already a web address passes unchanged; any other value is encoded
  // into a path under the media base.
  return {
    id: globalId('LearnerProfile', row.id),
    learnerProfileId: Number(row.id),
    firstName,
    lastName,
    displayName: textOrNull(row.display_name) ?? ([lastName, firstName].filter(Boolean).join(' ') || null),
    dateOfBirth: dateTime(row.date_of_birth),
    gender: gender === 'FEMALE' || gender === 'MALE' ? gender : null,
    avatarUrl: avatar
      ? /^https?:\/\//.test(avatar)
        ? avatar
        : `${mediaOrigin}/avatar/${encodeURIComponent(avatar)}`
      : null,
    attendance: typeof facts.attendance === 'number' ? facts.attendance : null,
    isAnonymous: false,
    school: schoolOf(state, row.school_id),
    domains: (facts.customDomains ?? []).map((domain) => ({
      id: globalId('CustomDomain', domain.customDomainId),
      customDomainId: domain.customDomainId,
      domainName: domain.domainName,
    })),
  };
}

/** The `User` record of an account as `session` sees it: its current learner is the one the session names. */
export function viewerOf(state: DevState, account: Account, session: Session | undefined, mediaOrigin: string) {
  const rows = profileRowsOf(state, account.userId);
  // Searched among this account's rows only, so a session naming a profile that is gone or belongs
  // elsewhere has no current learner.
  const current = session?.learnerProfileId
    ? rows.find((row) => String(row.id) === session.learnerProfileId)
    : undefined;
  return {
    id: globalId('User', account.userId),
    userId: account.userId,
    email: account.email ?? null,
    phoneNumber: account.phoneNumber ?? null,
    emailVerified: account.emailVerified ?? false,
    deleteDate: account.deleteDate ?? null,
    canCreateLearnerProfile: rows.length < maxProfiles(state),
    currentLearnerProfile: current ? learnerProfileOf(state, account, current, mediaOrigin) : null,
    learnerProfiles: ({ first }: { first?: number | null }) => {
      // A missing `first` means 100, 500 is cut to 100 and -3 becomes 0. Pages start at the first
      // row: with three rows, `first: 2` gives two nodes and a next page.
      const count = Math.min(100, Math.max(0, first ?? 100));
      const nodes = rows.slice(0, count).map((row) => learnerProfileOf(state, account, row, mediaOrigin));
      return {
        nodes,
        totalCount: rows.length,
        pageInfo: {
          hasNextPage: rows.length > count,
          hasPreviousPage: false,
          startCursor: nodes.length ? nodes[0].id : null,
          endCursor: nodes.length ? nodes[nodes.length - 1].id : null,
        },
      };
    },
  };
}

export function loginSessionOf(state: DevState, login: LoginSession): Record<string, unknown> {
  return {
    userSessionId: login.userSessionId,
    active: login.active,
    createdAt: login.createdAt,
    userAgent: login.userAgent,
    // Being a function, it looks up one step per call instead of walking the whole chain of
    // sign-ins that ended one another.
    deactivatedBySession: () => {
      const by = login.deactivatedBy ? state.viewer.loginSessions.get(login.deactivatedBy) : undefined;
      return by ? loginSessionOf(state, by) : null;
    },
  };
}
