/*
 * Walks through the top tabs of the practice library and checks the cards, the empty panels, the
 * search and the requests behind them. Expected ids, names and counts are looked up in the seed
 * tables, which are read from disk once, when the tests are loaded. Requests are picked out by
 * operation name, and by service too where the same screen draws on both. A test first signs in
 * and calls `openLibrary`, then looks for things below `library`. Swipes and request counts wait
 * until the first list is drawn, as loading it would disturb them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, frames, LEARNERS, openLibrary, type ReceivedRequest, test } from './fixtures';

// The practice tab's library for seed learner 2002 (account 1003, custom domain 7 "Sunrise School"):
// Mini Challenge from the viewer service, Practice and Your school from the table service; her sister
// 2003 belongs to no school, 2004's school has made no test yet.

type Row = Record<string, any>;
/**
 * Reads the seed as it lies on disk, so rows changed by a running test would not show here. A
 * missing table fails the whole set of tests at load time.
 */
const table = (name: string): Row[] =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'devservices', 'seed', 'tables', `${name}.json`), 'utf8'));
const checkPoints = table('check_points');
/**
 * The name must match to the letter, the long dash in some of them included. The `!` only quiets
 * the type check: for a name the seed lacks, the result is undefined and reading its `id` throws.
 */
const byName = (nameEn: string) => checkPoints.find((row) => row.name_en === nameEn)!;

// The interface texts in English, the browser's language.
const TITLE = { mini: 'Mini challenge', practice: 'Quiz', school: 'Your school' };
const NOT_IN_SCHOOL = "Ask your teacher to let you join a class, then come back later to see your school's tests.";
const IN_SCHOOL =
  'Your school or English centre has not made any test yet. Ask your teacher about it, and try the other tests meanwhile.';

/** The library's top tab shown now, by its content's test id. */
const library = (page: Page) => page.getByTestId('practice-screen');

/** A finger's swipe to the left across the tab's content, one move a frame: the next tab comes in. */
async function swipeToNextTab(page: Page) {
  // The finger starts 250 pixels below the header, on the tab's content, and moves from 90% to 10%
  // of the width. With a header 400 wide at x = 0 it goes from 360 to 40, in ten moves of 32
  // pixels.
  const box = (await library(page).getByTestId('practice-header').boundingBox())!;
  const y = box.y + box.height + 250;
  const from = box.x + box.width * 0.9;
  const to = box.x + box.width * 0.1;
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    const x = from + ((to - from) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // Waiting between the moves lets the app follow them one by one; sent in a burst they might
    // not be taken for a drag.
    await frames(page);
  }
  // The list names the fingers still down, so it has to be empty when the only one is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * `received` is a fixture and exists only inside a test, so it is handed in. Naming the service as
 * well leaves out a request of the same name sent elsewhere.
 */
const perLevel = (received: (filter: { operationName: string; service: 'table' }) => Promise<ReceivedRequest[]>) =>
  received({ operationName: 'getCheckpointListBaseOnLevel', service: 'table' });

test('Mini Challenge lists the viewer service’s levels; a mini card opens its written test', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  const mini = library(page).getByTestId('practice-mini-tab');
  await expect(mini).toBeVisible();
  await expect(library(page).getByTestId('practice-header')).toHaveText(TITLE.mini, { ignoreCase: true });

  const [overview] = await received({
    operationName: 'MiniTestContentCheckPointsByCefrLevelOverviewQuery',
    service: 'viewer',
  });
  // A partial match: the limit and the list of types are fixed here, while other variables may
  // come and go.
  expect(overview.variables).toMatchObject({
    limitPerLevel: 2,
    filterBy: { and: [{ type: ['mini', 'mini-speaking', 'exercise-exam', 'exercise-speaking', 'exercise-writing'] }] },
  });
  const prea1 = mini.getByTestId('practice-mini-section-prea1');
  await expect(prea1.getByTestId('practice-mini-section-prea1-title')).toHaveText(
    /^pre a1 - pre a1 starters, toefl primary$/i,
  );
  // Two cards a level, by their order number; the level holds three.
  const listening = byName('Starters Listening – Part 1');
  const speaking = byName('Starters Speaking – Object cards');
  // The prefix alone would also match parts of a card, such as its `-name`. Asking for the
  // `-press` ending as well counts each card once.
  await expect(prea1.locator('[data-testid^="check-point-card-"][data-testid$="-press"]')).toHaveCount(2);
  await expect(prea1.getByTestId(`check-point-card-${speaking.id}-name`)).toHaveText(speaking.name_en);
  await expect(prea1.getByTestId('practice-mini-section-prea1-view-all')).toContainText('3');
  // The written exercise sits beside the mini tests.
  const exercise = byName('Movers – Reading exercise: fill the gaps');
  // Looked for in the whole tab, so the level it is listed under is not part of the check.
  await expect(mini.getByTestId(`check-point-card-${exercise.id}`)).toBeVisible();

  await prea1.getByTestId(`check-point-card-${listening.id}-press`).click();
  await expect(page.getByTestId('check-point-screen')).toBeVisible();
  // The load may go out after the screen is visible, hence the poll. The full comparison also
  // demands that the test was loaded exactly once.
  await expect
    .poll(async () => (await received('GetCheckPointQuery')).map((load) => load.variables))
    .toEqual([{ id: listening.id }]);
});

test('a speaking mini card opens the speaking preview', async ({ page, signedInAs, received }) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  const speaking = byName('Starters Speaking – Object cards');
  await library(page).getByTestId(`check-point-card-${speaking.id}-press`).click();
  await expect(page.getByTestId('speaking-preview')).toBeVisible();
  await expect
    .poll(async () => (await received('getSpeakingCheckpoint')).map((load) => load.variables))
    .toContainEqual({ checkPointId: speaking.id });
});

test('a swipe to Practice; a practice quiz opens with its exercise id', async ({ page, signedInAs, received }) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  // The swipe starts on a card of the loaded list, as a finger would.
  await expect(library(page).getByTestId('practice-mini-section-prea1')).toBeVisible();
  await swipeToNextTab(page);
  await expect(library(page).getByTestId('practice-header')).toHaveText(TITLE.practice, { ignoreCase: true });
  const practice = library(page).getByTestId('practice-practice-tab');
  const quiz = byName('Animals around us');
  // Narrowed from the tab to the level to the card, so that a card with the same id elsewhere in
  // the page can't be the one pressed.
  const card = practice.getByTestId('practice-level-section-prea1').getByTestId(`check-point-card-${quiz.id}-press`);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('do-practice-page-screen')).toBeVisible();
  await expect
    .poll(async () => (await received('GetExerciseQuery')).map((load) => load.variables))
    .toContainEqual({ id: quiz.id });
});

test('Your school lists the tests of the learner’s school, two a level', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  await library(page).getByTestId('practice-top-tab-ORVEK_SCHOOL_TAB').click();
  await expect(library(page).getByTestId('practice-header')).toHaveText(TITLE.school, { ignoreCase: true });
  const school = library(page).getByTestId('practice-school-tab');
  const a2 = school.getByTestId('practice-level-section-a2');
  await expect(a2).toBeVisible();
  // Repeats on the seed rows the rule the tab is expected to follow: a type ending in `-domain`,
  // school 7, level a2, and attempts left to make. Only the number 0 shuts a test out; a row with
  // `null` there stays in.
  const ofSchool = checkPoints.filter(
    (row) =>
      /-domain$/.test(row.type) && row.domains.includes('7') && row.level.includes('a2') && row.attempts_allowed !== 0,
  );
  // With two tests or fewer, the limit of two cards a level would pass without being put to use.
  expect(ofSchool.length).toBeGreaterThan(2);
  await expect(a2.getByTestId('practice-level-section-a2-view-all')).toContainText(String(ofSchool.length));
  // `evaluateAll` reads what is there at once and doesn't retry, so it leans on the awaited checks
  // above. The slice cuts both ends off the test id: `check-point-card-abc-press` gives `abc`.
  const shown = await a2
    .locator('[data-testid^="check-point-card-"][data-testid$="-press"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('check-point-card-'.length, -'-press'.length)),
    );
  expect(shown).toHaveLength(2);
  // Which two cards are shown is left open; they only have to belong to the school's tests for
  // this level.
  for (const id of shown) expect(ofSchool.map((row) => row.id)).toContain(id);
  await expect(school.getByTestId(`check-point-card-${byName('Sunrise – Movers review').id}`)).toBeVisible();
});

// Registers one test for each row when the tests are loaded. `as const` keeps the rows as tuples,
// so that `label`, `learner` and `text` each keep a type of their own.
for (const [label, learner, text] of [
  ['a learner of no school sees the not-in-school panel', LEARNERS[2003], NOT_IN_SCHOOL],
  ['a learner whose school has made no test sees the in-school panel', LEARNERS[2004], IN_SCHOOL],
] as const) {
  test(`Your school: ${label}`, async ({ page, signedInAs }) => {
    await signedInAs(learner);
    await openLibrary(page);
    await library(page).getByTestId('practice-top-tab-ORVEK_SCHOOL_TAB').click();
    await expect(library(page).getByTestId('practice-school-empty-text')).toHaveText(text);
    // Checked after the panel's text has appeared: before the tab is drawn the count would be 0 as
    // well.
    await expect(library(page).getByTestId('practice-school-tab').getByTestId('practice-search')).toHaveCount(0);
  });
}

test('a search from Practice opens the view-all list and goes out as a literal pattern', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  await library(page).getByTestId('practice-top-tab-ORVEK_PRACTICE_TAB').click();
  const practice = library(page).getByTestId('practice-practice-tab');
  await expect(practice.getByTestId('practice-level-section-prea1')).toBeVisible();
  // The lists loaded so far used the same operations. They are dropped once the first section is
  // visible, so that what is found below comes from the search.
  await received.clear();
  await practice.getByTestId('practice-search-input').fill('1+1=? (A.B)');
  await practice.getByTestId('practice-search-input').press('Enter');
  await expect(page.getByTestId('view-all-check-point-screen')).toBeVisible();

  // The string holds single backslashes, `1\+1=\? \(A\.B\)`: plus, question mark, brackets and dot
  // are escaped, while the equals sign and the blank go out as typed.
  const pattern = '1\\+1=\\? \\(A\\.B\\)';
  // Either list operation may carry the search, so both are read. The variables are turned into
  // JSON, which doubles each backslash, so the pattern is put through the same conversion before
  // it is looked for. Its quotes come along, which means that a whole value has to match and not a
  // part of one.
  const sent = async () =>
    [
      ...(await received({ operationName: 'getCheckpointListBaseOnLevel', service: 'table' })),
      ...(await received({ operationName: 'getCheckpointList', service: 'table' })),
    ].map((request) => JSON.stringify(request.variables));
  await expect
    .poll(async () => (await sent()).some((variables) => variables.includes(JSON.stringify(pattern))))
    .toBe(true);
  expect((await sent()).some((variables) => variables.includes('"1+1=? (A.B)"'))).toBe(false);
});

test('every move between the tabs sends the per-level query again', async ({ page, signedInAs, received }) => {
  await signedInAs(LEARNERS[2002]);
  await openLibrary(page);
  await expect(library(page).getByTestId('practice-mini-tab')).toBeVisible();
  // The count is taken anew after each move, so each tab has to add at least one request of its
  // own. The last move returns to the tab the test started on, which shows that a tab already
  // visited asks again as well.
  let before = (await perLevel(received)).length;
  for (const route of ['ORVEK_PRACTICE_TAB', 'ORVEK_SCHOOL_TAB', 'ORVEK_MISSION_TAB', 'ORVEK_MINI_TESTS_TAB']) {
    await library(page).getByTestId(`practice-top-tab-${route}`).click();
    await expect.poll(async () => (await perLevel(received)).length, { message: route }).toBeGreaterThan(before);
    before = (await perLevel(received)).length;
  }
});
