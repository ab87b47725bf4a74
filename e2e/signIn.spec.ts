/*
 * Calls the app's sign-in functions inside the page, then hands the ID token they return to the
 * viewer service and checks both answers. `openApp` has to come first in each test, because
 * `signIn` reaches for an object the app puts on `window`. The calls of one test build on each
 * other: a code is confirmed for the SMS sent before it, and the current user and the remembered
 * Apple names carry over from call to call.
 */
import type { Page } from '@playwright/test';

import { emulatorCode, expect, test } from './fixtures';

// The sign-in services of the browser build run the real firebase SDK against
// the local Auth emulator. These tests reach the services below the screens,
// through the hooks the emulator build exposes, and send the Firebase ID
// tokens to the viewer stand-in themselves; the roads through the sign-in
// screens are in signInScreens.spec.ts.

type Outcome = { ok: boolean; code?: string | null; message?: string; idToken?: string | null; email?: string | null };
/**
 * Written by hand for the compiler; nothing checks at run time that the page offers these methods.
 * A refused sign-in is expected as an `Outcome` with `ok: false` and a code, not as a rejected
 * promise.
 */
type Hooks = {
  sendOtp(phoneNumber: string): Promise<Outcome>;
  confirmCode(code: string): Promise<Outcome>;
  signInWithGoogle(identity?: object): Promise<Outcome>;
  signInWithApple(identity?: object): Promise<Outcome>;
  /**
   * Declared without a promise, unlike the others. `Awaited` in the return type of `signIn` covers
   * both kinds.
   */
  rememberedAppleNames(): unknown;
  currentUser(): Promise<{ uid: string; email: string | null } | null>;
  logOut(): Promise<Outcome>;
};

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // A visible intro screen does not prove that the hooks are attached, and a call made before they
  // are would fail on undefined.
  await page.waitForFunction(() => 'orvekSignIn' in window);
}

/** Calls one of the sign-in hooks in the page; plain values come back. */
function signIn<K extends keyof Hooks>(
  page: Page,
  method: K,
  ...args: Parameters<Hooks[K]>
): Promise<Awaited<ReturnType<Hooks[K]>>> {
  // Only serialisable data crosses into the browser, so the method name and its arguments travel
  // as one object. The casts drop the types at that border and the generic signature restores
  // them: 'sendOtp' takes one string and gives an `Outcome`. A promise from the hook is awaited
  // before its value is returned.
  return page.evaluate(
    ({ name, values }) => {
      const exposed = (window as unknown as { orvekSignIn: Record<string, (...inputs: unknown[]) => unknown> })
        .orvekSignIn;
      return exposed[name](...values);
    },
    { name: method as string, values: args as unknown[] },
  ) as Promise<Awaited<ReturnType<Hooks[K]>>>;
}

test('a first start shows INTRO at once and asks the viewer service nothing', async ({ page, received }) => {
  await received.clear();
  await openApp(page);
  expect(await received({ service: 'viewer' })).toEqual([]);
});

test('a phone number and the emulator’s SMS code give an ID token the viewer stand-in signs up with; a wrong code is refused', async ({
  page,
  request,
  viewerCall,
}) => {
  await openApp(page);
  const phoneNumber = '+14155550142';
  expect(await signIn(page, 'sendOtp', phoneNumber)).toEqual({ ok: true });
  // Read only after the sending has succeeded, since the emulator makes the code when an SMS is
  // requested.
  const code = await emulatorCode(request, phoneNumber);

  // The wrong code goes first: it must leave nobody signed in, and the code that was sent must
  // still work afterwards without a second SMS.
  const refused = await signIn(page, 'confirmCode', '000000');
  expect(refused).toEqual({
    ok: false,
    code: 'auth/invalid-verification-code',
    message: 'Firebase: Error (auth/invalid-verification-code).',
  });
  expect(await signIn(page, 'currentUser')).toBeNull();

  const confirmed = await signIn(page, 'confirmCode', code);
  expect(confirmed.ok).toBe(true);
  const signUp = (
    await viewerCall('SignUpWithFirebasePhoneNumber', {
      password: 'from-the-sms',
      token: confirmed.idToken,
      sourceDomain: 'ios',
    })
  ).viewerSignUp;
  expect(signUp.userErrors).toEqual([]);
  expect(signUp.viewer.phoneNumber).toBe(phoneNumber);
  expect(signUp.sessionToken).toEqual(expect.any(String));

  // The account opened with that token signs in with its password from now on.
  const logIn = (await viewerCall('LoginWithPassword', { identifier: phoneNumber, password: 'from-the-sms' }))
    .viewerLogIn;
  expect(logIn.userErrors).toEqual([]);
  // The same user id shows that the password opened the account made by the sign-up, not another
  // one.
  expect(logIn.viewer.userId).toBe(signUp.viewer.userId);
});

test('Google through the emulator: the ID token signs in with LoginWithFirebaseEmail, and logOut ends the Firebase sign-in', async ({
  page,
  viewerCall,
}) => {
  await openApp(page);
  const google = await signIn(page, 'signInWithGoogle', {
    sub: 'google-e2e-1',
    email: 'google.e2e@example.test',
    name: 'Google Learner',
  });
  expect(google).toMatchObject({ ok: true, email: 'google.e2e@example.test' });

  const logIn = (await viewerCall('LoginWithFirebaseEmail', { token: google.idToken, sourceDomain: 'android' }))
    .viewerLogIn;
  expect(logIn.userErrors).toEqual([]);
  expect(logIn.viewer.email).toBe('google.e2e@example.test');
  expect(logIn.sessionToken).toEqual(expect.any(String));

  // The order matters: the ID token is used above while the Firebase user is still signed in, and
  // the null user below then shows the effect of `logOut`.
  expect(await signIn(page, 'logOut')).toEqual({ ok: true });
  expect(await signIn(page, 'currentUser')).toBeNull();
});

test('Apple through the emulator: the names are remembered for that account; a later answer without e-mail forgets them', async ({
  page,
  viewerCall,
}) => {
  await openApp(page);
  const apple = await signIn(page, 'signInWithApple', {
    sub: 'apple-e2e-1',
    email: 'apple.e2e@example.test',
    answerEmail: 'apple.e2e@example.test',
    givenName: 'Minh',
    familyName: '',
  });
  expect(apple).toMatchObject({ ok: true, email: 'apple.e2e@example.test' });
  // The empty family name is remembered as 'orvek', while the given name 'Minh' is kept as it
  // came.
  expect(await signIn(page, 'rememberedAppleNames')).toEqual({
    email: 'apple.e2e@example.test',
    familyName: 'orvek',
    givenName: 'Minh',
    accountEmail: 'apple.e2e@example.test',
  });
  const logIn = (await viewerCall('LoginWithFirebaseEmail', { token: apple.idToken, sourceDomain: 'ios' })).viewerLogIn;
  expect(logIn.userErrors).toEqual([]);
  expect(logIn.viewer.email).toBe('apple.e2e@example.test');

  // Apple shares the e-mail only once; the Firebase profile still carries it.
  await signIn(page, 'signInWithApple', {
    sub: 'apple-e2e-1',
    email: 'apple.e2e@example.test',
    answerEmail: null,
    givenName: null,
    familyName: null,
  });
  // The same `sub` means the same account, yet the earlier 'Minh' is not kept: null names are
  // replaced by 'orvek' too. The e-mail survives although `answerEmail` was null.
  expect(await signIn(page, 'rememberedAppleNames')).toMatchObject({
    email: 'apple.e2e@example.test',
    familyName: 'orvek',
    givenName: 'orvek',
  });

  // Another `sub`, and this time the account itself has no e-mail to fall back on. The names of
  // the first account must not linger for it, hence null.
  await signIn(page, 'signInWithApple', {
    sub: 'apple-e2e-2',
    email: null,
    answerEmail: null,
    givenName: null,
    familyName: null,
  });
  expect(await signIn(page, 'rememberedAppleNames')).toBeNull();
});
