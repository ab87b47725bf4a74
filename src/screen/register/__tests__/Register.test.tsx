/*
 * Runs the whole register screen against scripted GraphQL answers and doubles for Firebase and
 * secure storage. The first group covers requesting a code, the second signing up with it, the
 * last the page and its links. The chosen country decides the route: +84 goes through the
 * service's own operations, +1 through Firebase. Most tests open the screen with a script, type
 * and press through the small helpers, then check the operations sent, the messages shown and the
 * navigation stack.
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
import titleEn from '../assets/title_register_en.png';
import titleVi from '../assets/title_register_vi.png';
import Register from '../Register';

/**
 * An `Error` stands for a request that got no answer at all; a service that answers with errors is
 * still a `FormattedExecutionResult`.
 */
type Answer = FormattedExecutionResult | Error;
/**
 * Each entry replaces one default answer of `openRegister`. What is left out succeeds: the number
 * has no account, the code is sent and the sign-up is accepted.
 */
type Script = { exists?: Answer; send?: Answer; signUp?: Answer; firebaseSignUp?: Answer };

/**
 * The dial code selects the service route. A number typed as 0900000009 is expected to go out as
 * +84900000009, without its leading zero.
 */
const VIETNAM = { name: 'Viet Nam', dialCode: '+84' };
/**
 * The dial code selects the Firebase route: 415 555 0142 is expected as +14155550142.
 */
const USA = { name: 'United States', dialCode: '+1' };

function openRegister(script: Script = {}, country = VIETNAM) {
  const store = createStore();
  // The country is set before rendering, so the form already has its dial code on the first
  // render.
  store.set(dataCountryPhone, country);
  const view = renderScreen(Register, {
    route: 'REGISTER',
    store,
    apollo: {
      GetOtpInputIdentifierExistsQuery: script.exists ?? existsAnswer(false),
      SendOtp: script.send ?? payloadAnswer('viewerSendOtp'),
      SignUpWithPhoneNumber: script.signUp ?? payloadAnswer('viewerSignUp'),
      SignUpWithFirebasePhoneNumber: script.firebaseSignUp ?? payloadAnswer('viewerSignUp'),
    },
  });
  return { ...view, store };
}

/**
 * A function rather than a stored element, so each use looks up the input as it is now rendered.
 */
const phone = () => screen.getByTestId('register-phone-input');
const sendButton = () => screen.getByTestId('register-otp-send');
/**
 * The async `act` lets validation and state updates that follow the change settle before the next
 * step reads the screen.
 */
const typeIn = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const pressSend = () => act(async () => fireEvent.press(sendButton()));
const pressCreate = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));
/**
 * Gives null when the message is not on screen, so "no message" can be compared with `toBe(null)`
 * like any text.
 */
const messageOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const toast = () => screen.queryByTestId('toast-error');
/**
 * Matches the full label at its starting value, so it is true only until the first second has been
 * counted off.
 */
const counting = () => screen.queryByText('...60 secs') !== null;

/**
 * The fields are filled one after another, each change settled before the next, as a learner would
 * do it.
 */
async function fillForm(number: string, code: string, password: string) {
  await typeIn('register-phone-input', number);
  await typeIn('register-otp-code', code);
  await typeIn('register-password-input', password);
}

describe('the code request', () => {
  // Optional fields left out of a row are expectations too: no message, no toast, and no request
  // on that route. `asked` is required because every case, even an empty field, makes the
  // existence check.
  type Row = {
    country?: typeof VIETNAM;
    typed: string;
    script?: Script;
    firebaseFails?: boolean;
    asked: string;
    phoneMessage?: string;
    codeMessage?: string;
    toastText?: string;
    serviceSend?: string;
    firebaseSend?: string;
    countdown: boolean;
  };
  // The rows differ in what follows a failure. A service refusal shows a toast plus a message at
  // the code field, a failed service request shows the toast alone, and neither starts the
  // countdown. A Firebase refusal shows its toast with the countdown running.
  it.each<[string, Row]>([
    [
      'service route, empty field',
      { typed: '', asked: '+84', phoneMessage: 'Please enter a phone number', countdown: false },
    ],
    [
      'Firebase route, empty field',
      { country: USA, typed: '', asked: '+10', phoneMessage: 'Please enter a phone number', countdown: false },
    ],
    [
      'a number that has an account',
      {
        typed: '0900000002',
        script: { exists: existsAnswer(true) },
        asked: '+84900000002',
        phoneMessage: 'This phone number is already used. Please Sign in or reset your password here',
        countdown: false,
      },
    ],
    [
      'international form breaks the pattern',
      { typed: '+84900000009', asked: '+84900000009', phoneMessage: 'Invalid phone number', countdown: false },
    ],
    [
      'service route, sent',
      { typed: '090 000 0009', asked: '+84900000009', serviceSend: '+84900000009', countdown: true },
    ],
    [
      'a failed existence check counts as no account',
      {
        typed: '0900000009',
        script: { exists: failedAnswer() },
        asked: '+84900000009',
        serviceSend: '+84900000009',
        countdown: true,
      },
    ],
    [
      'service route, refused',
      {
        typed: '0900000009',
        script: { send: payloadAnswer('viewerSendOtp', [userError('too many codes for this number', 'LIMIT')]) },
        asked: '+84900000009',
        serviceSend: '+84900000009',
        toastText: 'Too many codes for this number',
        codeMessage: 'Please send OTP',
        countdown: false,
      },
    ],
    [
      'service route, failed request',
      {
        typed: '0900000009',
        script: { send: failedAnswer('service is down') },
        asked: '+84900000009',
        serviceSend: '+84900000009',
        toastText: 'Service is down',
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
        countdown: true,
      },
    ],
  ])('%s', async (_case, row) => {
    // Has to be set before the press, since the double is asked to send the code during it.
    if (row.firebaseFails) firebaseState.sendFailure = firebaseError('auth/too-many-requests');
    const view = openRegister(row.script, row.country);
    // The typed text goes in without a blur, so the existence check expected below comes from the
    // press itself.
    await typeIn('register-phone-input', row.typed);
    await pressSend();

    // The existence check always goes first, with the number in international form.
    await waitFor(() => expect(view.apollo.sent.length).toBeGreaterThan(0));
    expect(view.apollo.sent[0]).toMatchObject({
      operationName: 'GetOtpInputIdentifierExistsQuery',
      variables: { identifier: row.asked },
      context: { isV2: true },
    });
    // The first request going out does not mean the press is finished. Waiting until the button is
    // no longer busy keeps the checks below from reading messages too early; an absent state
    // counts as not busy.
    await waitFor(() => expect(sendButton().props.accessibilityState?.busy).toBeFalsy());

    expect(messageOf('register-phone-error')).toBe(row.phoneMessage ?? null);
    expect(messageOf('register-otp-field-error')).toBe(row.codeMessage ?? null);
    if (row.toastText) expect(await screen.findByTestId('toast-error')).toHaveTextContent(row.toastText);
    else expect(toast()).toBeNull();
    // Compares the whole list, so a second request fails the row, and a row without `serviceSend`
    // demands that none was made.
    expect(view.apollo.named('SendOtp').map((op) => op.variables)).toEqual(
      row.serviceSend ? [{ input: { phoneNumber: row.serviceSend, otpFlow: 'SIGN_UP' } }] : [],
    );
    // The call log is shared with the other sign-in doubles, hence the filter; confirmations and
    // other providers' calls must not count here.
    expect(signInCalls.filter((call) => call.startsWith('firebase.signInWithPhoneNumber'))).toEqual(
      row.firebaseSend ? [`firebase.signInWithPhoneNumber ${row.firebaseSend}`] : [],
    );
    expect(counting()).toBe(row.countdown);
  });

  // `SendOtp` is held open here, which gives the test time to press again between the request and
  // its answer.
  it('is busy while the code is on its way: the button ignores presses, then counts down', async () => {
    const pending = openRegisterPending();
    await typeIn('register-phone-input', '0900000009');
    await pressSend();
    // `waitFor` hands back the operation its callback returned, and `request.answer` later
    // completes exactly that one.
    const request = await waitFor(() => pending.apollo.last('SendOtp'));
    expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
    await pressSend();
    // One operation of each kind after two presses shows that the second press started neither a
    // new check nor a new code.
    expect(pending.apollo.named('SendOtp')).toHaveLength(1);
    expect(pending.apollo.named('GetOtpInputIdentifierExistsQuery')).toHaveLength(1);
    await act(async () => request.answer(payloadAnswer('viewerSendOtp')));
    expect(sendButton().props.accessibilityState?.busy).toBeFalsy();
    expect(counting()).toBe(true);
  });

  // The blur makes the only existence request. After the press `SendOtp` has gone out while the
  // count of checks is still one, so the press reused the earlier answer.
  it('asks ahead when editing of the number ends, so the press is answered from the cache', async () => {
    const view = openRegister();
    await typeIn('register-phone-input', '0900000009');
    await act(async () => fireEvent(phone(), 'blur'));
    expect(view.apollo.named('GetOtpInputIdentifierExistsQuery').map((op) => op.variables)).toEqual([
      { identifier: '+84900000009' },
    ]);
    await pressSend();
    await waitFor(() => expect(view.apollo.named('SendOtp')).toHaveLength(1));
    expect(view.apollo.named('GetOtpInputIdentifierExistsQuery')).toHaveLength(1);
  });
});

// A registration whose code request waits for the test to answer it.
function openRegisterPending() {
  // Only the existence check is scripted. `SendOtp` and the sign-up operations stay open until a
  // test answers them, which the tests of repeated presses rely on.
  const store = createStore();
  store.set(dataCountryPhone, VIETNAM);
  return renderScreen(Register, {
    route: 'REGISTER',
    store,
    apollo: { GetOtpInputIdentifierExistsQuery: existsAnswer(false) },
  });
}

describe('the sign-up', () => {
  // The empty form's messages are with the other sign-in forms' (src/screen/__tests__/signInForms.test.tsx).
  it('after a press checks each edit against its rule and sends nothing while one fails', async () => {
    const view = openRegister();
    await pressCreate();
    await fillForm('0912 345 678', '123456', '12345');
    expect(messageOf('register-phone-error')).toBe('Invalid phone number');
    expect(messageOf('register-otp-field-error')).toBeNull();
    expect(messageOf('register-password-error')).toBe('Password must be at least 6 characters');
    await pressCreate();
    // An empty list covers every operation, so neither press sent a sign-up or anything else.
    expect(view.apollo.sent).toEqual([]);
  });

  it('service route: opens the account, goes on to the first learner with REGISTER below, and stores no token', async () => {
    const view = openRegister();
    // The spaces are deliberate: they are dropped from the phone number, but the password must
    // reach the service with its own spaces intact.
    await fillForm('090 000 0009', '123456', ' secret ');
    await pressCreate();
    expect(view.apollo.last('SignUpWithPhoneNumber')).toMatchObject({
      variables: {
        input: { phoneNumber: '+84900000009', otpCode: '123456', password: ' secret ', sourceDomain: 'ios' },
      },
      context: { isV2: true },
    });
    await screen.findByTestId(view.navigation.stubTestID('CREATE_ACCOUNT_PROFILE'));
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['REGISTER', 'CREATE_ACCOUNT_PROFILE']);
    // Both places are checked, the secure store and the session atom, because a token in either
    // would mean that signing up had also signed the user in.
    expect(memorySecureStore.items.get('token')).toBeUndefined();
    expect(view.store.get(tokenSessionAtom)).toBeUndefined();
  });

  // The three ways to fail: an answer carrying a user error, a failed GraphQL result, and a
  // request that throws. Each ends in the same kind of toast, for example "internal error" shown
  // as "Internal error".
  it.each([
    ['a refusal', payloadAnswer('viewerSignUp', [userError('the code is not correct.')]), 'The code is not correct.'],
    ['a failed request', failedAnswer('internal error'), 'Internal error'],
    ['no answer at all', new TypeError('network request failed'), 'Network request failed'],
  ])('%s shows its message upper-cased at first and keeps the form', async (_case, answer, text) => {
    const view = openRegister({ signUp: answer });
    await fillForm('0900000009', '123456', 'secret');
    await pressCreate();
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(text);
    // The typed number is still there and REGISTER is still the current screen, so the learner can
    // correct the form and try again.
    expect(phone()).toHaveProp('value', '0900000009');
    expect(view.navigation.current()?.name).toBe('REGISTER');
  });

  // The first sign-up is still unanswered at the second press. Unlike the code button, this one
  // does not block, so two operations are expected and no full-screen loading appears.
  it('stays pressable: a second press signs up again', async () => {
    const pending = openRegisterPending();
    await fillForm('0900000009', '123456', 'secret');
    await pressCreate();
    await pressCreate();
    expect(pending.apollo.named('SignUpWithPhoneNumber')).toHaveLength(2);
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  // The code is confirmed with Firebase first, and the resulting ID token takes the place of
  // number and code in the sign-up input.
  it('Firebase route: confirms the code and signs up with the ID token of the number that received it', async () => {
    const view = openRegister({}, USA);
    await typeIn('register-phone-input', '415 555 0142');
    await pressSend();
    await waitFor(() => expect(counting()).toBe(true));
    // Editing the number afterwards changes nothing: the token names the number that got the code.
    await fillForm('415 555 0199', '123456', 'secret');
    await pressCreate();
    expect(signInCalls).toContain('firebase.confirm 123456');
    // `toEqual` on the whole input also proves that no phone number or code is sent along, so the
    // edited 0199 number cannot reach the service.
    expect(view.apollo.last('SignUpWithFirebasePhoneNumber').variables).toEqual({
      input: { password: 'secret', token: 'id-token:phone-user', sourceDomain: 'ios' },
    });
    await screen.findByTestId(view.navigation.stubTestID('CREATE_ACCOUNT_PROFILE'));
  });

  // Two ways to reach the Firebase route without a usable confirmation: the code is refused, or
  // the code came from the service and Firebase never sent one. In both the sign-up has to stop
  // before any request.
  it.each([
    ['a code Firebase refuses', USA],
    ['a service code, then the dial code switched to the Firebase route', VIETNAM],
  ])('%s: only logged, nothing sent or shown', async (_case, countryOfCode) => {
    // Replaces `console.log` with a silent spy, so the logged error can be checked without
    // printing it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = openRegister({}, countryOfCode);
    await typeIn('register-phone-input', '0900000009');
    await pressSend();
    await waitFor(() => expect(counting()).toBe(true));
    // Changes nothing in the first case, where the country is already USA; in the second it moves
    // the form to the Firebase route after a service code.
    act(() => view.store.set(dataCountryPhone, USA));
    // 000000 is the code meant to be refused. The other case uses the ordinary 123456, so its
    // failure comes from the changed route and not from the code.
    await fillForm('0900000009', countryOfCode === USA ? '000000' : '123456', 'secret');
    await pressCreate();
    // The log entry is the only sign that the attempt has ended, so it is awaited first; the
    // checks for nothing sent would otherwise pass too early.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('register', expect.objectContaining({ message: expect.any(String) })),
    );
    expect(view.apollo.named('SignUpWithFirebasePhoneNumber')).toEqual([]);
    expect(view.apollo.named('SignUpWithPhoneNumber')).toEqual([]);
    expect(toast()).toBeNull();
  });

  // The reverse switch: the route follows the dial code at the time of the sign-up, not the one
  // the code was requested with. The service gets the number in +84 form and the typed code.
  it('a dial code changed after a Firebase code takes the service route and sends the code as typed', async () => {
    const view = openRegister({}, USA);
    await typeIn('register-phone-input', '0900000009');
    await pressSend();
    await waitFor(() => expect(counting()).toBe(true));
    act(() => view.store.set(dataCountryPhone, VIETNAM));
    await fillForm('0900000009', '123456', 'secret');
    await pressCreate();
    expect(view.apollo.last('SignUpWithPhoneNumber').variables).toMatchObject({
      input: { phoneNumber: '+84900000009', otpCode: '123456' },
    });
    expect(view.apollo.named('SignUpWithFirebasePhoneNumber')).toEqual([]);
  });
});

describe('the page', () => {
  // Each row pairs one way back with one language, so two runs cover both links and both title
  // pictures.
  it.each([
    ['register-back', 'en'],
    ['register-sign-in', 'vi'],
  ] as const)('shows the title, the social row and the links; %s goes back to LOGIN (%s)', async (testID, language) => {
    const store = createStore();
    const view = renderScreen(Register, { route: 'REGISTER', store, language });
    // The screen is rendered alone, so LOGIN is put below it here; going back needs a screen to
    // return to. Index 1 makes REGISTER the current one.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'LOGIN' }, { name: 'REGISTER' }] }));
    await screen.findByTestId('register-screen');
    expect(screen.getByTestId('register-title-picture').props.source).toBe(language === 'vi' ? titleVi : titleEn);
    expect(screen.getByTestId('register-social')).toBeVisible();
    // For Vietnamese the check is only that the button has some label; the exact wording is tested
    // in English.
    expect(screen.getByTestId('register-submit')).toHaveTextContent(language === 'vi' ? /.+/ : 'CREATE ACCOUNT');
    if (language === 'en') {
      expect(screen.getByText('START YOUR EXAM FOR FREE')).toBeVisible();
      expect(screen.getByText('Already have an account?')).toBeVisible();
      expect(screen.getByText(' Sign in now')).toBeVisible();
    }
    fireEvent.press(screen.getByTestId(testID));
    // The stack must hold LOGIN alone, which shows that REGISTER was removed and no second LOGIN
    // was pushed over it.
    await waitFor(() => expect(view.navigation.stack().map((route) => route.name)).toEqual(['LOGIN']));
  });
});
