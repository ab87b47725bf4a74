import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SERVICES, test } from './stack';

// Push actions name a screen to open; only those a signed-in learner may be
// sent to open. The account is seed account 1002 with its one profile 2001.

type PushHook = { open(message: { data?: Record<string, unknown> }): void };

// The browser build keeps the token in localStorage under a prefix of its own.
const TOKEN_KEY = 'orvek-secure:token';

async function mintSession(request: APIRequestContext, body: { userId: number; learnerProfileId: number }): Promise<string> {
  const response = await request.post(`${SERVICES}/__test/sessions`, { data: body });
  expect(response.ok()).toBe(true);
  return (await response.json()).token;
}

/** Opens the app signed in, with the browser push double's handle asked for before the app loads. */
async function openSignedInWithPush(page: Page, token: string) {
  await page.addInitScript(
    ([key, value]) => {
      (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = {};
      if (!sessionStorage.getItem('orvek-e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('orvek-e2e-seeded', '1');
      }
    },
    [TOKEN_KEY, token],
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const openPush = (page: Page, action: string) =>
  page.evaluate((name) => {
    (window as unknown as { __orvekPush: PushHook }).__orvekPush.open({ data: { action: name } });
  }, action);

test('a push message with the SPLASH action leaves a signed-in learner on the home tab; an allowed one opens its screen', async ({
  page,
  request,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().startsWith('[push]')) warnings.push(message.text());
  });
  await openSignedInWithPush(page, await mintSession(request, { userId: 1002, learnerProfileId: 2001 }));

  await openPush(page, 'SPLASH');
  await openPush(page, 'LOGIN');
  await expect.poll(() => warnings.length).toBe(2);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // The same road still opens a screen a learner may be sent to.
  await openPush(page, 'PROFILE');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
