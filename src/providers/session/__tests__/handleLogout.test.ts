/*
 * Follows sign-out through the services it touches and checks the order as well as the end state.
 * The setup starts from a signed-in device and routes storage, atom, navigation and sign-in calls
 * into one list, `steps`. Each test then varies how the viewer service answers, and in the cases
 * that compare `steps` the local part must come out the same: the session on the device ends
 * whether or not the service agreed.
 */
import { ServerError } from '@apollo/client/errors';

import { navigationService } from '@/navigation/navigationService';
import { tokenSessionAtom } from '@/store/appAtoms';
import { currentIndexPlanetAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';
import { userAppleDontUseAtom } from '@/store/userAtoms';

import { scriptedClient } from '../../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { fakeFirebaseUser, firebaseState, googleState, signInCalls } from '../../../../test/doubles/signInServices';
import { handleLogout, LOG_OUT_TIME_LIMIT_MS } from '../handleLogout';
import { startSignInServices } from '../signInServices';

// One log of everything sign-out touches, in order.
let steps: string[];
let reset: jest.SpyInstance;
let unsubscribe: () => void;

// The sign-in services start with their first call; here they are up before the roads below.
beforeAll(() => startSignInServices());

beforeEach(() => {
  steps = [];
  memorySecureStore.items.set('token', 'session-token');
  storeAtom.set(tokenSessionAtom, 'session-token');
  storeAtom.set(currentIndexPlanetAtom, 3);
  storeAtom.set(userAppleDontUseAtom, {
    email: 'a@x.test',
    familyName: 'Tran',
    givenName: 'Minh',
    accountEmail: 'a@x.test',
  });
  firebaseState.currentUser = fakeFirebaseUser();
  googleState.signedIn = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Bound before the spy replaces it, so the wrapper can note the step and still remove the item;
  // otherwise it would call itself.
  const removeItem = memorySecureStore.removeItem.bind(memorySecureStore);
  jest.spyOn(memorySecureStore, 'removeItem').mockImplementation(async (key) => {
    steps.push(`remove stored ${key}`);
    await removeItem(key);
  });
  // Subscribed after the token was set above, so the list starts with what sign-out does and not
  // with the setup.
  unsubscribe = storeAtom.sub(tokenSessionAtom, () =>
    steps.push(`token atom ${storeAtom.get(tokenSessionAtom) ?? 'unset'}`),
  );
  // Shadows the array's own `push`, so calls recorded by the sign-in doubles land in `steps`, in
  // sequence with the rest.
  signInCalls.push = (...calls: string[]) => steps.push(...calls);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation((state) => {
    steps.push(`reset ${state.routes.map((route) => route.name).join()}`);
  });
});

afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Jest did not make this replacement and cannot restore it. Deleting the property uncovers the
  // normal array method again.
  delete (signInCalls as { push?: unknown }).push;
});

// LOGIN comes in the same task as the token's end, before the slow sign-outs.
const END = [
  'remove stored token',
  'reset LOGIN',
  'token atom unset',
  'firebase.signOut',
  'google.revokeAccess',
  'google.signOut',
];

function expectSignedOut() {
  expect(memorySecureStore.items.has('token')).toBe(false);
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  expect(storeAtom.get(currentIndexPlanetAtom)).toBeUndefined();
  expect(storeAtom.get(userAppleDontUseAtom)).toBeUndefined();
  expect(firebaseState.currentUser).toBeNull();
  expect(googleState.signedIn).toBe(false);
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] });
}

it('online: tells the viewer service, stops its client, then clears, shows LOGIN and signs out of Firebase and Google', async () => {
  const { client, sent } = scriptedClient((operation) => {
    steps.push(`send ${operation.operationName} isV2=${operation.context.isV2}`);
    return { data: { viewerLogOut: { __typename: 'ViewerLogOutPayload', userErrors: [] } } };
  });
  // The real `stop` still runs after the step is noted; the bound copy keeps it from calling the
  // spy.
  const stop = client.stop.bind(client);
  jest.spyOn(client, 'stop').mockImplementation(() => {
    steps.push('client stopped');
    stop();
  });
  await handleLogout(client);
  expect(steps).toEqual(['send LogOutViewer isV2=true', 'client stopped', ...END]);
  expect(sent[0].variables).toEqual({});
  expectSignedOut();
});

// Each row gives an answer and the outcome expected in the log. A thrown connection error counts
// as offline, a 500 becomes the code HTTP_500, and a reply with `userErrors` is a refusal even
// though the request itself succeeded.
it.each([
  [
    'the service answers with errors',
    () => ({ errors: [{ message: 'session already ended', extensions: { code: 'NOT_AUTHENTICATED' } }] }),
    { outcome: 'failed', code: 'NOT_AUTHENTICATED' },
  ],
  ['the connection fails', () => new TypeError('Network request failed'), { outcome: 'offline' }],
  [
    'the service answers 500',
    () =>
      new ServerError('Response not successful: Received status code 500', {
        response: new Response('', { status: 500 }),
        bodyText: '',
      }),
    { outcome: 'failed', code: 'HTTP_500' },
  ],
  [
    'the service refuses',
    () => ({
      data: {
        viewerLogOut: {
          __typename: 'ViewerLogOutPayload',
          userErrors: [{ __typename: 'UserError', code: 'NOT_FOUND', field: null, message: 'gone', param: null }],
        },
      },
    }),
    { outcome: 'refused', code: 'NOT_FOUND' },
  ],
])(
  'when %s, ends the session on the device just the same and logs how the call ended',
  async (_case, answer, logged) => {
    const { client } = scriptedClient((operation) => {
      steps.push(`send ${operation.operationName}`);
      return answer();
    });
    await handleLogout(client);
    // "client stopped" is absent because `stop` is not spied on here, not because the order
    // differs.
    expect(steps).toEqual(['send LogOutViewer', ...END]);
    expectSignedOut();
    expect(console.log).toHaveBeenCalledWith('logout: the viewer service did not sign out', logged);
  },
);

it('offline, gives the request up after the time limit and ends the session on the device', async () => {
  jest.useFakeTimers();
  const { client, sent } = scriptedClient();
  const done = handleLogout(client);
  // One millisecond short of the limit the token must still be stored: the device waits for the
  // service before it clears anything. The next millisecond ends the wait.
  await jest.advanceTimersByTimeAsync(LOG_OUT_TIME_LIMIT_MS - 1);
  expect(memorySecureStore.items.has('token')).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(LOG_OUT_TIME_LIMIT_MS).toBeLessThanOrEqual(5000);
  // Giving up also cancels the request through its abort signal, so it does not linger after the
  // session has ended.
  expect((sent[0].context.fetchOptions as { signal: AbortSignal }).signal.aborted).toBe(true);
  expectSignedOut();
});

it('without a client sends nothing and still signs out everywhere', async () => {
  const { client, sent } = scriptedClient();
  void client;
  await handleLogout();
  expect(sent).toEqual([]);
  expect(steps).toEqual(END);
  expectSignedOut();
});

// Only the first `revokeAccess` call rejects. Since LOGIN is shown before the Google steps, the
// failure must neither undo it nor reject `handleLogout`.
it('still shows LOGIN when signing out of Google fails', async () => {
  jest
    .spyOn(jest.requireMock('@/platform/googleSignIn').googleSignIn, 'revokeAccess')
    .mockRejectedValueOnce(new Error('offline'));
  await handleLogout();
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] });
});

// Both calls start before either finishes, so they must share one run: one request and one reset,
// not two.
it('a second tap while signing out joins the first', async () => {
  const { client, named } = scriptedClient(() => ({
    data: { viewerLogOut: { __typename: 'ViewerLogOutPayload', userErrors: [] } },
  }));
  await Promise.all([handleLogout(client), handleLogout(client)]);
  expect(named('LogOutViewer')).toHaveLength(1);
  expect(reset).toHaveBeenCalledTimes(1);
});
