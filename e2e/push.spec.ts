import type { Page } from '@playwright/test';

import { expect, SERVICES, test } from './fixtures';

type PushHook = {
  open(message: { data?: Record<string, unknown> }): void;
  topics: string[];
  permissionRequests: number;
};

// The browser build's push double hands a test its handle only when asked
// for before the app loads.
async function openWithPush(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = {};
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
}

const pushState = (page: Page) =>
  page.evaluate(() => {
    const hook = (window as unknown as { __orvekPush?: PushHook }).__orvekPush;
    return hook ? { topics: hook.topics, permissionRequests: hook.permissionRequests } : undefined;
  });

test('at start the app asks once for the push permission and hears the topics of a release build', async ({ page }) => {
  await openWithPush(page);
  await expect.poll(() => pushState(page)).toEqual({ topics: ['allDevices', 'studentApp'], permissionRequests: 1 });
});

test('an opened push message with a link outside the exam sites opens that page beside the app', async ({ page, context }) => {
  await openWithPush(page);
  // "localhost" is no exam site, unlike the page's own host.
  const link = SERVICES.replace('127.0.0.1', 'localhost') + '/remote-config';
  const opened = context.waitForEvent('page');
  await page.evaluate((url) => {
    (window as unknown as { __orvekPush: PushHook }).__orvekPush.open({ data: { action: 'OPEN_LINK', link: url } });
  }, link);
  expect((await opened).url()).toBe(link);
  await expect(page.getByTestId('intro-screen')).toBeVisible();
});

test('without a test asking for it the page carries no push handle', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  expect(await pushState(page)).toBeUndefined();
});
