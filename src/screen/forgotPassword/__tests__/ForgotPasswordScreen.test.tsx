/*
 * Drives the whole screen through its test ids, with the viewer service answered from a script and
 * Firebase and the secure store replaced by doubles. A test opens the screen with a country and
 * scripted answers, types and presses as a learner would, then checks the requests sent, the
 * messages shown and the navigation stack. The country decides which of the two code routes is
 * under test. The groups follow a recovery's course: asking for the code, the field rules, the new
 * password, a change of route midway, and the page itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { createStore } from 'jotai';

import { navigationRef } from '@/navigation/navigationService';
import { tokenSessionAtom } from '@/store/appAtoms';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { firebaseError, firebaseState, signInCalls } from '../../../../test/doubles/signInServices';
import { existsAnswer, failedAnswer, payloadAnswer, userError } from '../../../../test/factories/phoneCode';
import { renderScreen } from '../../../../test/render';
import titleEn from '../assets/title_forgot_en.png';
import titleVi from '../assets/title_forgot_vi.png';
import ForgotPasswordScreen from '../ForgotPasswordScreen';

/**
 * An Error stands for a request that got no answer at all; a result may still carry GraphQL errors
 * or a refusal.
 */
type Answer = FormattedExecutionResult | Error;
/**
 * The answer for each operation, by short name. A key left out takes the default set in
 * openForgotPassword, except recover, which has none: that request stays open until the test
 * answers it.
 */
type Script = { exists?: Answer; send?: Answer; recover?: Answer; firebaseRecover?: Answer };

/**
 * The dial code picks the route: +84 has its codes sent by the viewer service, +1 by Firebase.
 */
const VIETNAM = { name: 'Viet Nam', dialCode: '+84' };
const USA = { name: 'United States', dialCode: '+1' };

/**
 * Opens the screen with a country already chosen and LOGIN beneath it in the stack. By default the
 * number exists and sending the code succeeds, so a test scripts just what differs. The send
 * answer is looked up with "in" and not with ??, because an explicit undefined has a meaning of
 * its own: leave the request unanswered.
 */
function openForgotPassword(script: Script = {}, country = VIETNAM) {
  const store = createStore();
  store.set(dataCountryPhone, country);
  const view = renderScreen(ForgotPasswordScreen, {
    route: 'FORGOT_PASSWORD',
    store,
    apollo: {
      GetOtpInputIdentifierExistsQuery: script.exists ?? existsAnswer(true),
      ViewerSendOtp: 'send' in script ? script.send : payloadAnswer('viewerSendOtp'),
      ViewerRecoverPasswordWithPhoneNumber: script.recover,
      ViewerRecoverPasswordWithPhoneNumberFirebase: script.firebaseRecover ?? payloadAnswer('viewerRecoverPassword'),
    },
  });
  // As when LOGIN pushed it.
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'LOGIN' }, { name: 'FORGOT_PASSWORD' }] }));
  // The store goes back to the caller so that a test can change the country while the screen is
  // open.
  return { ...view, store };
}

/**
 * A function and not a constant, so each use finds the button as it is after the latest render.
 */
const sendButton = () => screen.getByTestId('forgot-password-otp-send');
/**
 * The async act lets the form's validation, which runs in promises, finish before the next step
 * reads a message.
 */
const typeIn = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const pressSend = () => act(async () => fireEvent.press(sendButton()));
const pressReset = () => act(async () => fireEvent.press(screen.getByTestId('forgot-password-submit')));
/**
 * Null when the field shows no message, so a test can compare against null directly.
 */
const messageOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * Matches the countdown's first text exactly, so it tells that a count has just begun, not that
 * one is somewhere on its way.
 */
const counting = () => screen.queryByText('...60 secs') !== null;
const overlay = () => screen.queryByTestId('loading-full');

/**
 * The password goes in before its repetition, because the repetition is compared with it at the
 * moment it is typed. The other way round would leave a mismatch message standing until the next
 * validation of that field.
 */
async function fillForm(number: string, code: string, password: string, rePassword = password) {
  await typeIn('forgot-password-phone-input', number);
  await typeIn('forgot-password-otp-code', code);
  await typeIn('forgot-password-password-input', password);
  await typeIn('forgot-password-re-password-input', rePassword);
}

describe('the code request', () => {
  // One press of the send button and everything it may cause. An optional outcome left out is
  // checked as absent: no phoneMessage means no message under the field, no serviceSend means no
  // request to the service.
  type Row = {
    country?: typeof VIETNAM;
    typed: string;
    script?: Script;
    firebaseFails?: boolean;
    asked: string;
    phoneMessage?: string;
    toastText?: string;
    serviceSend?: string;
    firebaseSend?: string;
    countdown: boolean;
  };
  const NOT_EXIST = 'This phone number is not correct. Please Sign up';
  // The existence check comes first even for an empty field, so each row has an asked number. With
  // +84, "0900000002" is asked as +84900000002, its leading zero dropped; "090 000 0002" gives the
  // same, its spaces dropped too. A number typed with its +84 is asked unchanged.
  it.each<[string, Row]>([
    [
      'service route, empty field',
      { typed: '', script: { exists: existsAnswer(false) }, asked: '+84', phoneMessage: NOT_EXIST, countdown: false },
    ],
    [
      'Firebase route, empty field',
      {
        country: USA,
        typed: '',
        script: { exists: existsAnswer(false) },
        asked: '+10',
        phoneMessage: NOT_EXIST,
        countdown: false,
      },
    ],
    [
      'an empty field the service says exists',
      { typed: '', asked: '+84', phoneMessage: 'Please enter a phone number', countdown: false },
    ],
    [
      'a failed existence check refuses too',
      {
        typed: '0900000002',
        script: { exists: failedAnswer() },
        asked: '+84900000002',
        phoneMessage: NOT_EXIST,
        countdown: false,
      },
    ],
    [
      'a number breaking the pattern still gets its code',
      {
        typed: '+84900000002',
        asked: '+84900000002',
        phoneMessage: 'Invalid phone number',
        serviceSend: '+84900000002',
        countdown: true,
      },
    ],
    [
      'service route, sent',
      { typed: '090 000 0002', asked: '+84900000002', serviceSend: '+84900000002', countdown: true },
    ],
    [
      'service route, refused: the message as received, and the countdown anyway',
      {
        typed: '0900000002',
        script: { send: payloadAnswer('viewerSendOtp', [userError('too many codes for this number', 'LIMIT')]) },
        asked: '+84900000002',
        serviceSend: '+84900000002',
        toastText: 'too many codes for this number',
        countdown: true,
      },
    ],
    [
      'service route, failed request',
      {
        typed: '0900000002',
        script: { send: failedAnswer('service is down') },
        asked: '+84900000002',
        serviceSend: '+84900000002',
        toastText: 'service is down',
        countdown: false,
      },
    ],
    [
      'Firebase route, sent',
      { country: USA, typed: '415 555 0142', asked: '+14155550142', firebaseSend: '+14155550142', countdown: true },
    ],
    [
      'Firebase route, refused',
      {
        country: USA,
        typed: '415 555 0142',
        firebaseFails: true,
        asked: '+14155550142',
        firebaseSend: '+14155550142',
        toastText: 'Try again later.Error too many request',
        countdown: false,
      },
    ],
  ])('%s', async (_case, row) => {
    // Set before the press, since the double must already hold the failure when the form calls
    // Firebase.
    if (row.firebaseFails) firebaseState.sendFailure = firebaseError('auth/too-many-requests');
    const view = openForgotPassword(row.script, row.country);
    await typeIn('forgot-password-phone-input', row.typed);
    await pressSend();

    await waitFor(() => expect(view.apollo.sent.length).toBeGreaterThan(0));
    // The first request must be the existence check, ahead of any code being sent.
    expect(view.apollo.sent[0]).toMatchObject({
      operationName: 'GetOtpInputIdentifierExistsQuery',
      variables: { identifier: row.asked },
      context: { isV2: true },
    });
    // Once the button is no longer busy the send has settled, and the checks below look at its
    // final state.
    await waitFor(() => expect(sendButton().props.accessibilityState?.busy).toBeFalsy());

    expect(messageOf('forgot-password-phone-error')).toBe(row.phoneMessage ?? null);
    if (row.toastText) expect(await screen.findByTestId('toast-error')).toHaveTextContent(row.toastText);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    // Both senders are checked in each row, so a code sent by the wrong one, or by both, fails the
    // row.
    expect(view.apollo.named('ViewerSendOtp').map((op) => op.variables)).toEqual(
      row.serviceSend ? [{ input: { phoneNumber: row.serviceSend, otpFlow: 'RECOVER_PASSWORD' } }] : [],
    );
    expect(signInCalls.filter((call) => call.startsWith('firebase.signInWithPhoneNumber'))).toEqual(
      row.firebaseSend ? [`firebase.signInWithPhoneNumber ${row.firebaseSend}`] : [],
    );
    expect(counting()).toBe(row.countdown);
  });

  // Two guards are at work in the form: a ref during the existence check and the busy button
  // during the send. This test presses again in the second stage.
  it('is busy while the code is on its way and ignores presses', async () => {
    // ViewerSendOtp is left unanswered.
    const view = openForgotPassword({ send: undefined });
    await typeIn('forgot-password-phone-input', '0900000002');
    await pressSend();
    // Waiting for busy proves the existence check is over and the send has begun, which is when
    // the second press has to be ignored.
    await waitFor(() => expect(sendButton().props.accessibilityState).toMatchObject({ busy: true }));
    await pressSend();
    expect(view.apollo.named('GetOtpInputIdentifierExistsQuery')).toHaveLength(1);
    expect(view.apollo.named('ViewerSendOtp')).toHaveLength(1);
  });
});

// The empty form's messages are with the other sign-in forms' (src/screen/__tests__/signInForms.test.tsx).
describe('the rules', () => {
  // "abc" twice passes the equality rule, so the repetition gets as far as its own length rule and
  // shows a message separate from the first field's.
  it('both passwords equal and short show both length messages', async () => {
    openForgotPassword();
    await fillForm('0900000002', '123456', 'abc');
    await pressReset();
    expect(messageOf('forgot-password-password-error')).toBe('New password needs atleast 6 characters');
    expect(messageOf('forgot-password-re-password-error')).toBe('Re-enter password needs atleast 6 characters');
  });

  // On a change the form updates the message of the changed field alone. Here secret1 against
  // secret2 gives the mismatch; correcting the first field to secret2 makes them equal, yet the
  // message stays until the second field changes as well.
  it('editing the new password leaves the re-entered field’s message until that field changes', async () => {
    openForgotPassword();
    await typeIn('forgot-password-password-input', 'secret1');
    await typeIn('forgot-password-re-password-input', 'secret2');
    expect(messageOf('forgot-password-re-password-error')).toBe('Re-enter password must be the same with password');
    await typeIn('forgot-password-password-input', 'secret2');
    expect(messageOf('forgot-password-re-password-error')).toBe('Re-enter password must be the same with password');
    await typeIn('forgot-password-re-password-input', 'secret2');
    expect(messageOf('forgot-password-re-password-error')).toBeNull();
  });
});

describe('the recovery', () => {
  // No recover answer is scripted, so the request hangs and the overlay can be observed before the
  // test answers by hand.
  it('service route: under the overlay, then the success toast over LOGIN; the answer’s session is not kept', async () => {
    const view = openForgotPassword();
    await fillForm('0900000002', '123456', 'newpass1');
    await pressReset();
    const request = view.apollo.last('ViewerRecoverPasswordWithPhoneNumber');
    expect(request.variables).toEqual({
      input: { newPassword: 'newpass1', otpCode: '123456', phoneNumber: '+84900000002' },
    });
    expect(request.context).toMatchObject({ isV2: true });
    expect(overlay()).toBeVisible();
    await act(async () => request.answer(payloadAnswer('viewerRecoverPassword')));
    expect(await screen.findByTestId('toast-success')).toHaveTextContent('Reset password successfully!');
    // The stack holds LOGIN alone: the existing route was returned to, not pushed a second time.
    await waitFor(() => expect(view.navigation.stack().map((route) => route.name)).toEqual(['LOGIN']));
    expect(overlay()).toBeNull();
    // Neither the secure store nor the session atom may hold a token, or the recovery would have
    // signed the learner in.
    expect(memorySecureStore.items.get('token')).toBeUndefined();
    expect(view.store.get(tokenSessionAtom)).toBeUndefined();
  });

  // The first three codes have a text of their own, which replaces whatever message came with
  // them. EXPIRED has none, so its message passes through unchanged.
  it.each([
    ['INVALID_FORMAT', 'the number is bad', 'Invalid phone number format'],
    ['INVALID', 'whatever the service says', 'Invalid OTP code'],
    ['NOT_FOUND', 'no such account', 'The phone number was not registered'],
    ['EXPIRED', 'the code has expired. Ask for a new one.', 'the code has expired. Ask for a new one.'],
  ])('service route, refused with %s: toast %p → %p, overlay hidden, fields kept', async (code, message, text) => {
    const view = openForgotPassword({ recover: payloadAnswer('viewerRecoverPassword', [userError(message, code)]) });
    await fillForm('0900000002', '123456', 'newpass1');
    await pressReset();
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(text);
    expect(overlay()).toBeNull();
    // The code stays in its field, so the learner can correct one value and try again without
    // typing the rest.
    expect(screen.getByTestId('forgot-password-otp-code')).toHaveProp('value', '123456');
    expect(view.navigation.current()?.name).toBe('FORGOT_PASSWORD');
  });

  // Two ways to fail without a refusal: an answer that carries GraphQL errors, and a request
  // rejected by the network. Both end in the same toast path.
  it.each([
    ['errors instead of data', failedAnswer('internal error'), 'internal error'],
    ['no answer at all', new TypeError('Network request failed'), 'Network request failed'],
  ])('a failed request (%s) shows its message and hides the overlay', async (_case, answer, text) => {
    openForgotPassword({ recover: answer });
    await fillForm('0900000002', '123456', 'newpass1');
    await pressReset();
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(text);
    expect(overlay()).toBeNull();
  });

  // The code must be requested first, because that is what gives the form the confirmation it
  // later checks the typed code against.
  it('Firebase route: confirms the code and sends the ID token with the new password', async () => {
    const view = openForgotPassword({}, USA);
    await typeIn('forgot-password-phone-input', '415 555 0142');
    await pressSend();
    await waitFor(() => expect(counting()).toBe(true));
    await fillForm('415 555 0142', '123456', 'newpass1');
    await pressReset();
    // No phone number is sent on this route; the token alone tells the service whose password to
    // change.
    expect(view.apollo.last('ViewerRecoverPasswordWithPhoneNumberFirebase').variables).toEqual({
      input: { newPassword: 'newpass1', token: 'id-token:phone-user' },
    });
    expect(await screen.findByTestId('toast-success')).toHaveTextContent('Reset password successfully!');
    await waitFor(() => expect(view.navigation.current()?.name).toBe('LOGIN'));
  });

  // NOT_FOUND is one of the codes the service route turns into its own text. Seeing the raw
  // message here shows that the translation is skipped for Firebase.
  it('Firebase route: a refusal shows its message as received, whatever its code', async () => {
    const view = openForgotPassword(
      {
        firebaseRecover: payloadAnswer('viewerRecoverPassword', [
          userError('this phone number has no account.', 'NOT_FOUND'),
        ]),
      },
      USA,
    );
    await typeIn('forgot-password-phone-input', '415 555 0142');
    await pressSend();
    await waitFor(() => expect(counting()).toBe(true));
    await fillForm('415 555 0142', '123456', 'newpass1');
    await pressReset();
    expect(await screen.findByTestId('toast-error')).toHaveTextContent('this phone number has no account.');
    expect(view.navigation.current()?.name).toBe('FORGOT_PASSWORD');
  });

  // The first case has a confirmation but a code it refuses; the second never presses send, so
  // there is no confirmation to check against.
  it.each([
    ['a code Firebase refuses', true, 'Firebase: Error (auth/invalid-verification-code).'],
    ['no code asked for through Firebase', false, 'Please send OTP'],
  ])('Firebase route, %s: a toast, the overlay hidden, nothing sent', async (_case, askCode, text) => {
    // Keeps console.log quiet, as the form logs a refused confirmation before showing its toast.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = openForgotPassword({}, USA);
    await typeIn('forgot-password-phone-input', '415 555 0142');
    if (askCode) {
      await pressSend();
      await waitFor(() => expect(counting()).toBe(true));
    }
    await fillForm('415 555 0142', '000000', 'newpass1');
    await pressReset();
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(text);
    expect(overlay()).toBeNull();
    // Neither recovery request may go out: without a token the Firebase one has nothing to prove
    // the number, and the service route must not step in as a fallback.
    expect(view.apollo.named('ViewerRecoverPasswordWithPhoneNumberFirebase')).toEqual([]);
    expect(view.apollo.named('ViewerRecoverPasswordWithPhoneNumber')).toEqual([]);
  });
});

describe('the route', () => {
  // The route is decided anew at submit, not remembered from the code request. The code is asked
  // for under +1 through Firebase, then the country becomes +84, so the same typed number is sent
  // to the service as +84900000002.
  it('a dial code changed after a Firebase code takes the service route at RESET PASSWORD', async () => {
    const view = openForgotPassword({ recover: payloadAnswer('viewerRecoverPassword') }, USA);
    await typeIn('forgot-password-phone-input', '0900000002');
    await pressSend();
    await waitFor(() => expect(counting()).toBe(true));
    act(() => view.store.set(dataCountryPhone, VIETNAM));
    await fillForm('0900000002', '123456', 'newpass1');
    await pressReset();
    expect(view.apollo.last('ViewerRecoverPasswordWithPhoneNumber').variables).toEqual({
      input: { newPassword: 'newpass1', otpCode: '123456', phoneNumber: '+84900000002' },
    });
    // The confirmation from the earlier Firebase send is still held by the form, but the service
    // route must not use it.
    expect(signInCalls).not.toContain('firebase.confirm 123456');
  });
});

describe('the page', () => {
  // Each row pairs one way out with one language, covering both exits and both title pictures in
  // two runs.
  it.each([
    ['forgot-password-back', 'en'],
    ['forgot-password-sign-in', 'vi'],
  ] as const)('shows the title of the language; %s goes back to LOGIN (%s)', async (testID, language) => {
    const store = createStore();
    // Rendered directly because the language has to be given, which openForgotPassword does not
    // take. No answers are scripted, as nothing here sends a request.
    const view = renderScreen(ForgotPasswordScreen, { route: 'FORGOT_PASSWORD', store, language });
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'LOGIN' }, { name: 'FORGOT_PASSWORD' }] }));
    await screen.findByTestId('forgot-password-screen');
    expect(screen.getByTestId('forgot-password-title-picture').props.source).toBe(
      language === 'vi' ? titleVi : titleEn,
    );
    // The button texts are checked in the English run only; the Vietnamese one relies on the
    // picture.
    if (language === 'en') {
      expect(screen.getByTestId('forgot-password-submit')).toHaveTextContent('RESET PASSWORD');
      expect(screen.getByText('SIGN IN')).toBeVisible();
    }
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(view.navigation.stack().map((route) => route.name)).toEqual(['LOGIN']));
  });
});
