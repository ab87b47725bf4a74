/*
 * Checks what creating a learner profile leaves behind: the account atom, the session token in its
 * atom and in the secure store, the toast, and the outcome the caller receives. `payload` shapes
 * the service's answer, `hookWith` renders the hook over a client that gives it, and the test
 * calls `createProfile` inside `act` before reading the store it got back. On success the token
 * must be stored before it is set; on failure both atoms stay unset and an error toast appears.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { tokenSessionAtom } from '@/store/appAtoms';
import { userAtom } from '@/store/userAtoms';

import { scriptedClient } from '../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../test/doubles/secureStore';
import { viewer } from '../../../test/factories/viewer';
import { useMutationUserInfo } from '../useMutationUserInfo';

const input = { firstName: 'Minh', lastName: 'Tran', sourceDomain: 'ios' };

/**
 * `fields` is spread last, so it overrides the empty defaults: `payload({})` is an answer with no
 * account, no token and no user error, which the hook has to report as `NO_ANSWER`.
 */
function payload(fields: Record<string, unknown>) {
  return {
    data: {
      viewerCreateLearnerProfile: {
        __typename: 'ViewerSessionChangePayload',
        viewer: null,
        sessionToken: null,
        userErrors: [],
        ...fields,
      },
    },
  };
}

/**
 * A new store per call keeps the atoms of one case out of the next; the failure cases rely on it
 * when they expect `undefined` afterwards.
 */
function hookWith(responder: Parameters<typeof scriptedClient>[0]) {
  const scripted = scriptedClient(responder);
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={scripted.client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  const { result } = renderHook(() => useMutationUserInfo(), { wrapper });
  // `result.current` is read at call time, so the call goes to the function of the latest render.
  return { ...scripted, store, createProfile: (value = input) => result.current.createProfile(value) };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('sends the input to the viewer service, keeps the returned account, then stores and sets the new token', async () => {
  const created = viewer(7);
  const { createProfile, store, sent } = hookWith(() => payload({ viewer: created, sessionToken: 'profile-token' }));
  const storedWhenSet: (string | undefined)[] = [];
  // The listener runs when the token atom changes and notes what the secure store holds at that
  // moment. Were the atom set first, the list would be `[undefined]` instead of
  // `['profile-token']`.
  store.sub(tokenSessionAtom, () => storedWhenSet.push(memorySecureStore.items.get('token')));

  let outcome: Awaited<ReturnType<typeof createProfile>> | undefined;
  await act(async () => {
    outcome = await createProfile();
  });

  expect(sent.map((operation) => [operation.operationName, operation.variables, operation.context.isV2])).toEqual([
    ['ViewerCreateLearnerProfile', { input }, true],
  ]);
  expect(store.get(userAtom)).toEqual(created);
  expect(storedWhenSet).toEqual(['profile-token']);
  expect(store.get(tokenSessionAtom)).toBe('profile-token');
  expect(outcome).toEqual({ kind: 'ok', data: { viewer: created, sessionToken: 'profile-token' } });
  expect(toast).not.toHaveBeenCalled();
});

it('keeps the account but leaves the session token alone when none comes back', async () => {
  const { createProfile, store } = hookWith(() => payload({ viewer: viewer(7) }));
  // The old token goes into the atom only, so finding no stored token afterwards shows that the
  // hook wrote none.
  store.set(tokenSessionAtom, 'old-token');
  await act(async () => {
    expect(await createProfile()).toMatchObject({ kind: 'ok', data: { sessionToken: null } });
  });
  expect(store.get(userAtom)?.userId).toBe(7);
  expect(store.get(tokenSessionAtom)).toBe('old-token');
  expect(memorySecureStore.items.has('token')).toBe(false);
});

const refusal = {
  __typename: 'UserError',
  code: 'INVALID',
  field: 'firstName',
  message: 'First name is too long',
  param: null,
};

// Rows hold the case, the answer, the toast's text and the outcome. The last two can differ: with
// no connection the user reads the general text while the caller gets `Network request failed`.
it.each([
  [
    'the service refuses the input',
    () => payload({ userErrors: [refusal] }),
    'First name is too long',
    { kind: 'refused', userErrors: [refusal] },
  ],
  [
    'GraphQL errors',
    () => ({ errors: [{ message: 'Profile limit reached', extensions: { code: 'LIMIT' } }] }),
    'Profile limit reached',
    { kind: 'failed', code: 'LIMIT', message: 'Profile limit reached' },
  ],
  [
    'no connection',
    () => new TypeError('Network request failed'),
    'An error occurred! Please try again',
    { kind: 'offline', message: 'Network request failed' },
  ],
  [
    'an answer without account',
    () => payload({}),
    'An error occurred! Please try again',
    { kind: 'failed', code: 'NO_ANSWER', message: '' },
  ],
])(
  'a creation that meets %s shows its message in an error toast and tells the caller how it ended',
  async (_case, answer, message, outcome) => {
    const { createProfile, store } = hookWith(answer);
    await act(async () => {
      expect(await createProfile()).toEqual(outcome);
    });
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message });
    expect(store.get(userAtom)).toBeUndefined();
    expect(store.get(tokenSessionAtom)).toBeUndefined();
  },
);
