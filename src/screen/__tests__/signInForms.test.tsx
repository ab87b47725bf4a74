/*
 * Runs the same three checks over the login, register, forgot-password and verify-account screens.
 * A table names each form's screen, route, submit button and fields, and small builders derive a
 * field's input and error testIDs from one base testID, so the tests can loop over fields without
 * knowing which form they are on. Each test opens its screen with a new store that already holds
 * what the forms read: a dial code, an unverified sign-in and a current Firebase user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { dataUserNotVerify } from '@/store/appAtoms';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';

import { fakeFirebaseUser, firebaseState } from '../../../test/doubles/signInServices';
import { signInAnswer } from '../../../test/factories/signIn';
import { renderScreen } from '../../../test/render';
import ForgotPasswordScreen from '../forgotPassword/ForgotPasswordScreen';
import LoginScreen from '../login/LoginScreen';
import Register from '../register/Register';
import VerifyAccount from '../verifyAccount/VerifyAccount';

// What the four forms built from the sign-in fields share: each field under
// the form's own testIDs, its placeholder, and the empty form's messages.
// What a form sends and how it answers is in its own screen test.

type Field = {
  testID: string;
  /** The text input inside the field. */
  input: string;
  /** The message line under the field. */
  error: string;
  placeholder: string;
  hidden: boolean;
  emptyMessage: string;
};

const phone = (testID: string): Field => ({
  testID,
  input: `${testID}-input`,
  error: `${testID}-error`,
  placeholder: 'Enter your phone number',
  hidden: false,
  emptyMessage: 'Please enter a phone number',
});
/**
 * The suffixes differ from the phone and password fields: 'register-otp' gives the input
 * 'register-otp-code' and the message line 'register-otp-field-error'.
 */
const code = (testID: string): Field => ({
  testID,
  input: `${testID}-code`,
  error: `${testID}-field-error`,
  placeholder: 'Received OTP in your sms',
  hidden: false,
  emptyMessage: 'Please send OTP',
});
/**
 * The defaults suit a form's main password; the re-entry field of FORGOT_PASSWORD overrides both
 * texts, since its placeholder and its empty message are the same sentence.
 */
const password = (
  testID: string,
  placeholder = 'Enter your password',
  emptyMessage = 'Please enter a password',
): Field => ({
  testID,
  input: `${testID}-input`,
  error: `${testID}-error`,
  placeholder,
  hidden: true,
  emptyMessage,
});

type Form = {
  Screen: Parameters<typeof renderScreen>[0];
  route: 'LOGIN' | 'REGISTER' | 'FORGOT_PASSWORD' | 'VERIFY_ACCOUNT';
  submit: string;
  fields: Field[];
};

/**
 * The phone field has to stay first in each list, because the drawing test reads the dial code
 * from `fields[0]`.
 */
const FORMS: [string, Form][] = [
  [
    'LOGIN',
    {
      Screen: LoginScreen,
      route: 'LOGIN',
      submit: 'login-submit',
      fields: [phone('login-phone'), password('login-password')],
    },
  ],
  [
    'REGISTER',
    {
      Screen: Register,
      route: 'REGISTER',
      submit: 'register-submit',
      fields: [phone('register-phone'), code('register-otp'), password('register-password')],
    },
  ],
  [
    'FORGOT_PASSWORD',
    {
      Screen: ForgotPasswordScreen,
      route: 'FORGOT_PASSWORD',
      submit: 'forgot-password-submit',
      fields: [
        phone('forgot-password-phone'),
        code('forgot-password-otp'),
        password('forgot-password-password'),
        password('forgot-password-re-password', 'Re-enter your password', 'Re-enter your password'),
      ],
    },
  ],
  [
    'VERIFY_ACCOUNT',
    {
      Screen: VerifyAccount,
      route: 'VERIFY_ACCOUNT',
      submit: 'verify-account-submit',
      fields: [phone('verify-account-phone'), password('verify-account-password')],
    },
  ],
];

function open({ Screen, route }: Form) {
  const store = createStore();
  // The drawing test expects this '+84' beside the phone field.
  store.set(dataCountryPhone, { name: 'Viet Nam', dialCode: '+84' });
  // VERIFY_ACCOUNT follows a Google sign-in whose e-mail is tied to a phone account.
  store.set(
    dataUserNotVerify,
    signInAnswer('viewerLogIn', {
      providerInfo: { email: 'google.learner@mail.example', needEmailVerified: true, associatedPhoneNumber: '+84' },
    }).data,
  );
  // The same e-mail as in the stored provider info above, so the Firebase user and the unverified
  // sign-in describe one person.
  firebaseState.currentUser = fakeFirebaseUser('google-user', 'google.learner@mail.example');
  return renderScreen(Screen, { route, store });
}

describe.each(FORMS)('the %s form', (_name, form) => {
  it('draws each field under its own testIDs with its placeholder; passwords are hidden, the rest shown', () => {
    open(form);
    for (const field of form.fields) {
      expect(screen.getByTestId(field.testID)).toBeVisible();
      const input = screen.getByTestId(field.input);
      expect(input.props.placeholder).toBe(field.placeholder);
      // A field that is not hidden may leave `secureTextEntry` undefined; `Boolean` turns that
      // into false so that the strict comparison holds.
      expect(Boolean(input.props.secureTextEntry)).toBe(field.hidden);
    }
    expect(screen.getByTestId(`${form.fields[0].testID}-dial-code`)).toHaveTextContent('+84');
  });

  it('sent empty, shows each field’s message and no overlay, and sends nothing', async () => {
    const view = open(form);
    // The async `act` lets the form's validation promises settle before the messages are read.
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    for (const field of form.fields) {
      expect(screen.getByTestId(field.error)).toHaveTextContent(field.emptyMessage, { exact: true });
    }
    expect(screen.queryByTestId('loading-full')).toBeNull();
    // An empty list shows that validation stopped the submit before any request went out.
    expect(view.apollo.sent).toEqual([]);
  });

  it('keeps what is typed in each field', async () => {
    open(form);
    for (const field of form.fields) {
      await act(async () => fireEvent.changeText(screen.getByTestId(field.input), '123456'));
      // Reading the value back from the prop proves that the form stored the text and handed it to
      // the input again.
      expect(screen.getByTestId(field.input)).toHaveProp('value', '123456');
    }
  });
});
