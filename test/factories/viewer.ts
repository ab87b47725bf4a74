/*
 * Builds accounts, their learner profiles and the session answers around them. `viewer` makes its
 * profiles with `learnerProfile`, and `viewerSessionAnswer` wraps an account and a session, such
 * as one from `takenOverSession`, in a query result.
 */
import type { LearnerProfileFragment, UserSessionFragment, ViewerFragment } from '@/graphql/generated/viewer';

export type LearnerProfileRecord = LearnerProfileFragment & { __typename: 'LearnerProfile' };
export type ViewerRecord = ViewerFragment & { __typename: 'User' };

export function learnerProfile(id: number, overrides: Partial<LearnerProfileFragment> = {}): LearnerProfileRecord {
  return {
    __typename: 'LearnerProfile',
    id: `lp-${id}`,
    learnerProfileId: id,
    firstName: `First${id}`,
    lastName: `Last${id}`,
    displayName: `First${id} Last${id}`,
    dateOfBirth: null,
    gender: null,
    avatarUrl: null,
    attendance: 0,
    school: null,
    domains: [],
    ...overrides,
  } as LearnerProfileRecord;
}

/** An account with two learner profiles, the first one current. */
export function viewer(userId: number, overrides: Partial<ViewerFragment> = {}): ViewerRecord {
  // Profile ids derive from the account: user 7 gets 71 and 72, so accounts with different
  // whole-number ids do not share profiles. The current profile is the same object as the first
  // node; overriding `currentLearnerProfile` leaves the list unchanged.
  const profiles = [learnerProfile(userId * 10 + 1), learnerProfile(userId * 10 + 2)];
  return {
    __typename: 'User',
    id: `user-${userId}`,
    userId,
    email: `user${userId}@example.test`,
    phoneNumber: null,
    emailVerified: true,
    deleteDate: null,
    canCreateLearnerProfile: false,
    currentLearnerProfile: profiles[0],
    learnerProfiles: { __typename: 'LearnerProfileConnection', nodes: profiles },
    ...overrides,
  } as ViewerRecord;
}

/** An ended session of this account, taken over by a sign-in on the device `summary` at `createdAt`. */
export function takenOverSession(summary: string | null, createdAt: string | null): UserSessionFragment {
  // The arguments describe the newer session nested in `deactivatedBySession`. The ended one keeps
  // a fixed `createdAt` and no user agent, so a view that reads the wrong session shows other
  // values.
  return {
    __typename: 'UserSession',
    id: 'old-session',
    active: false,
    createdAt: '2024-01-01T00:00:00Z',
    userAgent: null,
    deactivatedBySession: {
      __typename: 'UserSession',
      id: 'new-session',
      active: true,
      createdAt,
      userAgent: {
        __typename: 'UserAgent',
        device: null,
        name: null,
        version: null,
        os: null,
        osVersion: null,
        deviceType: null,
        summary,
        deviceName: null,
      },
    },
  } as UserSessionFragment;
}

/** The answer of `ViewerSession` for an account, or for a session the service no longer knows. */
export function viewerSessionAnswer(account: ViewerFragment | null, loginSession: UserSessionFragment | null = null) {
  // The two arguments are independent: a null account may still come with a login session, which
  // is how a taken-over session can be told from an unknown one.
  return { data: { viewerSession: { __typename: 'ViewerSession', viewer: account, loginSession } } };
}
