import type { Page } from '@playwright/test';

import { expect, LEARNERS, quiet, tabShown, test } from './fixtures';

// The notification tab of seed learner 2002 (account 1003): 26 notices of her
// own and the 3 addressed to everybody, 29 in all, 16 of them unread.
const TOTAL = 29;
const MISSION_NOTICE = 26; // "/libraries?tab=3", unread
const AUGUST_RECAP_NOTICE = 20; // a web address with monthlyRecap=08 and yearlyRecap=2023, read
const INTENT_NOTICE = 182; // a link that is no web page, unread

async function openNotifications(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-NOTIFICATION').click();
  await expect.poll(() => tabShown(page, 'notification-screen')).toBe(true);
  await expect(page.getByTestId('notification-list')).toBeVisible();
}

/** The ids of the cards drawn, top to bottom. */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="notification-card-"]')]
      .map((card) => card.getAttribute('data-testid') ?? '')
      .filter((id) => /^notification-card-\d+$/.test(id))
      .map((id) => Number(id.split('-')[2])),
  );

const scrollToEnd = (page: Page) =>
  page.getByTestId('notification-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });

const cardColour = (page: Page, id: number) =>
  page.getByTestId(`notification-card-${id}`).evaluate((card) => getComputedStyle(card).backgroundColor);

test('learner 2002 scrolls her list to the end: unread first, pages until the seeded total, nothing asked past it', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openNotifications(page);

  // Each page drawn in full before the next scroll, until all 29 are held.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await cardIds(page)).length;
    })
    .toBe(TOTAL);

  const ids = await cardIds(page);
  const seen = await Promise.all(ids.map(async (id) => (await cardColour(page, id)) === 'rgb(60, 16, 137)'));
  // Every unread card comes before every read one, each group newest first.
  expect(seen.indexOf(true)).toBe(16);
  expect(seen.slice(16).every(Boolean)).toBe(true);
  expect(ids.slice(0, 3)).toEqual([182, 181, 29]);
  expect(ids.slice(16, 19)).toEqual([22, 21, 20]);

  // More scrolling asks for nothing more.
  await scrollToEnd(page);
  await quiet(page);
  const pages = await received('getNotification');
  expect(pages.map((request) => request.variables?.offset)).toEqual([0, 10, 20]);
  expect(pages[0].variables).toEqual({
    where: { _or: [{ profile_id: { _eq: '2002' } }, { type_notification: { _eq: 'GLOBAL' } }] },
    orderBy: [{ seen: 'asc' }, { id: 'desc' }],
    limit: 10,
    offset: 0,
  });
  const counts = await received('getNotiCountQuery');
  expect(counts).toHaveLength(1);
  expect(counts[0].variables).toEqual({
    where: { _or: [{ profile_id: { _eq: '2002' } }, { type_notification: { _eq: 'GLOBAL' } }] },
  });
});

test('the unread mission notice opens the practice tab on the Mission page, the badge drops by one and the list shows it read when loaded again', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openNotifications(page);
  await expect(page.getByTestId('tab-badge')).toHaveText('16');
  expect(await cardColour(page, MISSION_NOTICE)).toBe('rgb(84, 32, 176)');

  await page.getByTestId(`notification-card-${MISSION_NOTICE}`).click();
  await expect.poll(() => tabShown(page, 'practice-screen')).toBe(true);
  await expect(page.getByTestId('practice-mission-tab')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveText('15');
  const marks = await received('updateNotiSeen');
  expect(marks.map((request) => request.variables)).toEqual([
    { _set: { seen: true }, pk_columns: { id: MISSION_NOTICE } },
  ]);
  // The card keeps its colour until the list loads again.
  expect(await cardColour(page, MISSION_NOTICE)).toBe('rgb(84, 32, 176)');

  // The browser build has no pull gesture: a new start loads the first page again, as a pull does.
  await page.reload();
  await openNotifications(page);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await cardIds(page)).includes(MISSION_NOTICE);
    })
    .toBe(true);
  expect(await cardColour(page, MISSION_NOTICE)).toBe('rgb(60, 16, 137)');
});

test('the August recap notice opens its web page and the August recap', async ({ page, context, signedInAs }) => {
  await signedInAs(LEARNERS[2002]);
  await openNotifications(page);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await cardIds(page)).includes(AUGUST_RECAP_NOTICE);
    })
    .toBe(true);

  // The web site is not reachable from here: the page the browser opens gets a stand-in.
  await context.route('https://orvek.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>recap</p>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByTestId(`notification-card-${AUGUST_RECAP_NOTICE}`).click();
  expect((await opened).url()).toBe('https://orvek.app/exam/recap?monthlyRecap=08&yearlyRecap=2023');
  await expect(page.getByTestId('recap-august')).toBeVisible();
});

test('a notice whose link is no web page opens nothing and is only marked seen', async ({
  page,
  context,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openNotifications(page);
  const pagesBefore = context.pages().length;

  await page.getByTestId(`notification-card-${INTENT_NOTICE}`).click();
  await expect.poll(async () => (await received('updateNotiSeen')).length).toBe(1);
  await quiet(page);
  expect(context.pages()).toHaveLength(pagesBefore);
  expect(await tabShown(page, 'notification-screen')).toBe(true);
  await expect(page.getByTestId('tab-badge')).toHaveText('15');
});

test('a learner whose list is empty sees the empty card in the interface language', async ({
  page,
  signedInAs,
  seed,
}) => {
  // Learner 2004 has no notice of her own; with the notices for everybody gone her list is empty.
  await seed({ notifications: [] }, { replace: true });
  await signedInAs(LEARNERS[2004]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-NOTIFICATION').click();
  await expect(page.getByTestId('notification-empty')).toBeVisible();
  await expect(page.getByTestId('notification-empty-mascot')).toBeVisible();
  await expect(page.getByTestId('notification-empty-title-en')).toBeVisible();
});
