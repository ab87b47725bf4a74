import type { Page } from '@playwright/test';

import { expect, tabShown, test } from './fixtures';

// The browser's Back button follows the app's root stack, as learner 2002 (account 1003)
// walks it from home: her profile, the profile choice and a new profile's form, three
// screens pushed one on another. Back goes down the stack one screen a press, to where the
// app's own back would go.

const NGOC = { userId: 1003, learnerProfileId: 2002 };

async function pushThree(page: Page) {
  await page.getByTestId('home-avatar').last().click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByTestId('profile-switch').click();
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  await page.getByTestId('select-profile-add').click();
  await expect(page.getByTestId('create-account-profile-screen')).toBeVisible();
}

test('three screens pushed, three presses of Back: each goes down one screen, as the app’s back does', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(NGOC);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pushThree(page);

  await page.goBack();
  await expect(page.getByTestId('create-account-profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('select-profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect.poll(() => tabShown(page, 'home-screen')).toBe(true);

  // Forward brings back what Back took away, one screen a press.
  await page.goForward();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // And the app's own back from there lands where Back did.
  await page.getByTestId('profile-header-left').click();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect.poll(() => tabShown(page, 'home-screen')).toBe(true);
});
