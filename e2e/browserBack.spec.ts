import type { Page } from '@playwright/test';

import { expect, tabShown, test } from './fixtures';

// The browser's Back button follows the app's root stack, as learner 2002 (account 1003)
// walks it from the menu: the practice library, the Mini Challenge list of Pre A1 and a
// test's overview, three screens pushed one on another. Back goes down the stack one screen
// a press, to where the app's own back would go; what a sign-out left behind stays behind.

const NGOC = { userId: 1003, learnerProfileId: 2002 };

const screenShown = (page: Page, testID: string) => expect(page.getByTestId(testID).last()).toBeVisible();

async function pushThree(page: Page) {
  await page.getByTestId('tab-SETTING').click();
  await expect.poll(() => tabShown(page, 'setting-screen')).toBe(true);
  await page.getByTestId('setting-tile-practice').click();
  const library = page.getByTestId('practice-stack-screen');
  await expect(library.getByTestId('practice-mini-section-prea1')).toBeVisible();
  await library.getByTestId('practice-mini-section-prea1-view-all').click();
  const list = page.getByTestId('view-all-mini-test-screen');
  await expect(list).toBeVisible();
  await list.locator('[data-testid^="check-point-card-"][data-testid$="-press"]').first().click();
  await screenShown(page, 'exam-next-section');
}

test('three screens pushed, three presses of Back: each goes down one screen, as the app’s back does', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(NGOC);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pushThree(page);

  await page.goBack();
  await expect(page.getByTestId('check-point-screen')).toHaveCount(0);
  await expect(page.getByTestId('view-all-mini-test-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('view-all-mini-test-screen')).toHaveCount(0);
  await expect(page.getByTestId('practice-stack-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('practice-stack-screen')).toHaveCount(0);
  await expect.poll(() => tabShown(page, 'setting-screen')).toBe(true);

  // The app's own back from the same screens ends on the same ones: the overview's and the
  // list's back icons (the library opened from the menu has none: the system back takes it away).
  await pushThree(page);
  await page.getByTestId('exam-next-section-header-left').click();
  await expect(page.getByTestId('view-all-mini-test-screen')).toBeVisible();
  await page.getByTestId('view-all-header-left').click();
  await expect(page.getByTestId('view-all-mini-test-screen')).toHaveCount(0);
  await expect(page.getByTestId('practice-stack-screen')).toBeVisible();
  // Then Back takes the library away, as the system back does.
  await page.goBack();
  await expect(page.getByTestId('practice-stack-screen')).toHaveCount(0);
  await expect.poll(() => tabShown(page, 'setting-screen')).toBe(true);

  // Forward brings back what Back took away.
  await page.goForward();
  await expect(page.getByTestId('practice-stack-screen')).toBeVisible();
});

test('Back after signing out stays on the sign-in screen', async ({ page, signedInAs }) => {
  await signedInAs(NGOC);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pushThree(page);
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect.poll(() => tabShown(page, 'setting-screen')).toBe(true);
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('setting-screen')).toHaveCount(0);
  await page.goForward();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
});
