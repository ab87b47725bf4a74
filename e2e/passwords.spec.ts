/*
 * Drives the two ways a password is changed, by a code sent to the phone and from the menu of a
 * signed-in learner, and proves each on LOGIN. In both, the screen's toast and the move to the
 * next screen are awaited before the recorded mutations are read. LOGIN is then tried with the old
 * password before the new one, since a sign-in that works leaves the screen the refusal has to
 * show on. A third test checks that a number without an account is stopped before any code is
 * asked for.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, LEARNERS, openLogin, signInWithPassword, storedToken, test } from './fixtures';

// A forgotten password set again with the stand-in's SMS code, and a password
// changed from the menu, each proven on LOGIN afterwards. Seed accounts: 1002
// (+84900000002 / pass1002, learner 2001) for the recovery, 1003
// (+84900000003 / pass1003, learners 2002–2004) for the change.

/** LOGIN in a page of its own, as on another start of the app. */
async function freshLogin(browser: Browser, page: Page): Promise<Page> {
  // A new context shares no storage with the signed-in page, so its session is not found there.
  // The origin comes from the page in hand, which keeps both on the same served app. The caller
  // closes the context.
  const context = await browser.newContext({ baseURL: new URL(page.url()).origin });
  const fresh = await context.newPage();
  await openLogin(fresh);
  return fresh;
}

const toastText = (page: Page, kind: 'error' | 'success') =>
  page.getByTestId(`toast-${kind}`).getByTestId('toast-text');

test('a forgotten password is set again with the stand-in’s code; the new one signs in and the old one is refused', async ({
  page,
  api,
  received,
}) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();

  await page.getByTestId('forgot-password-phone-input').fill('0900000002');
  await page.getByTestId('forgot-password-otp-send').click();
  // The countdown may already have ticked once at the first look, so 59 passes as well as 60.
  await expect(page.getByTestId('forgot-password-otp-send')).toHaveText(/60 secs|59 secs/);
  // The number typed as 0900000002 is known to the service as +84900000002: the leading 0 gives
  // way to the country code. The code lookup and the recorded mutation below both use that form.
  const sent = await api.otp('+84900000002', 'RECOVER_PASSWORD');
  expect(sent?.code).toMatch(/^\d{6}$/);

  await page.getByTestId('forgot-password-otp-code').fill(sent!.code);
  await page.getByTestId('forgot-password-password-input').fill('recovered1002');
  await page.getByTestId('forgot-password-re-password-input').fill('recovered1002');
  await page.getByTestId('forgot-password-submit').click();

  await expect(toastText(page, 'success')).toHaveText('Reset password successfully!');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  // Passwords and code are recorded redacted, so this proves one request of the right shape but
  // not its values. The two sign-ins that follow prove those.
  expect((await received('ViewerRecoverPasswordWithPhoneNumber')).map((entry) => entry.variables?.input)).toEqual([
    { newPassword: '[redacted]', otpCode: '[redacted]', phoneNumber: '+84900000002' },
  ]);

  // The refusal leaves LOGIN open with the phone number still filled in, so the second try
  // replaces the password alone.
  await signInWithPassword(page, '0900000002', 'pass1002');
  await expect(toastText(page, 'error')).toHaveText('Invalid Phone number/Password');
  await page.getByTestId('login-password-input').fill('recovered1002');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('select-profile-screen').or(page.getByTestId('home-screen'))).toBeVisible();
});

test('a number without an account gets no recovery code', async ({ page, received }) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-password-phone-input').fill('0909999999');
  await page.getByTestId('forgot-password-otp-send').click();
  await expect(page.getByTestId('forgot-password-phone-error')).toHaveText(
    'This phone number is not correct. Please Sign up',
  );
  // Read after the error has shown, when the number has been judged; an empty list any earlier
  // would prove nothing.
  expect(await received('ViewerSendOtp')).toEqual([]);
});

test('signed in, the menu changes the password: a wrong current one shows the toast, then the new one is the only one that signs in', async ({
  page,
  browser,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await page.getByTestId('tab-SETTING').click();
  await page.getByTestId('setting-change-password').click();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();

  // The new password is typed twice here and not again: the refused attempt keeps the screen and
  // its fields, so the second attempt corrects the current password alone.
  await page.getByTestId('change-password-current-input').fill('not-pass1003');
  await page.getByTestId('change-password-new-input').fill('changed1003');
  await page.getByTestId('change-password-re-type-input').fill('changed1003');
  await page.getByTestId('change-password-confirm').click();
  await expect(toastText(page, 'error')).toHaveText('Invalid password');
  await expect(page.getByTestId('change-password-screen')).toBeVisible();

  await page.getByTestId('change-password-current-input').fill('pass1003');
  await page.getByTestId('change-password-confirm').click();
  await expect(toastText(page, 'success')).toHaveText('Change password successfully!');
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
  // The refused attempt reached the service too, hence two entries, which redaction makes look the
  // same.
  expect((await received('ViewerUpdatePassword')).map((entry) => entry.variables?.input)).toEqual([
    { password: '[redacted]', newPassword: '[redacted]' },
    { password: '[redacted]', newPassword: '[redacted]' },
  ]);

  const fresh = await freshLogin(browser, page);
  await signInWithPassword(fresh, '0900000003', 'pass1003');
  await expect(toastText(fresh, 'error')).toHaveText('Invalid Phone number/Password');
  await fresh.getByTestId('login-password-input').fill('changed1003');
  await fresh.getByTestId('login-submit').click();
  await expect(fresh.getByTestId('select-profile-screen')).toBeVisible();
  await fresh.context().close();
});
