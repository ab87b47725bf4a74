/*
 * Walks through the sign-in screens by tapping and typing, then reads the recorded requests to see
 * what was sent. The Google and Apple tests open LOGIN, choose an identity through a hook in the
 * page and only then press the provider's button. Where a sign-in ends depends on the account: the
 * profile picker, the profile form, the verification of a tied e-mail, or the main tabs. The tests
 * of the tied e-mail share a setup that stops at the verification screen.
 */
import type { Page } from '@playwright/test';

import { expect, openLogin, signInWithPassword, test } from './fixtures';

// The sign-in screens walked as a new user would: INTRO, LOGIN with a phone
// number of any country, Google and Apple through the local Auth emulator,
// and the verification of an e-mail tied to a phone account. Seed accounts:
// 1001 (no profiles), 1002 (one profile), 1003 (Google ngoc.family@…,
// verified), 1008 (Google google.learner@…, tied to +84900000008).

/** Who the next Google or Apple sign-in of the browser build is. */
async function chooseIdentity(page: Page, provider: 'google' | 'apple', identity: Record<string, unknown>) {
  // The hook exists only once the app has attached it, so the page must already be open. Call this
  // before pressing the provider's button, as the choice concerns the next sign-in.
  await page.waitForFunction(() => 'orvekSignIn' in window);
  // `evaluate` takes a single argument, so provider and identity go in as one pair.
  await page.evaluate(
    ([name, values]) =>
      (
        window as unknown as { orvekSignIn: { setLocalIdentity(p: string, i: unknown): void } }
      ).orvekSignIn.setLocalIdentity(name as string, values),
    [provider, identity] as const,
  );
}

test('INTRO leads to LOGIN; a wrong password shows the toast, the right one opens the profile picker', async ({
  page,
  received,
}) => {
  await openLogin(page);
  await signInWithPassword(page, '0900 000 002', 'not-the-password');
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText('Invalid Phone number/Password');
  // The refused try leaves the number as it was typed, spaces included, so only the password is
  // filled in again below.
  await expect(page.getByTestId('login-phone-input')).toHaveValue('0900 000 002');

  await page.getByTestId('login-password-input').fill('pass1002');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  // '0900 000 002' goes out as '+84900000002': the spaces and the leading zero are gone and the
  // dial code stands in front. Both tries are recorded, the refused one as well, with the password
  // masked.
  expect((await received('LoginWithPassword')).map((entry) => entry.variables?.input)).toEqual([
    { identifier: '+84900000002', password: '[redacted]' },
    { identifier: '+84900000002', password: '[redacted]' },
  ]);
});

test('an account without profiles signs in to the profile form', async ({ page }) => {
  await openLogin(page);
  await signInWithPassword(page, '0900000001', 'pass1001');
  await expect(page.getByTestId('create-account-profile-screen')).toBeVisible();
});

test('an empty SIGN IN shows both messages and sends nothing', async ({ page, received }) => {
  await openLogin(page);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-phone-error')).toHaveText('Please enter a phone number');
  await expect(page.getByTestId('login-password-error')).toHaveText('Please enter a password');
  // Read after both messages are showing, when the press has been dealt with, so an empty list
  // means the form stopped before any request.
  expect(await received('LoginWithPassword')).toEqual([]);
});

test('a country chosen by search on COUNTRY_CODE shows its code, and the number goes out with it', async ({
  page,
  received,
}) => {
  await openLogin(page);
  // The starting dial code is checked first, so that the '+1' further down is known to come from
  // the choice.
  await expect(page.getByTestId('login-phone-dial-code')).toHaveText('+84');
  await page.getByTestId('login-phone-dial-code').click();
  await expect(page.getByTestId('country-code-screen')).toBeVisible();
  // Part of a name is enough for the search; the row is then found by the full country name in its
  // id.
  await page.getByTestId('country-code-screen-search').fill('Cana');
  await page.getByTestId('country-code-screen-row-Canada').click();
  await expect(page.getByTestId('country-code-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-phone-dial-code')).toHaveText('+1');

  await signInWithPassword(page, '416 555 0100', 'whatever');
  // The sign-in is meant to be refused; what counts is the number it sent. Waiting for the toast
  // makes sure the request has been recorded before it is read. '416 555 0100' has no leading
  // zero, so only the spaces go: '+14165550100'.
  await expect(page.getByTestId('toast-error')).toBeVisible();
  expect((await received('LoginWithPassword')).map((entry) => entry.variables?.input)).toEqual([
    { identifier: '+14165550100', password: '[redacted]' },
  ]);
});

test('Google as the seeded verified account signs in', async ({ page, received }) => {
  await openLogin(page);
  await chooseIdentity(page, 'google', { sub: 'google-ngoc', email: 'ngoc.family@mail.example', name: 'Ngoc Tran' });
  await page.getByTestId('sign-in-google').click();
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  const [logIn] = await received('LoginWithFirebaseEmail');
  // `toMatchObject` compares just the named field, so the token, which differs from run to run,
  // need not be known.
  expect(logIn.variables?.input).toMatchObject({ sourceDomain: 'web' });
});

test.describe('Google as the e-mail tied to the seeded phone account 1008', () => {
  // Each test here needs the e-mail to be tied to the phone account when it starts. One of them
  // removes that tie, so the seeded state has to be back before another begins.
  test.beforeEach(async ({ page }) => {
    await openLogin(page);
    await chooseIdentity(page, 'google', {
      sub: 'google-1008',
      email: 'google.learner@mail.example',
      name: 'Google Learner',
    });
    await page.getByTestId('sign-in-google').click();
    await expect(page.getByTestId('verify-account-screen')).toBeVisible();
  });

  test('VERIFY_ACCOUNT names both; a wrong password says so, the right one signs in', async ({ page, received }) => {
    // Playwright evens out whitespace when it compares with a string, so the spaces at both ends
    // are not part of what is checked.
    await expect(page.getByTestId('verify-account-email')).toHaveText(' google.learner@mail.example ');
    await expect(page.getByTestId('verify-account-phone-number')).toHaveText('+84900000008');

    await page.getByTestId('verify-account-phone-input').fill('0900000008');
    await page.getByTestId('verify-account-password-input').fill('wrong');
    await page.getByTestId('verify-account-submit').click();
    // The number is the right one here and only the password is wrong; the message appears at the
    // phone field all the same.
    await expect(page.getByTestId('verify-account-phone-error')).toHaveText('This is not your phone number?');
    // A key pressed in the phone field takes the message away.
    await page.getByTestId('verify-account-phone-input').press('End');
    // The End key moves the caret without changing the text, so the number is still in place for
    // the second try.
    await expect(page.getByTestId('verify-account-phone-error')).toHaveCount(0);

    await page.getByTestId('verify-account-password-input').fill('pass1008');
    await page.getByTestId('verify-account-submit').click();
    await expect(page.getByTestId('create-account-profile-screen')).toBeVisible();
    // One entry for the refused try and one for the accepted, both with '0900000008' turned into
    // '+84900000008'.
    expect((await received('VerifyOwnerByEmailToken')).map((entry) => entry.variables?.input)).toEqual([
      expect.objectContaining({ identifier: '+84900000008', tokenType: 'FIREBASE' }),
      expect.objectContaining({ identifier: '+84900000008', tokenType: 'FIREBASE' }),
    ]);
  });

  test('unlinking gives the e-mail its own account; the phone account keeps its password', async ({
    page,
    received,
    viewerCall,
  }) => {
    // This way out asks for neither the number nor the password of the phone account.
    await page.getByTestId('verify-account-unlink').click();
    await expect(page.getByTestId('create-account-profile-screen')).toBeVisible();
    const [unlink] = await received('ForceLogInByEmailToken');
    expect(unlink.variables?.input).toMatchObject({ tokenType: 'FIREBASE', sourceDomain: 'web' });

    // Asked of the service directly, leaving the page where it is. The user id is still 1008 while
    // the e-mail is null, so the tie was cut and the phone account itself was kept.
    const phoneLogIn = (await viewerCall('LoginWithPassword', { identifier: '+84900000008', password: 'pass1008' }))
      .viewerLogIn;
    expect(phoneLogIn.userErrors).toEqual([]);
    expect(phoneLogIn.viewer.userId).toBe(1008);
    expect(phoneLogIn.viewer.email).toBeNull();
  });

  test('"Sign out" ends on LOGIN alone, signed out of Firebase', async ({ page, received }) => {
    await page.getByTestId('verify-account-sign-out').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Counting zero is stricter than checking for a hidden screen: screens below the top one stay
    // mounted, so one left on the stack would still be found.
    await expect(page.getByTestId('verify-account-screen')).toHaveCount(0);
    // `currentUser` gives a promise, which `evaluate` awaits, so null here is the settled answer.
    expect(
      await page.evaluate(() =>
        (window as unknown as { orvekSignIn: { currentUser(): Promise<unknown> } }).orvekSignIn.currentUser(),
      ),
    ).toBeNull();
    expect(await received('LogOutViewer')).toHaveLength(1);
  });
});

test('Apple as a new identity: the first profile comes from the Apple names and the tabs show', async ({
  page,
  received,
}) => {
  await openLogin(page);
  await chooseIdentity(page, 'apple', {
    sub: 'apple-new-learner',
    email: 'apple.new@example.test',
    answerEmail: 'apple.new@example.test',
    givenName: 'Minh',
    familyName: 'Tran',
  });
  await page.getByTestId('sign-in-apple').click();
  // The home screen is reached without filling in a profile form, unlike the accounts without
  // profiles above.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const [creation] = await received('ViewerCreateLearnerProfile');
  // Apple's given name becomes `firstName` and its family name `lastName`: 'Minh' and 'Tran'.
  expect(creation.variables?.input).toMatchObject({ firstName: 'Minh', lastName: 'Tran', sourceDomain: 'web' });
});
