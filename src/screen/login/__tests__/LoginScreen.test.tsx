/*
 * Drives the real login screen through its test ids and checks what leaves it: the request, the
 * stored token, the toast and the navigation stack. Requests go to a scripted Apollo double, which
 * either answers through a given responder or leaves the request open for the test to answer. The
 * session token sits in the app-wide store, not in the store a test may pass in, so it is cleared
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '@/navigation/navigationService';
import { tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { userAtom } from '@/store/userAtoms';

import type { Responder } from '../../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { signInAnswer } from '../../../../test/factories/signIn';
import { viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import LoginScreen from '../LoginScreen';

// Without this, a token set by one sign-in would still be there for the tests that expect
// undefined.
afterEach(() => storeAtom.set(tokenSessionAtom, undefined));

/**
 * A function rather than a held element: each call finds the field in the current tree, which
 * matters once the stack is reset and LOGIN is built anew.
 */
const phone = () => screen.getByTestId('login-phone-input');
const password = () => screen.getByTestId('login-password-input');
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
/**
 * Route names from the bottom of the stack to the top, so the last one is the screen in front.
 */
const stackRoutes = (view: { navigation: { stack(): { name: string }[] } }) =>
  view.navigation.stack().map((route) => route.name);

/**
 * With no apollo responder the request stays unanswered, which lets a test look at the overlay
 * before it answers.
 */
const openLogin = (
  options: { apollo?: Responder; language?: 'en' | 'vi'; store?: ReturnType<typeof createStore> } = {},
) => renderScreen(LoginScreen, { route: 'LOGIN', ...options });

/**
 * Types both fields and presses submit. The async act lets the form's validation finish and the
 * request go out; an answer that comes later is for the caller to wait for.
 */
async function typeAndSend(number: string, secret: string) {
  fireEvent.changeText(phone(), number);
  fireEvent.changeText(password(), secret);
  await act(async () => submit());
}

describe('LOGIN', () => {
  it('forgets the last signed-in account when it is put on the stack', () => {
    // The account is put in before rendering, so an undefined value afterwards can only come from
    // the screen's own reset.
    const store = createStore();
    store.set(userAtom, viewer(1002));
    openLogin({ store });
    expect(screen.getByTestId('login-screen')).toBeVisible();
    expect(store.get(userAtom)).toBeUndefined();
  });

  // The empty form's messages are with the other sign-in forms' (src/screen/__tests__/signInForms.test.tsx).
  it('after a press each edit checks the field again', async () => {
    openLogin();
    // The press on an empty form brings up both errors. After it, '9' is enough to clear the phone
    // error, since any text passes, while the untouched password keeps its own.
    await act(async () => submit());
    await act(async () => fireEvent.changeText(phone(), '9'));
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
    expect(screen.getByTestId('login-password-error')).toBeVisible();
    await act(async () => fireEvent.changeText(phone(), ''));
    expect(screen.getByTestId('login-phone-error')).toHaveTextContent('Please enter a phone number');
  });

  it('sends the number in international form and the password as typed, under the overlay; the token starts the session', async () => {
    const view = openLogin();
    await typeAndSend('0900 000 002', ' pass1002 ');
    const request = view.apollo.last('LoginWithPassword');
    // The spaces and the leading 0 go and the dial code comes in front: '0900 000 002' becomes
    // '+84900000002'. The password keeps its outer spaces, because trimming would change it.
    expect(request.variables).toEqual({ input: { identifier: '+84900000002', password: ' pass1002 ' } });
    expect(request.context).toMatchObject({ isV2: true });
    expect(screen.getByTestId('loading-full')).toBeVisible();

    // A second tap while the first is on its way sends nothing more.
    await act(async () => submit());
    expect(view.apollo.named('LoginWithPassword')).toHaveLength(1);

    // The token is written in promise steps after the answer, hence the waitFor. It must reach
    // both the atom, which the running app reads, and the secure store.
    await act(async () => request.answer(signInAnswer('viewerLogIn', { sessionToken: 'session-1002' })));
    await waitFor(() => expect(storeAtom.get(tokenSessionAtom)).toBe('session-1002'));
    expect(memorySecureStore.items.get('token')).toBe('session-1002');
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  it('a refusal shows the English toast in Vietnamese too, and keeps what was typed', async () => {
    // The language is Vietnamese on purpose: the toast text is a constant of the form and does not
    // pass through the dictionary.
    openLogin({ language: 'vi', apollo: () => signInAnswer('viewerLogIn', { refused: true }) });
    await typeAndSend('0900000002', 'wrong');
    expect(await screen.findByTestId('toast-error')).toHaveTextContent('Invalid Phone number/Password');
    expect(phone()).toHaveProp('value', '0900000002');
    expect(password()).toHaveProp('value', 'wrong');
    expect(screen.queryByTestId('login-phone-error')).toBeNull();
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(memorySecureStore.items.get('token')).toBeUndefined();
  });

  // Three shapes of failure, all neither accepted nor refused: GraphQL errors, a network error,
  // and data whose payload is null. The form logs them, so no toast appears and the typed number
  // stays.
  it.each([
    ['errors instead of data', () => ({ errors: [{ message: 'boom' }] })],
    ['no answer at all', () => new TypeError('Network request failed')],
    ['an answer without its payload', () => ({ data: { viewerLogIn: null } })],
  ])('a failed request (%s) only hides the overlay', async (_case, failure) => {
    openLogin({ apollo: failure });
    await typeAndSend('0900000002', 'pass1002');
    await waitFor(() => expect(screen.queryByTestId('loading-full')).toBeNull());
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(phone()).toHaveProp('value', '0900000002');
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });

  it('an answer without a token leaves LOGIN alone on the stack with an empty form', async () => {
    // The service accepts the sign-in here but gives no token, so the form takes its success path
    // with null.
    const view = openLogin({ apollo: () => signInAnswer('viewerLogIn', { sessionToken: null }) });
    // As after INTRO's replace had left something under it.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'INTRO' }, { name: 'LOGIN' }] }));
    // The reset has put a new LOGIN on the stack; typing has to wait until that one is there.
    await screen.findByTestId('login-screen');
    await typeAndSend('0900000002', 'pass1002');
    await waitFor(() => expect(phone()).toHaveProp('value', ''));
    // INTRO is gone from below as well: [INTRO, LOGIN] has become [LOGIN], and nothing was stored
    // as a session.
    expect(stackRoutes(view)).toEqual(['LOGIN']);
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });

  it.each([
    ['login-forgot-password', 'FORGOT_PASSWORD'],
    ['login-register', 'REGISTER'],
  ])('%s pushes %s above LOGIN', async (testID, route) => {
    const view = openLogin();
    fireEvent.press(screen.getByTestId(testID));
    // LOGIN stays underneath, so going back returns to it.
    await waitFor(() => expect(stackRoutes(view)).toEqual(['LOGIN', route]));
  });
});
