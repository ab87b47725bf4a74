import type { Page } from '@playwright/test';

import { expect, LEARNERS, test } from './fixtures';

// Push actions name a screen to open; only those a signed-in learner may be
// sent to open. The account is seed account 1002 with its one profile 2001.

type PushHook = { open(message: { data?: Record<string, unknown> }): void };

const openPush = (page: Page, action: string) =>
  page.evaluate((name) => {
    (window as unknown as { __orvekPush: PushHook }).__orvekPush.open({ data: { action: name } });
  }, action);

test('a push message with the SPLASH action leaves a signed-in learner on the home tab; an allowed one opens its screen', async ({
  page,
  signedInAs,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('push action ignored')) warnings.push(message.text());
  });
  // The browser push double's handle is asked for before the app loads.
  await page.addInitScript(() => {
    (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = {};
  });
  await signedInAs(LEARNERS[2001]);
  await expect(page.getByTestId('home-screen')).toBeVisible();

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
