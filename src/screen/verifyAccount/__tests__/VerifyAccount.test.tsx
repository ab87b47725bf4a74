/*
 * Drives the page through its buttons against scripted service answers and checks what was sent,
 * what was stored and which routes remain. Two stores are involved: each test makes its own for
 * the kept sign-in answer and the country, while the session token is read from the shared
 * `storeAtom` or from the secure-store double. Most tests mount the page on a harness stack with
 * LOGIN beneath it. The country test mounts the app's own navigator, since it needs the real LOGIN
 * and the country list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { dataUserNotVerify, tokenSessionAtom } from '@/store/appAtoms';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { storeAtom } from '@/store/storeAtom';

import type { Responder } from '../../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { fakeFirebaseUser, firebaseState, signInCalls } from '../../../../test/doubles/signInServices';
import { signInAnswer } from '../../../../test/factories/signIn';
import { harnessNavigation, render, renderScreen } from '../../../../test/render';
import VerifyAccount from '../VerifyAccount';

// The shared store outlives a single test. A token left there by the unlink test would break the
// later check that a failed request sets none.
afterEach(() => storeAtom.set(tokenSessionAtom, undefined));

/**
 * One object serves every test, so the sign-out test can check by identity that the very same
 * answer is still kept.
 */
const keptAnswer = signInAnswer('viewerLogIn', {
  providerInfo: {
    email: 'google.learner@mail.example',
    needEmailVerified: true,
    associatedPhoneNumber: '+84900000008',
  },
}).data;

/**
 * Sets up both things the page relies on: the kept answer feeds its text, and the Firebase user
 * supplies the ID token for its requests, which the double spells "id-token:" plus the user's id.
 */
function signedInToFirebase() {
  const store = createStore();
  store.set(dataUserNotVerify, keptAnswer);
  firebaseState.currentUser = fakeFirebaseUser('google-user', 'google.learner@mail.example');
  return store;
}

// Pushed above LOGIN, as the social buttons push it.
const aboveLogin = () => navigationRef.reset({ index: 1, routes: [{ name: 'LOGIN' }, { name: 'VERIFY_ACCOUNT' }] });

/**
 * Mounts the page first, then resets the stack so that LOGIN lies beneath it. The reset changes
 * navigation state, hence `act`, and the page is awaited again before a test touches it.
 */
async function openVerify(apollo?: Responder) {
  const view = renderScreen(VerifyAccount, { route: 'VERIFY_ACCOUNT', apollo, store: signedInToFirebase() });
  act(aboveLogin);
  await screen.findByTestId('verify-account-screen');
  return { ...view, named: view.apollo.named, sent: view.apollo.sent };
}

const stackRoutes = () => harnessNavigation.stack().map((route) => route.name);
/**
 * An answer with errors and no data, so it counts as a failed request and not as a refusal, which
 * would come as `userErrors` inside the payload.
 */
const graphqlFailure = (message: string) => ({ errors: [{ message }] });

const phone = () => screen.getByTestId('verify-account-phone-input');
const password = () => screen.getByTestId('verify-account-password-input');
const pressSignIn = () => act(async () => fireEvent.press(screen.getByTestId('verify-account-submit')));
const pressUnlink = () => act(async () => fireEvent.press(screen.getByTestId('verify-account-unlink')));

/**
 * Each change has its own `act`, so the form has taken in the number before the password is typed.
 */
async function type(number: string, secret: string) {
  await act(async () => fireEvent.changeText(phone(), number));
  await act(async () => fireEvent.changeText(password(), secret));
}

describe('VERIFY_ACCOUNT', () => {
  it('names the e-mail and the phone number of the sign-in that opened it', async () => {
    await openVerify();
    expect(screen.getByTestId('verify-account-description')).toHaveTextContent(
      'This email google.learner@mail.example has been updated for this phone number: +84900000008 Please verify this account before using it',
    );
    expect(screen.getByTestId('verify-account-email')).toHaveTextContent('google.learner@mail.example');
  });

  // The empty form's messages are with the other sign-in forms' (src/screen/__tests__/signInForms.test.tsx).
  it('proves the phone account with a fresh Firebase ID token; the session token goes to the session', async () => {
    const { named } = await openVerify(() =>
      signInAnswer('viewerVerifyOwnerByEmailToken', { sessionToken: 'session-1008' }),
    );
    // The number is typed with spaces and a leading zero. With the dial code +84 it must go out as
    // +84900000008, both removed.
    await type('0900 000 008', 'pass1008');
    await pressSignIn();
    expect(named('VerifyOwnerByEmailToken').map((request) => request.variables)).toEqual([
      {
        input: {
          identifier: '+84900000008',
          password: 'pass1008',
          token: 'id-token:google-user',
          tokenType: 'FIREBASE',
        },
      },
    ]);
    expect(named('VerifyOwnerByEmailToken')[0].context).toMatchObject({ isV2: true });
    // Storing the token happens after the answer has come, so this check has to wait for it.
    await waitFor(() => expect(memorySecureStore.items.get('token')).toBe('session-1008'));
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  it('a refusal says "This is not your phone number?" under the phone field until a key is pressed there', async () => {
    const { named } = await openVerify(() => signInAnswer('viewerVerifyOwnerByEmailToken', { refused: true }));
    await type('0900000008', 'wrong');
    await pressSignIn();
    expect(await screen.findByTestId('verify-account-phone-error')).toHaveTextContent('This is not your phone number?');
    // A refusal leaves the typed password in its field, so the form can be sent again as it is.
    expect(password()).toHaveProp('value', 'wrong');
    // No busy state: a second press sends again.
    await pressSignIn();
    expect(named('VerifyOwnerByEmailToken')).toHaveLength(2);

    // Only the key event is fired and the text stays the same, which shows that the key handler
    // itself clears the message, not a new value.
    await act(async () => fireEvent(phone(), 'keyPress', { nativeEvent: { key: '1' } }));
    expect(screen.queryByTestId('verify-account-phone-error')).toBeNull();
    expect(memorySecureStore.items.get('token')).toBeUndefined();
  });

  it('unlinks at the first press, without a question, and signs the e-mail in', async () => {
    const { named } = await openVerify(() =>
      signInAnswer('viewerForceLogInByEmailToken', { sessionToken: 'session-email' }),
    );
    // The fields are still empty here: unlinking goes past the form and its validation and needs
    // nothing but the Firebase token.
    await pressUnlink();
    expect(named('ForceLogInByEmailToken').map((request) => request.variables)).toEqual([
      { input: { token: 'id-token:google-user', tokenType: 'FIREBASE', sourceDomain: 'ios' } },
    ]);
    await waitFor(() => expect(storeAtom.get(tokenSessionAtom)).toBe('session-email'));
  });

  it('does nothing without a Firebase user', async () => {
    const { sent } = await openVerify();
    // The user is removed only after the page is open. Both actions ask for the token at the
    // press, find none and return before sending, so even a validly filled form produces no
    // request.
    firebaseState.currentUser = null;
    await type('0900000008', 'pass1008');
    await pressSignIn();
    await pressUnlink();
    expect(sent).toEqual([]);
    expect(stackRoutes()).toEqual(['LOGIN', 'VERIFY_ACCOUNT']);
  });

  // The first case is an answer carrying errors, the second a request that never got an answer.
  // The page must treat both alike.
  it.each([
    ['errors instead of data', () => graphqlFailure('boom')],
    ['no answer', () => new TypeError('Network request failed')],
  ])('a failed request (%s) changes nothing', async (_case, failure) => {
    // The same failure answers both the proof and the unlink request, so one pass covers both
    // handlers.
    const { named } = await openVerify(failure);
    await type('0900000008', 'pass1008');
    await pressSignIn();
    await pressUnlink();
    expect(named('VerifyOwnerByEmailToken')).toHaveLength(1);
    expect(named('ForceLogInByEmailToken')).toHaveLength(1);
    // Neither a field message nor a toast may appear: a message under the phone field is kept for
    // a refusal.
    expect(screen.queryByTestId('verify-account-phone-error')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(stackRoutes()).toEqual(['LOGIN', 'VERIFY_ACCOUNT']);
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });

  it('"Sign out" tells the viewer service, signs out of Firebase and ends on LOGIN alone; the kept answer stays', async () => {
    const { named, store } = await openVerify(() => ({
      data: { viewerLogOut: { __typename: 'ViewerLogOutPayload', userErrors: [] } },
    }));
    await act(async () => fireEvent.press(screen.getByTestId('verify-account-sign-out')));
    await waitFor(() => expect(stackRoutes()).toEqual(['LOGIN']));
    expect(named('LogOutViewer')).toHaveLength(1);
    expect(signInCalls).toContain('firebase.signOut');
    expect(memorySecureStore.items.get('token')).toBeUndefined();
    // `toBe` compares identity, so replacing the answer with an equal copy would fail as well.
    expect(store.get(dataUserNotVerify)).toBe(keptAnswer);
  });
});

describe('choosing the country', () => {
  // The real LOGIN, VERIFY_ACCOUNT and COUNTRY_CODE of the app's root stack.
  async function openAppAtVerify(apollo: Responder) {
    // A stored session keeps the splash from routing on by itself.
    memorySecureStore.items.set('token', 'earlier-token');
    const view = render(<NavigatorView />, { layers: true, apollo, store: signedInToFirebase() });
    // The reset below needs a mounted navigator, and the splash on screen shows that there is one.
    await screen.findByTestId('splash-screen');
    act(aboveLogin);
    await screen.findByTestId('verify-account-screen');
    return { store: view.store, named: view.apollo.named };
  }

  it('shows the new code in every phone field at once and sends with it; closing the list keeps it', async () => {
    // A refusal keeps the page open after the send at the end, as no login follows.
    const { store, named } = await openAppAtVerify(() =>
      signInAnswer('viewerVerifyOwnerByEmailToken', { refused: true }),
    );
    fireEvent.press(screen.getByTestId('verify-account-phone-dial-code'));
    expect(await screen.findByTestId('country-code-screen')).toBeVisible();
    expect(screen.getByTestId('country-code-screen-header-title')).toHaveTextContent('COUNTRY/REGION');
    fireEvent.changeText(screen.getByTestId('country-code-screen-search'), 'Cana');
    fireEvent.press(await screen.findByTestId('country-code-screen-row-Canada'));
    await waitFor(() => expect(stackRoutes()).toEqual(['LOGIN', 'VERIFY_ACCOUNT']));
    expect(store.get(dataCountryPhone)).toEqual({ name: 'Canada', dialCode: '+1' });
    expect(screen.getByTestId('verify-account-phone-dial-code')).toHaveTextContent('+1');
    // LOGIN is covered by the page above it, and queries skip hidden elements unless told
    // otherwise. Its field shows +1 because both fields read the same country atom.
    expect(screen.getByTestId('login-phone-dial-code', { includeHiddenElements: true })).toHaveTextContent('+1');

    // The list is opened a second time and closed from its header without a choice, which must
    // leave Canada's code in place.
    fireEvent.press(screen.getByTestId('verify-account-phone-dial-code'));
    await screen.findByTestId('country-code-screen');
    fireEvent.press(screen.getByTestId('country-code-screen-header-right'));
    await waitFor(() => expect(stackRoutes()).toEqual(['LOGIN', 'VERIFY_ACCOUNT']), { timeout: 2000 });
    expect(store.get(dataCountryPhone).dialCode).toBe('+1');

    await type('0416 555 0100', 'pass');
    await pressSignIn();
    // With +1 the spaces go but the leading zero stays: "0416 555 0100" becomes +104165550100,
    // whereas "0900 000 008" loses its zero with +84.
    expect(named('VerifyOwnerByEmailToken')[0].variables).toMatchObject({ input: { identifier: '+104165550100' } });
  });
});
