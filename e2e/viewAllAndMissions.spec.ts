import type { Locator, Page } from '@playwright/test';

import { expect, LEARNERS, openLibrary, quiet, test } from './fixtures';

// The view-all lists of the practice library and the Mission tab, against the seed:
// - 2002 (account 1003, class Flyers 5A, Sunrise School): the practice teachers' 33 quizzes at C1
//   ("C1 practice 01" to "33"), 36 viewer-service mini tests at B2, Sunrise's three tests at A2, her
//   assignments 501–506 and her completed ones;
// - 2008 (account 1007, class IELTS 9A): 36 assignments (the newest, 800036, without a check point)
//   and 35 completed assigned attempts;
// - 2010 (account 1007) in no class; Movers 3C (MOV3C3) takes learners.

const library = (page: Page) => page.getByTestId('practice-screen');

/** Scrolls a list to its end, as a finger would, until `done` holds. */
async function scrollToEnd(list: Locator, done: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      await list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      return done();
    })
    .toBe(true);
}

/** Ticks options of one field of the filter modal: a multi-choice list closes with "Done". */
async function pick(page: Page, field: string, values: string[], multi = true) {
  await page.getByTestId(`practice-filter-field-${field}`).click();
  for (const value of values) await page.getByTestId(`practice-filter-sheet-${field}-option-${value}`).click();
  if (multi) await page.getByTestId(`practice-filter-sheet-${field}-done`).click();
}

test('View all on Practice: the filter narrows the sections, the list pages by 30, a skill restarts it, back resets the filters', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page, 'ORVEK_PRACTICE_TAB');
  const practice = library(page).getByTestId('practice-practice-tab');
  await expect(practice.getByTestId('practice-level-section-prea1')).toBeVisible();

  // The filter modal on the tab: English level and skill only; C1 alone leaves the C1 section.
  await library(page).getByTestId('practice-header-right').click();
  await expect(page.getByTestId('practice-filter-field-certification')).toHaveCount(0);
  await pick(page, 'level', ['c1']);
  await page.getByTestId('practice-filter-submit').click();
  await expect(page.getByTestId('practice-filter-modal')).toHaveCount(0);
  await expect(practice.getByTestId('practice-level-section-prea1')).toHaveCount(0);
  const c1 = practice.getByTestId('practice-level-section-c1');
  await expect(c1.getByTestId('practice-level-section-c1-view-all')).toHaveText('View all 33');

  await received.clear();
  await c1.getByTestId('practice-level-section-c1-view-all').click();
  const screen = page.getByTestId('view-all-check-point-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('view-all-header-title')).toHaveText(/^quiz$/i);
  // On the practice tab the heading is the section's title as it came.
  await expect(screen.getByTestId('view-all-heading')).toHaveText('c1 - Practice');
  const pages = async () =>
    (await received({ operationName: 'getCheckpointList', service: 'table' })).map(
      (r) => r.variables as Record<string, any>,
    );
  await expect.poll(async () => (await pages()).map((v) => v.offset)).toEqual([0]);
  const [first] = await pages();
  expect(first).toMatchObject({ limit: 30, where: { level: { _has_keys_all: ['c1'] }, type: { _eq: 'practice' } } });
  await expect(screen.getByText('C1 practice 01')).toBeVisible();

  // To the end: the short page of three, then one empty page, and nothing after it.
  await scrollToEnd(screen.getByTestId('view-all-list'), async () => (await pages()).length >= 3);
  await expect(screen.getByText('C1 practice 33')).toBeVisible();
  await scrollToEnd(screen.getByTestId('view-all-list'), async () => true);
  await quiet(page);
  expect((await pages()).map((v) => v.offset)).toEqual([0, 30, 60]);

  // The filter icon, a skill and "Search with filters": the list starts again from its first page.
  await received.clear();
  await screen.getByTestId('view-all-header-right').click();
  await pick(page, 'skill', ['reading']);
  await page.getByTestId('practice-filter-submit').click();
  await expect.poll(async () => (await pages()).map((v) => v.offset)).toEqual([0]);
  expect((await pages())[0]).toMatchObject({ where: { skills: { _has_keys_any: ['reading'] } } });

  // Back: the levels of every tab are "all" again, and the tab's sections follow.
  await screen.getByTestId('view-all-header-left').click();
  await expect(screen).toHaveCount(0);
  await expect(practice.getByTestId('practice-level-section-prea1')).toBeVisible();
  await expect(practice.getByTestId('practice-level-section-c1')).toBeVisible();
});

test('View all on Your school: the heading follows a level picked in the filter, one level at a time', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page, 'ORVEK_SCHOOL_TAB');
  const school = library(page).getByTestId('practice-school-tab');
  const title = await school.getByTestId('practice-level-section-a2-title').textContent();
  await school.getByTestId('practice-level-section-a2-view-all').click();
  const screen = page.getByTestId('view-all-check-point-screen');
  await expect(screen.getByTestId('view-all-header-title')).toHaveText(/^your school$/i);
  // The section's title, now with the level's label, shown in capitals.
  const blockTitle = String(title).replace(/^a2 - /i, '');
  await expect(screen.getByTestId('view-all-heading')).toHaveText(`A2 - ${blockTitle}`, { ignoreCase: true });

  await screen.getByTestId('view-all-header-right').click();
  await page.getByTestId('practice-filter-field-level').click();
  // A view-all list offers one level and no all entry; a tap chooses it and closes the list.
  await expect(page.getByTestId('practice-filter-sheet-level-option-all')).toHaveCount(0);
  await page.getByTestId('practice-filter-sheet-level-option-a1').click();
  await expect(page.getByTestId('practice-filter-sheet-level')).toHaveCount(0);
  await page.getByTestId('practice-filter-submit').click();
  await expect(screen.getByTestId('view-all-heading')).toHaveText(/^A1 - /);
});

test('Mini view-all pages by cursor; a search in its box narrows it and stays there', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  const b2 = library(page).getByTestId('practice-mini-section-b2');
  await expect(b2.getByTestId('practice-mini-section-b2-view-all')).toHaveText('View all 36');
  await received.clear();
  await b2.getByTestId('practice-mini-section-b2-view-all').click();
  const screen = page.getByTestId('view-all-mini-test-screen');
  await expect(screen).toBeVisible();
  const queries = async () =>
    (await received({ operationName: 'MiniTestContentCheckPointsQuery', service: 'viewer' })).map(
      (r) => r.variables as Record<string, any>,
    );
  await expect.poll(async () => (await queries()).length).toBe(1);
  expect((await queries())[0]).toMatchObject({ first: 30, filterBy: { and: [{ levels: ['b2'] }] } });
  expect((await queries())[0].after).toBeUndefined();

  await scrollToEnd(screen.getByTestId('view-all-list'), async () => (await queries()).length >= 2);
  expect((await queries())[1]).toMatchObject({ first: 30, after: expect.any(String) });
  // The last page has no next one: the end asks nothing more.
  await scrollToEnd(screen.getByTestId('view-all-list'), async () => true);
  await quiet(page);
  expect(await queries()).toHaveLength(2);

  await screen.getByTestId('practice-search-input').fill('Short test 3');
  await screen.getByTestId('practice-search-input').press('Enter');
  await expect.poll(async () => (await queries()).length).toBe(3);
  expect(JSON.stringify((await queries())[2].filterBy)).toContain('"nameQ":["Short test 3"]');
  await expect(
    screen
      .getByTestId('view-all-list')
      .getByText(/Short test 3\d?$/)
      .first(),
  ).toBeVisible();
  await expect(screen.getByTestId('view-all-list').getByText('IELTS B2 – Short test 1', { exact: true })).toHaveCount(
    0,
  );
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('practice-search-input')).toHaveValue('Short test 3');
});

test('Missions of 2002: assignments and completed tests; an assignment card starts its test as that assignment', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page, 'ORVEK_MISSION_TAB');
  const tab = library(page).getByTestId('practice-mission-tab');
  await expect(tab.getByTestId('mission-assign-title')).toHaveText(/^assignment$/i);
  await expect(tab.getByTestId('mission-done-title')).toHaveText(/^completed$/i);
  const [assigned] = await received({ operationName: 'getAssignTestList', service: 'table' });
  expect(assigned.variables).toEqual({
    where: { learnerProfileId: '2002', showCompleted: true },
    order: { id: 'desc' },
    page: 0,
    limit: 2,
  });
  // Newest first: 506 (writing) and 504 (a mini test), each with its teacher.
  await expect(tab.getByTestId('mission-assign-card-504-teacher')).toHaveText('Assigned by: Cô Lan Nguyễn');
  await tab.getByTestId('mission-assign-card-504-press').click();
  await page.getByTestId('exam-next-section-button').click();
  await expect.poll(async () => (await received('StartAttemptMutation')).length).toBe(1);
  const [start] = await received('StartAttemptMutation');
  expect(start.variables?.object).toMatchObject({ learner_profile_id: '2002', assign_test_id: 504 });
});

test('Missions of 2008: View all shows the thirty newest of each list and asks nothing more at the end', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2008]);
  await openLibrary(page, 'ORVEK_MISSION_TAB');
  const tab = library(page).getByTestId('practice-mission-tab');
  // The newest assignment has no check point: no card, but it counts.
  await expect(tab.getByTestId('mission-assign-view-all')).toHaveText('View all 36');
  await expect(tab.getByTestId('mission-assign-card-800035')).toBeVisible();
  await expect(tab.locator('[data-testid^="mission-assign-card-"][data-testid$="-press"]')).toHaveCount(1);
  await expect(tab.getByTestId('mission-done-view-all')).toHaveText('View all 35');

  await received.clear();
  await tab.getByTestId('mission-assign-view-all').click();
  const screen = page.getByTestId('view-all-mission-screen');
  await expect(screen.getByTestId('view-all-mission-assign-card-800035')).toBeVisible();
  const loads = () => received({ operationName: 'getAssignTestLoadMore', service: 'table' });
  expect((await loads()).map((r) => r.variables)).toEqual([
    { where: { learnerProfileId: '2008', showCompleted: true }, order: { id: 'desc' }, page: 0, limit: 30 },
  ]);
  // Thirty newest: 800036 down to 800007.
  await scrollToEnd(screen.getByTestId('view-all-mission-assignments'), async () =>
    screen.getByTestId('view-all-mission-assign-card-800007').isVisible(),
  );
  await expect(screen.getByTestId('view-all-mission-assign-card-800006')).toHaveCount(0);
  await quiet(page);
  expect(await loads()).toHaveLength(1);

  await screen.getByTestId('view-all-mission-header-left').click();
  await tab.getByTestId('mission-done-view-all').click();
  await expect(page.getByTestId('view-all-mission-completed')).toBeVisible();
  const done = await received({ operationName: 'getAssignTestDone', service: 'table' });
  expect(done.at(-1)!.variables).toMatchObject({ limit: 30, offset: 0 });
  // A completed card here carries no teacher line.
  const cards = page.getByTestId('view-all-mission-completed').locator('[data-testid$="-teacher"]');
  await expect(cards.first()).toHaveText('');
});

test('a learner in no class joins the seeded class by its code, and the lists replace the invitation', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2010]);
  await openLibrary(page, 'ORVEK_MISSION_TAB');
  const tab = library(page).getByTestId('practice-mission-tab');
  await expect(tab.getByTestId('mission-no-class')).toBeVisible();
  await expect(tab.getByText('You have no assignments yet')).toBeVisible();
  await tab.getByTestId('join-leave-class-input').fill('MOV3C3');
  await tab.getByTestId('join-leave-class-icon-right').click();
  await expect(tab.getByTestId('mission-no-class')).toHaveCount(0);
  await expect(tab.getByTestId('mission-no-assign-test')).toBeVisible();
  expect((await received('JoinClassMutation')).map((r) => r.variables)).toEqual([
    { code: 'MOV3C3', studentId: '2010' },
  ]);
});
