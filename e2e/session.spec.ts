import { expect, LEARNERS, openWithStoredToken, quiet, storedToken, test } from './fixtures';

// The start of the app against the local services: what the session layer
// sends, where each kind of account lands, and what ends a session.

test('a first start shows INTRO at once and asks the services for nothing but the catalogue lists', async ({
  page,
  received,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // Both lists arrive, and nothing else once the page is quiet.
  await expect
    .poll(async () => (await received()).map((entry) => entry.operationName).sort())
    .toEqual(['getListParts', 'testLevels']);
  await quiet(page);
  const requests = await received();
  expect(requests.map((entry) => [entry.service, entry.operationName]).sort()).toEqual([
    ['table', 'getListParts'],
    ['table', 'testLevels'],
  ]);
  expect(requests.find((entry) => entry.operationName === 'testLevels')?.variables).toEqual({
    where: { type: { _in: ['CLASSIC'] } },
  });
});

// The home, level, practice, notification (its missions) and menu tabs mount with the main tabs and
// read the account: they share the session's load on its way or just answered, so every start with a
// current learner sends `ViewerSession` once.

test('a stored token of a full account loads the viewer once and opens the main tabs', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2001]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(async () => (await received('ViewerSession')).length).toBe(1);
  await quiet(page);
  const loads = await received('ViewerSession');
  expect(loads).toHaveLength(1);
  expect(loads.every((load) => load.service === 'viewer')).toBe(true);
  // The catalogue lists, on the signed-in client (its code starts with the stored token in hand).
  const levels = await received('testLevels');
  expect(levels.some((entry) => entry.headers['x-session-token']?.startsWith('sha256:'))).toBe(true);
  // The browser's push double grants a token, registered for the student app in the interface language.
  await expect
    .poll(async () => (await received('ViewerUpdateFcmToken')).map((entry) => entry.variables))
    .toEqual([{ input: { lang: 'en', token: 'browser-push-token', appType: 'STUDENT' } }]);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test.describe('a stored token of an account without a current learner', () => {
  for (const { userId, screen, case: name } of [
    { userId: 1003, screen: 'select-profile-screen', case: 'with profiles opens the profile picker' },
    { userId: 1001, screen: 'create-account-profile-screen', case: 'without profiles opens the profile form' },
  ]) {
    test(name, async ({ page, signedInAs, received }) => {
      await signedInAs({ userId });
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toHaveCount(0);
      expect(await received('ViewerSession')).toHaveLength(1);
    });
  }
});

test('a stored token the service refuses leads to LOGIN and is removed', async ({ page, api }) => {
  const { token } = await api.mintSession(LEARNERS[2001]);
  await api.endSession(token);
  await openWithStoredToken(page, token);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a sign-in of the same account elsewhere names that device and when, then LOGIN', async ({
  page,
  api,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2006]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The session events are open once the viewer is loaded. The stand-in logs a
  // subscription as it arrives, a moment before it listens: a sign-in elsewhere that
  // came before it listened goes unheard, and is made again.
  await expect.poll(async () => (await received('ViewerSessionEvent')).length).toBeGreaterThan(0);
  const notice = page.getByTestId('toast-info');
  await expect(async () => {
    await api.mintSession({
      userId: 1005,
      replaceOthers: true,
      userAgent: { os: 'android', modelName: 'Pixel 8', osVersion: '14', appName: 'Orvek', deviceType: 'PHONE' },
    });
    await expect(notice).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(notice.getByTestId('toast-text')).toHaveText(
    /^Announcement about recent login session: Pixel 8.* - a few seconds ago$/,
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBeNull();
});

test('an account to be deleted in 3 days and some hours is warned on every load', async ({
  page,
  signedInAs,
  received,
}) => {
  const warning = '3 days left to reactivate your account before the system delete it permanently.';
  await signedInAs(LEARNERS[2005]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText(warning);

  // Another start of the same session: the same warning again.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText(warning);
  await expect.poll(async () => (await received('ViewerSession')).length).toBe(2);
});

test('the unread badge follows the service, live', async ({ page, signedInAs, seed }) => {
  // 2002: 14 unread notices of her own and 2 unread global ones.
  await signedInAs(LEARNERS[2002]);
  const badge = page.getByTestId('tab-badge');
  await expect(badge).toHaveText('16');

  // Notice 1 is one of hers, unread.
  await seed({ notifications: [{ id: 1, seen: true }] });
  await expect(badge).toHaveText('15');
});

test('150 unread notices show as 99', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2007]);
  await expect(page.getByTestId('tab-badge')).toHaveText('99');
});

test('a link opened at a cold start opens its screen from the home tab once the learner is signed in', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2001], { path: '/exam/en/check-point/abc' });
  await expect(page.getByTestId('check-point-screen')).toBeVisible();
  // The check point of the link is the one asked for.
  await expect
    .poll(async () => (await received('GetCheckPointQuery')).map((load) => load.variables))
    .toEqual([{ id: 'abc' }]);
  // Opened over the main tabs, which stay below it.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
});

test('"NOT_AUTHENTICATED" in the middle of a session leads to LOGIN with nothing to go back to', async ({
  page,
  api,
  signedInAs,
}) => {
  // What the client's error link saw, as it logs it.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (!message.text().startsWith('apollo errorLink')) return;
    // The line is the tag, the failure and its outcome with the service's code.
    void Promise.all(
      message
        .args()
        .slice(1)
        .map((arg) => arg.jsonValue()),
    ).then((parts: unknown[]) => refusals.push(JSON.stringify(parts)));
  });
  // A screen over the tabs, so that the stack holds more than one screen.
  const { token } = await signedInAs(LEARNERS[2001], { path: '/exam/en/check-point/abc' });
  await expect(page.getByTestId('check-point-screen')).toBeVisible();
  // Screens below the top one stay mounted on the stack.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);

  // The service ends the session; the app's sockets reconnect and are refused.
  await api.endSession(token);
  await api.closeSockets();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('check-point-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBeNull();
  expect(refusals.some((errors) => errors.includes('"code":"NOT_AUTHENTICATED"'))).toBe(true);
});

test('a first viewer load without network shows the offline overlay and runs again once the network is back', async ({
  page,
  context,
  signedInAs,
  received,
  fault,
}) => {
  // The viewer service cuts the connection while the page still thinks it is online.
  await fault('ViewerSession', { service: 'viewer', failure: { kind: 'network' } });
  await signedInAs(LEARNERS[2001]);
  await expect(page.getByTestId('loading-no-internet')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeAttached();

  // The device drops off the network and comes back.
  await context.setOffline(true);
  await fault.clear();
  await received.clear();
  await context.setOffline(false);
  // At once, well before the next timed try, and once.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 3000 });
  await expect(page.getByTestId('loading-no-internet')).toHaveCount(0);
  await expect.poll(async () => (await received('ViewerSession')).length).toBe(1);
  await quiet(page);
  expect(await received('ViewerSession')).toHaveLength(1);
});

// The main tabs' own reads: each of them came back "NOT_AUTHENTICATED" when it asked on after a sign-out.
const TAB_QUERIES = [
  'getLastPlacementTest',
  'getAssignTestList',
  'MiniTestContentCheckPointsByCefrLevelOverviewQuery',
  'getAssignTestDone',
  'getNotiCountQuery',
  'getNotification',
];

test('after signing out from the tabs no request comes with the ended token, and the tabs ask nothing', async ({
  page,
  api,
  signedInAs,
  received,
}) => {
  const session = await signedInAs({ userId: 1003, learnerProfileId: 2002 });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Every tab has asked what it asks at start.
  await expect
    .poll(async () => {
      const asked = new Set((await received()).map((entry) => entry.operationName));
      return TAB_QUERIES.filter((name) => !asked.has(name));
    })
    .toEqual([]);
  const ended = await api.tokenDigest(session.token);

  await page.getByTestId('tab-SETTING').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A refused sign-in is a request LOGIN makes after the sign-out: what arrives before it is read back.
  await page.getByTestId('login-phone-input').fill('0900000003');
  await page.getByTestId('login-password-input').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('toast-error')).toHaveText('Invalid Phone number/Password');

  const requests = await received();
  const logOut = requests.findIndex((entry) => entry.operationName === 'LogOutViewer');
  expect(requests[logOut]?.headers['x-session-token']).toBe(ended);
  const after = requests.slice(logOut + 1);
  expect(after.map((entry) => entry.operationName)).toContain('LoginWithPassword');
  expect(
    after.filter((entry) => entry.headers['x-session-token'] === ended).map((entry) => entry.operationName),
  ).toEqual([]);
  expect(after.map((entry) => entry.operationName).filter((name) => TAB_QUERIES.includes(name ?? ''))).toEqual([]);
});
