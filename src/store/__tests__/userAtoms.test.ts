/*
 * Covers two pieces of account state: the profile list and current profile derived from
 * `userAtom`, and the names kept from an Apple sign-in until the matching account claims them.
 * Each case uses its own store, which the name helpers take as an argument.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import {
  currentProfileAtom,
  listProfileAtom,
  rememberAppleNames,
  takeAppleNamesFor,
  userAppleDontUseAtom,
  userAtom,
  type Viewer,
} from '../userAtoms';

/**
 * Fills in only the two ids and casts the rest away, so other profile fields are undefined at run
 * time.
 */
const profile = (id: string) => ({ id, learnerProfileId: Number(id) }) as NonNullable<Viewer['currentLearnerProfile']>;

it('derives the profile list and the current profile from the account, unset without one', () => {
  const store = createStore();
  expect([store.get(listProfileAtom), store.get(currentProfileAtom)]).toEqual([undefined, undefined]);
  const nodes = [profile('1'), profile('2')];
  store.set(userAtom, {
    id: 'u',
    userId: 1,
    currentLearnerProfile: null,
    learnerProfiles: { nodes },
  } as unknown as Viewer);
  // Compares by identity: the derived atom has to hand out the account's own array, not a copy.
  expect(store.get(listProfileAtom)).toBe(nodes);
  // The account holds null here, but the derived atom reports undefined, the same as with no
  // account.
  expect(store.get(currentProfileAtom)).toBeUndefined();
  store.set(userAtom, {
    id: 'u',
    userId: 1,
    currentLearnerProfile: nodes[1],
    learnerProfiles: { nodes },
  } as unknown as Viewer);
  expect(store.get(currentProfileAtom)).toBe(nodes[1]);
  store.set(userAtom, RESET);
  expect([store.get(userAtom), store.get(listProfileAtom)]).toEqual([undefined, undefined]);
});

describe('the remembered Apple names', () => {
  const names = {
    email: 'answer@x.test',
    familyName: 'Tran',
    givenName: 'Minh',
    accountEmail: 'Relay@PrivateRelay.test',
  };

  // Either remembered address may match, and letter case is ignored: the account address is stored
  // in mixed case and matched in lower case. A null e-mail matches nothing.
  it.each([
    ['the account of that sign-in (its Firebase e-mail)', 'relay@privaterelay.test', true],
    ['the account of that sign-in (the e-mail Apple gave)', 'answer@x.test', true],
    ['another account', 'someone.else@x.test', false],
    ['an account without e-mail', null, false],
  ])('are handed to %s', (_case, email, handed) => {
    const store = createStore();
    rememberAppleNames(names, store);
    expect(takeAppleNamesFor({ email }, store)).toEqual(handed ? names : undefined);
    // Handed out once at most; otherwise kept for their own account.
    expect(store.get(userAppleDontUseAtom)).toEqual(handed ? undefined : names);
    // Undefined in every row, for different reasons: a matching account has already used the names
    // up, while any other still does not match.
    expect(takeAppleNamesFor({ email }, store)).toBeUndefined();
  });
});
