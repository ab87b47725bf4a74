/*
 * Tests the social sign-in from the button press to its result, mostly through the whole login
 * screen. Doubles stand in for the Apple, Google and Firebase services, the Apollo client and the
 * secure store. A test first sets what the providers answer, then presses a button and checks the
 * request, the loading overlay, the toast, the route stack and the stored session token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import LoginScreen from '@/screen/login/LoginScreen';
import { dataUserNotVerify, tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';

import type { Responder } from '../../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../../test/doubles/secureStore';
import {
  appleState,
  fakeFirebaseUser,
  firebaseError,
  firebaseState,
  googleState,
} from '../../../../test/doubles/signInServices';
import { signInAnswer } from '../../../../test/factories/signIn';
import { harnessNavigation, render, renderScreen } from '../../../../test/render';
import { socialProviders } from '../socialSignIn';
import { SocialSignInRow } from '../SocialSignInRow';

// The store is shared by the tests in this file, so a token left by a successful sign-in would
// break the later check that a failed one stores none.
afterEach(() => storeAtom.set(tokenSessionAtom, undefined));

const failure = (code: string, message: string) => firebaseError(code, message);
/**
 * Without a responder the request stays open until the test answers it, which allows checks while
 * it is pending; with one it is answered at once.
 */
const openLogin = (apollo?: Responder) => renderScreen(LoginScreen, { route: 'LOGIN', apollo });
/**
 * Route names from the bottom of the stack to the top.
 */
const stackRoutes = () => harnessNavigation.stack().map((route) => route.name);

describe('the row of social buttons', () => {
  it.each([
    ['ios', ['apple', 'google']],
    ['android', ['google']],
    ['web', ['apple', 'google']],
  ])('on %s: %j', (os, providers) => {
    expect(socialProviders(os)).toEqual(providers);
    render(<SocialSignInRow os={os} />, { layers: true });
    // The query variant returns null for a missing button where the get variant would throw, so
    // one line covers both cases: on Android the list lacks 'apple' and the button must be absent.
    expect(screen.queryByTestId('sign-in-apple') !== null).toBe(providers.includes('apple'));
    expect(screen.getByTestId('social-sign-in')).toHaveTextContent('Or connect using');
  });
});

describe.each([
  ['google', 'sign-in-google'],
  ['apple', 'sign-in-apple'],
])('the %s button', (provider, testID) => {
  // The async act lets the promises of the provider and of getIdToken settle, so the request has
  // been sent by the time this returns.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };

  it('hands the Firebase ID token to the viewer service and the session token to the session', async () => {
    const { apollo } = openLogin();
    await press();
    const request = apollo.last('LoginWithFirebaseEmail');
    expect(request.variables).toEqual({ input: { token: 'id-token:provider-user', sourceDomain: 'ios' } });
    expect(request.context).toMatchObject({ isV2: true });
    // The request is still unanswered here, so this checks that the overlay stays up while the
    // service is being asked.
    expect(screen.getByTestId('loading-full')).toBeVisible();
    await act(async () => request.answer(signInAnswer('viewerLogIn', { sessionToken: `session-${provider}` })));
    // The session is stored asynchronously after the answer, hence the wait. The token must end up
    // in both the secure store and the atom.
    await waitFor(() => expect(memorySecureStore.items.get('token')).toBe(`session-${provider}`));
    expect(storeAtom.get(tokenSessionAtom)).toBe(`session-${provider}`);
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  it('opens VERIFY_ACCOUNT above LOGIN when the e-mail must be proved first, keeping the answer', async () => {
    // The answer carries a session token on purpose: with needEmailVerified true it must not be
    // stored, as the empty secure store shows below.
    const answer = signInAnswer('viewerLogIn', {
      sessionToken: 'not-to-be-used',
      providerInfo: {
        email: 'google.learner@mail.example',
        needEmailVerified: true,
        associatedPhoneNumber: '+84900000008',
      },
    });
    const { store } = openLogin(() => answer);
    await press();
    await waitFor(() => expect(stackRoutes()).toEqual(['LOGIN', 'VERIFY_ACCOUNT']));
    expect(store.get(dataUserNotVerify)).toMatchObject({ viewerLogIn: { providerInfo: { needEmailVerified: true } } });
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(memorySecureStore.items.get('token')).toBeUndefined();
    // The Firebase user must still be signed in, because the verification needs a fresh ID token
    // from it.
    expect(firebaseState.currentUser).not.toBeNull();
  });
});

describe('failures of a social sign-in', () => {
  // Each provider reports a cancel with its own code, '-5' for Google and '1001' for Apple.
  const silentGoogle = () => (googleState.answer = failure('-5', 'Sign in action cancelled'));
  const silentApple = () => (appleState.answer = failure('1001', 'The user canceled the authorization attempt'));

  // Each row gives a name, the button, the set-up and the expected toast, where null means that no
  // toast may appear. The '-5' row for Apple shows that a cancel code counts only for its own
  // provider.
  it.each([
    ['a cancelled Google sign-in', 'sign-in-google', silentGoogle, null],
    ['a cancelled Apple sign-in', 'sign-in-apple', silentApple, null],
    [
      'Apple failing with Google’s cancel code',
      'sign-in-apple',
      () => (appleState.answer = failure('-5', 'Apple said -5')),
      'Apple said -5',
    ],
    [
      'Google Play services missing',
      'sign-in-google',
      () => (googleState.answer = failure('2', 'Play services not available')),
      'Play services not available',
    ],
    [
      'Firebase refusing the credential',
      'sign-in-google',
      () =>
        (firebaseState.credential = failure('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).')),
      'Firebase: Error (auth/invalid-credential).',
    ],
    [
      'no ID token from Firebase',
      'sign-in-apple',
      () => {
        // The provider sign-in succeeds and only the token fails. The overlay is already up at
        // that point, so this row checks that the error path takes it down again.
        const user = { ...fakeFirebaseUser(), getIdToken: () => Promise.reject(new Error('token refresh failed')) };
        firebaseState.credential = { user, additionalUserInfo: null };
      },
      'token refresh failed',
    ],
  ])('%s: %s', async (_case, testID, arrange, toast) => {
    arrange();
    const { apollo } = openLogin();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    if (toast) expect(await screen.findByTestId('toast-error')).toHaveTextContent(toast);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.queryByTestId('loading-full')).toBeNull();
    // These failures all happen before an ID token exists, so nothing may have been sent to the
    // viewer service.
    expect(apollo.sent).toEqual([]);
    expect(stackRoutes()).toEqual(['LOGIN']);
  });

  // A message from the service is shown as it is, while a network failure gives the general text
  // instead of the raw "Network request failed".
  it.each([
    [
      'errors instead of data',
      () => ({ errors: [{ message: 'The sign-in token is not valid.' }] }),
      'The sign-in token is not valid.',
    ],
    ['no answer', () => new TypeError('Network request failed'), 'An error occurred! Please try again'],
  ])('a failed request (%s) hides the overlay and shows its message', async (_case, responder, message) => {
    openLogin(responder);
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-google')));
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(stackRoutes()).toEqual(['LOGIN']);
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });
});
