import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SERVICES, test } from './stack';

// The start of the app against the local services: what the session layer
// sends, where each kind of account lands, and what ends a session.

type MintedSession = { token: string; userSessionId: string };
type ReceivedRequest = { operationName: string | null; service: string; variables?: Record<string, unknown> };

/** A session token for a seed account, as a sign-in on another device would give. */
async function mintSession(
  request: APIRequestContext,
  body: { userId: number; learnerProfileId?: number; replaceOthers?: boolean; userAgent?: Record<string, string> },
): Promise<MintedSession> {
  const response = await request.post(`${SERVICES}/__test/sessions`, { data: body });
  expect(response.ok()).toBe(true);
  return response.json();
}

async function received(request: APIRequestContext, operationName?: string): Promise<ReceivedRequest[]> {
  const query = operationName ? `?operationName=${encodeURIComponent(operationName)}` : '';
  const response = await request.get(`${SERVICES}/__test/requests${query}`);
  return response.json();
}

// The browser build keeps the token in localStorage under a prefix of its own.
const TOKEN_KEY = 'orvek-secure:token';

/** Opens the app as a start with a token stored by an earlier run. */
async function openWithStoredToken(page: Page, token: string, path = '/') {
  await page.addInitScript(
    ([key, value]) => {
      // Only before the first load: a reload keeps what the app left.
      if (!sessionStorage.getItem('orvek-e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('orvek-e2e-seeded', '1');
      }
    },
    [TOKEN_KEY, token],
  );
  await page.goto(path);
}

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

test('a first start shows INTRO at once and asks the services for nothing but the catalogue lists', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // Both lists arrive; give any other request time to show up too.
  await expect.poll(async () => (await received(request)).map((entry) => entry.operationName).sort()).toEqual(['getListParts', 'testLevels']);
  await page.waitForTimeout(1000);
  const requests = await received(request);
  expect(requests.map((entry) => [entry.service, entry.operationName]).sort()).toEqual([
    ['table', 'getListParts'],
    ['table', 'testLevels'],
  ]);
  expect(requests.find((entry) => entry.operationName === 'testLevels')?.variables).toEqual({ where: { type: { _in: ['CLASSIC'] } } });
});

test('a stored token of a full account: the session loads the viewer once and the main tabs open', async ({ page, request }) => {
  const { token } = await mintSession(request, { userId: 1002, learnerProfileId: 2001 });
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.waitForTimeout(500);
  const loads = await received(request, 'ViewerSession');
  // The session's load, then the home tab's own reload of the account when it mounts.
  expect(loads).toHaveLength(2);
  expect(loads.map((load) => load.service)).toEqual(['viewer', 'viewer']);
  // The catalogue lists again, now on the signed-in client.
  expect((await received(request, 'testLevels')).length).toBeGreaterThanOrEqual(2);
  // The browser's push double grants a token, registered for the student app in the interface language.
  await expect.poll(async () => (await received(request, 'ViewerUpdateFcmToken')).map((entry) => entry.variables)).toEqual([
    { input: { lang: 'en', token: 'browser-push-token', appType: 'STUDENT' } },
  ]);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test.describe('a stored token of an account without a current learner', () => {
  for (const { userId, screen, case: name } of [
    { userId: 1003, screen: 'select-profile-screen', case: 'with profiles opens the profile picker' },
    { userId: 1001, screen: 'create-account-profile-screen', case: 'without profiles opens the profile form' },
  ]) {
    test(name, async ({ page, request }) => {
      const { token } = await mintSession(request, { userId });
      await openWithStoredToken(page, token);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      expect(await received(request, 'ViewerSession')).toHaveLength(1);
    });
  }
});

test('a stored token the service refuses leads to LOGIN and is removed', async ({ page, request }) => {
  const { token } = await mintSession(request, { userId: 1002, learnerProfileId: 2001 });
  await request.post(`${SERVICES}/__test/sessions/end`, { data: { token } });
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a sign-in of the same account elsewhere names that device and when, then LOGIN', async ({ page, request }) => {
  const { token } = await mintSession(request, { userId: 1005, learnerProfileId: 2006 });
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The session events are open once the viewer is loaded.
  await expect.poll(async () => (await received(request, 'ViewerSessionEvent')).length).toBeGreaterThan(0);

  await mintSession(request, {
    userId: 1005,
    replaceOthers: true,
    userAgent: { os: 'android', modelName: 'Pixel 8', osVersion: '14', appName: 'Orvek', deviceType: 'PHONE' },
  });
  const notice = page.getByTestId('toast-info');
  await expect(notice).toBeVisible();
  await expect(notice.getByTestId('toast-text')).toHaveText(/^Announcement about recent login session: Pixel 8.* - a few seconds ago$/);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBeNull();
});

test('an account to be deleted in 3 days and some hours is warned on every load', async ({ page, request }) => {
  const { token } = await mintSession(request, { userId: 1004, learnerProfileId: 2005 });
  const warning = '3 days left to reactivate your account before the system delete it permanently.';
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText(warning);

  // Another start of the same session: the same warning again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText(warning);
  // Each start: the session's load and the home tab's reload.
  await expect.poll(async () => (await received(request, 'ViewerSession')).length).toBe(4);
});

test('the unread badge follows the service, live', async ({ page, request }) => {
  // 2002: 12 unread notices of her own and 2 unread global ones.
  const { token } = await mintSession(request, { userId: 1003, learnerProfileId: 2002 });
  await openWithStoredToken(page, token);
  const badge = page.getByTestId('tab-badge');
  await expect(badge).toHaveText('14');

  // Notice 1 is one of hers, unread.
  await request.post(`${SERVICES}/__test/seed`, { data: { tables: { notifications: [{ id: 1, seen: true }] } } });
  await expect(badge).toHaveText('13');
});

test('150 unread notices show as 99', async ({ page, request }) => {
  const { token } = await mintSession(request, { userId: 1006, learnerProfileId: 2007 });
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('tab-badge')).toHaveText('99');
});

test('a link opened at a cold start opens its screen from the home tab once the learner is signed in', async ({ page, request }) => {
  const { token } = await mintSession(request, { userId: 1002, learnerProfileId: 2001 });
  await openWithStoredToken(page, token, '/exam/en/check-point/abc');
  await expect(page.getByTestId('check-point-screen')).toBeVisible();
  await expect(page.getByTestId('check-point-screen-params')).toHaveText(/"checkPointId":"abc"/);
  // Opened over the main tabs, which stay below it.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
});

test('"NOT_AUTHENTICATED" in the middle of a session leads to LOGIN with nothing to go back to', async ({ page, request }) => {
  // What the client's error link saw, as it logs it.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (!message.text().startsWith('apollo errorLink')) return;
    void message.args()[1]?.jsonValue().then((errors: unknown) => refusals.push(JSON.stringify(errors)));
  });
  const { token } = await mintSession(request, { userId: 1002, learnerProfileId: 2001 });
  // A screen over the tabs, so that the stack holds more than one screen.
  await openWithStoredToken(page, token, '/exam/en/check-point/abc');
  await expect(page.getByTestId('check-point-screen')).toBeVisible();
  // Screens below the top one stay mounted on the stack.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);

  // The service ends the session; the app's sockets reconnect and are refused.
  await request.post(`${SERVICES}/__test/sessions/end`, { data: { token } });
  await request.post(`${SERVICES}/__test/sockets/close`, { data: {} });

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('check-point-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBeNull();
  expect(refusals.some((errors) => errors.includes('"code":"NOT_AUTHENTICATED"'))).toBe(true);
});

test('a first viewer load without network shows the offline overlay and runs again once the network is back', async ({ page, context, request }) => {
  const { token } = await mintSession(request, { userId: 1002, learnerProfileId: 2001 });
  // The viewer service cannot be reached while the page still thinks it is online.
  await page.route('**/v2/graphql', (route) => route.abort('internetdisconnected'));
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('loading-no-internet')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeAttached();

  // The device drops off the network and comes back.
  await context.setOffline(true);
  await page.unroute('**/v2/graphql');
  await context.setOffline(false);
  // At once, well before the next timed try.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('loading-no-internet')).toHaveCount(0);
  // The session's load that got through, and the home tab's reload.
  await expect.poll(async () => (await received(request, 'ViewerSession')).length).toBe(2);
});
