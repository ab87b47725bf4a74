import type { Page } from '@playwright/test';

import { expect, LEARNERS, quiet, SERVICES, tabShown, test } from './fixtures';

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

test('an opened push message with a link outside the exam sites opens that page beside the app', async ({
  page,
  context,
}) => {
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

// Signed in as seed learner 2002 (account 1003). The push double's handle is
// asked for before the app loads; `initialMessage` is the message whose
// notification started the app.
type PushSetup = { initialMessage?: { data: Record<string, unknown> } };
type ForegroundHook = PushHook & { receive(message: { data?: Record<string, unknown> }): void };

const withPush = (page: Page, setup: PushSetup = {}) =>
  page.addInitScript((value) => {
    (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = value;
  }, setup);

const open = (page: Page, data: Record<string, unknown>) =>
  page.evaluate(
    (message) => (window as unknown as { __orvekPush: PushHook }).__orvekPush.open({ data: message }),
    data,
  );

// One of the exam sites of the browser build.
const LEVEL_MAP_LINK = 'https://orvek.app/exam/en/testlevels/flyers';

test.describe('a push opened while the app runs', () => {
  test('on the notification tab: a level-map link opens that map over the tabs, a main tab is selected, a foreground message changes nothing', async ({
    page,
    context,
    signedInAs,
  }) => {
    await withPush(page);
    await signedInAs(LEARNERS[2002]);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-NOTIFICATION').click();
    await expect(page.getByTestId('notification-list')).toBeVisible();

    // A message that arrives in the foreground is only logged.
    const pagesBefore = context.pages().length;
    await page.evaluate(() => {
      const hook = (window as unknown as { __orvekPush: ForegroundHook }).__orvekPush;
      hook.receive({ data: { action: 'OPEN_LINK', link: 'https://news.example.org/a' } });
      hook.receive({ data: { action: 'SETTING' } });
    });
    await quiet(page);
    // Every main tab stays drawn; the bar tells which one is selected.
    expect(await tabShown(page, 'notification-screen')).toBe(true);
    expect(await tabShown(page, 'setting-screen')).toBe(false);
    expect(context.pages()).toHaveLength(pagesBefore);

    await open(page, { action: 'OPEN_LINK', link: LEVEL_MAP_LINK });
    await expect(page.getByTestId('check-point-map-screen')).toBeVisible();
    await expect(page.getByTestId('check-point-map-title').last()).toHaveText('A2 FLYERS');

    await open(page, { action: 'SETTING' });
    await expect.poll(() => tabShown(page, 'setting-screen')).toBe(true);
    await expect(page.getByTestId('check-point-map-screen')).toHaveCount(0);
  });
});

test('a push that started the app opens its screen once the home tab shows, and only once', async ({
  page,
  signedInAs,
}) => {
  await withPush(page, {
    initialMessage: { data: { action: 'OPEN_LINK', link: 'https://orvek.app/exam/vi/testlevels/movers' } },
  });
  // A token stored by an earlier run: the start goes through the splash and the session load first.
  await signedInAs(LEARNERS[2002]);

  await expect(page.getByTestId('check-point-map-screen')).toBeVisible();
  await expect(page.getByTestId('check-point-map-title').last()).toHaveText('A1 MOVERS');

  // Back on the home tab the message is not opened again.
  await open(page, { action: 'HOME' });
  await expect.poll(() => tabShown(page, 'home-screen')).toBe(true);
  await quiet(page);
  await expect(page.getByTestId('check-point-map-screen')).toHaveCount(0);
});
