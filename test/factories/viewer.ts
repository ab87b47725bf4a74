import type { LearnerProfile, Viewer } from '@/store/userAtoms';

export function learnerProfile(id: number, overrides: Partial<LearnerProfile> = {}): LearnerProfile {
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
  } as LearnerProfile;
}

/** An account with two learner profiles, the first one current. */
export function viewer(userId: number, overrides: Partial<Viewer> = {}): Viewer {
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
  } as Viewer;
}

/** The answer of `ViewerSession` for an account, or for a session the service no longer knows. */
export function viewerSessionAnswer(account: Viewer | null) {
  return { data: { viewerSession: { __typename: 'ViewerSession', viewer: account, loginSession: null } } };
}
