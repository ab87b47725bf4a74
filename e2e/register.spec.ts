/*
 * Three sign-up runs begin with `openRegister` and set the page's state against the requests
 * recorded by `received`. A "+84" number gets its code and its account from the viewer service,
 * while another dial code takes the Auth emulator and a different sign-up operation. A number
 * already in use stops before either. The page has to ask for a code before `api.otp` or
 * `emulatorCode` can read it. Signing up stores no token; that comes with the first learner.
 */
import type { Page } from '@playwright/test';

import { AUTH_EMULATOR, emulatorCode, expect, quiet, storedToken, test } from './fixtures';

// Opening an account as a new user would: INTRO, LOGIN's "Sign up now", the
// phone number, its SMS code (the viewer stand-in's for "+84", the Auth
// emulator's for another country) and a password, then the first learner.
// Seed account 1002 (+84900000002) stands for a number that already has one.

async function openRegister(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-start').click();
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
}

/**
 * The same button carries the countdown, so its text tells whether a code went out.
 */
const sendButton = (page: Page) => page.getByTestId('register-otp-send');

test('a new "+84" number signs up with the stand-in’s code, stores no token, and its first learner lands on the tabs', async ({
  page,
  api,
  received,
  viewerCall,
}) => {
  await openRegister(page);
  // Typed as people write it locally: the blanks and the leading zero drop out, and 090 123 4567
  // is sent as +84901234567.
  await page.getByTestId('register-phone-input').fill('090 123 4567');
  await sendButton(page).click();
  // Two values are accepted because the countdown may already have ticked once. Waiting for it
  // also means the code has been requested before it is read.
  await expect(sendButton(page)).toHaveText(/60 secs|59 secs/);
  const sent = await api.otp('+84901234567', 'SIGN_UP');
  expect(sent?.code).toMatch(/^\d{6}$/);

  await page.getByTestId('register-otp-code').fill(sent!.code);
  await page.getByTestId('register-password-input').fill('fresh-pass');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('create-account-profile-screen')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  expect((await received('SendOtp')).map((entry) => entry.variables?.input)).toEqual([
    { phoneNumber: '+84901234567', otpFlow: 'SIGN_UP' },
  ]);
  const [signUp] = await received('SignUpWithPhoneNumber');
  // The record masks the password, so this can't tell which one was sent; the login at the end of
  // the test does.
  expect(signUp.variables?.input).toMatchObject({ phoneNumber: '+84901234567', password: '[redacted]' });
  // Nobody signed in on the device: the first profile goes out on the sign-up's cookie alone.
  expect(signUp.headers['x-session-token']).toBe('');

  await page.getByTestId('create-account-profile-first-name-input').fill('Lan');
  await page.getByTestId('create-account-profile-last-name-input').fill('Pham');
  await page.getByTestId('create-account-profile-confirm').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await storedToken(page)).not.toBeNull();

  // The account signs in with its password from now on.
  const { viewerLogIn } = await viewerCall('LoginWithPassword', { identifier: '+84901234567', password: 'fresh-pass' });
  expect(viewerLogIn.userErrors).toEqual([]);
});

test('a seeded account’s number is refused before any code is sent', async ({ page, received }) => {
  await openRegister(page);
  await page.getByTestId('register-phone-input').fill('0900000002');
  await sendButton(page).click();
  await expect(page.getByTestId('register-phone-error')).toHaveText(
    'This phone number is already used. Please Sign in or reset your password here',
  );
  // The lookup may be recorded more than once, so the list need only contain this entry.
  expect((await received('GetOtpInputIdentifierExistsQuery')).map((entry) => entry.variables)).toContainEqual({
    identifier: '+84900000002',
  });
  // The error is awaited first; an empty list read straight after the click would prove nothing.
  expect(await received('SendOtp')).toEqual([]);
  await expect(sendButton(page)).toHaveText('SEND OTP');
});

test('another country signs up through the Auth emulator: a wrong code first sends nothing and shows nothing', async ({
  page,
  request,
  received,
}) => {
  await openRegister(page);
  await page.getByTestId('register-phone-dial-code').click();
  await page.getByTestId('country-code-screen-search').fill('Cana');
  await page.getByTestId('country-code-screen-row-Canada').click();
  await expect(page.getByTestId('register-phone-dial-code')).toHaveText('+1');

  await page.getByTestId('register-phone-input').fill('416 555 0177');
  await sendButton(page).click();
  await expect(sendButton(page)).toHaveText(/60 secs|59 secs/);
  const code = await emulatorCode(request, '+14165550177');
  expect(await received('SendOtp')).toEqual([]);

  // The wrong code must differ from the real one: `000000` serves unless that happens to be the
  // code, and then `111111` does.
  await page.getByTestId('register-otp-code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('register-password-input').fill('maple-pass');
  // Firebase's refusal comes from the Auth emulator; nothing follows it.
  const refusal = page.waitForResponse((response) => response.url().startsWith(AUTH_EMULATOR) && !response.ok());
  await page.getByTestId('register-submit').click();
  await refusal;
  // Leaves time for a follow-up request to show itself, so that the empty list below carries
  // weight.
  await quiet(page);
  expect(await received('SignUpWithFirebasePhoneNumber')).toEqual([]);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  await expect(page.getByTestId('register-screen')).toBeVisible();

  // Only the code is typed again: the form kept its password, and the emulator's code still works
  // after the wrong attempt.
  await page.getByTestId('register-otp-code').fill(code);
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('create-account-profile-screen')).toBeVisible();
  const [signUp] = await received('SignUpWithFirebasePhoneNumber');
  // The phone number isn't among the checked fields; on this road the request carries a `token`
  // string, whose content varies and is left open.
  expect(signUp.variables?.input).toMatchObject({ password: '[redacted]', token: expect.any(String) });
  expect(await storedToken(page)).toBeNull();
});
