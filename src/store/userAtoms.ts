import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';

import type { LearnerProfileFragment, ViewerFragment } from '@/graphql/generated/viewer';

import { storeAtom } from './storeAtom';

export type Viewer = ViewerFragment;
export type LearnerProfile = LearnerProfileFragment;

/**
 * Names from an Apple sign-in for the account's first learner profile.
 * `accountEmail` is the e-mail of the Firebase user that sign-in produced:
 * the names belong to that account and to no other.
 */
export type AppleNames = { email: string; familyName: string; givenName: string; accountEmail: string };

/** The signed-in account, as last loaded; the sign-in screen resets it. */
export const userAtom = atomWithReset<Viewer | undefined>(undefined);

/** The account's learner profiles (the first 100); unset while no account is loaded. */
export const listProfileAtom = atom((get) => get(userAtom)?.learnerProfiles?.nodes ?? undefined);

/** The learner the session token names; unset while there is none. */
export const currentProfileAtom = atom((get) => get(userAtom)?.currentLearnerProfile ?? undefined);

/**
 * Set when the viewer service knows no account for the held session; the
 * session layer then ends it on the device, without telling the service.
 */
export const sessionUnknownAtom = atom(false);

/** The device's push token, once the messaging service has granted one. */
export const tokenFcmAtom = atom<string | undefined>(undefined);

/** Names remembered from the last Apple sign-in; cleared with the session. */
export const userAppleDontUseAtom = atom<AppleNames | undefined>(undefined);

type Store = typeof storeAtom;

export function rememberAppleNames(names: AppleNames | undefined, store: Store = storeAtom): void {
  store.set(userAppleDontUseAtom, names);
}

function sameEmail(left: string | null | undefined, right: string | null | undefined): boolean {
  return Boolean(left && right && left.trim().toLowerCase() === right.trim().toLowerCase());
}

/**
 * The remembered Apple names when they belong to this account; handing them
 * out forgets them, so they name at most one profile. Names of another
 * account stay for theirs (until the session ends).
 */
export function takeAppleNamesFor(
  viewer: Pick<Viewer, 'email'> | null | undefined,
  store: Store = storeAtom,
): AppleNames | undefined {
  const names = store.get(userAppleDontUseAtom);
  if (!names || !viewer) return undefined;
  if (!sameEmail(viewer.email, names.accountEmail) && !sameEmail(viewer.email, names.email)) return undefined;
  store.set(userAppleDontUseAtom, undefined);
  return names;
}
