/*
 * Browser tests that check the learner's result and level screens against data prepared outside
 * the page. The speaking tests create an attempt over GraphQL first, then sign in straight at the
 * address of its result, so the page only has to follow the attempt from waiting to graded. The
 * placement tests work out the expected attempt and the offered tests from the seed tables on
 * disk, then compare them with what the screen shows and with the request variables recorded
 * through `received`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, LEARNERS, quiet, SERVICES, test, type Row, type TestApi } from './fixtures';
import { viewerOperation } from '../devservices/test/viewerDocuments';

// The results that follow a finished test, as learner 2002 (account 1003)
// meets them: a speaking attempt waiting for its teacher, the teacher-reviewed
// overview opened by a push action, the level tab, and a placement result.

const STARTERS_SPEAKING = 'cc000074-0000-4000-8000-000000000074';

/**
 * Reads and parses the file anew on each call, so rows sorted by one caller are not shared with
 * another. They come from the JSON on disk, not from a running service.
 */
const seedTable = (table: string): Row[] =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'devservices', 'seed', 'tables', `${table}.json`), 'utf8'));

/** 2002's placement attempt that counts: the submitted one created last. */
function lastPlacementAttempt() {
  // The comparison is strict, so `String` lets the profile id match whether the table holds it as
  // a number or as text. A row whose `submitted_at` is null or empty is dropped, however recent it
  // is.
  const attempts = seedTable('user_attempts').filter(
    (row) => String(row.learner_profile_id) === '2002' && row.type_attempt === 'placement_test' && row.submitted_at,
  );
  // Comparing b with a puts the newest first: '2024-05-02' comes before '2024-05-01'. Text order
  // equals time order only while all stamps share one format. With no matching row the result is
  // undefined, and a test reading its `id` fails there.
  return attempts.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))[0];
}

/** Takes a speaking attempt on another device of learner 2002: started with the scoring asked for, one answer, ended. */
async function takeSpeakingAttempt(page: Page, api: TestApi, review: 'AI' | 'TEACHER') {
  // The attempt is made with a minted token and plain HTTP requests, so the app in the page takes
  // no part in it. That lets the caller sign in afterwards with the finished attempt already in
  // place.
  const { token } = await api.mintSession(LEARNERS[2002]);
  const call = async (name: string, input: object) => {
    const answer = await page.request.post(`${SERVICES}/v2/graphql`, {
      headers: { 'x-session-token': token },
      data: viewerOperation(name, { input }),
    });
    return (await answer.json()).data;
  };
  // Goes through the seed from the check point to its linked parts, then to a question of the
  // first link in file order. The link rows name the part `speaking_part_id`, the question rows
  // `partId`.
  const parts = seedTable('check_point_speaking_parts').filter((link) => link.check_point_id === STARTERS_SPEAKING);
  const question = seedTable('speaking_questions').find((row) => row.partId === parts[0].speaking_part_id)!;
  // One argument becomes two flags that exclude each other: 'AI' sends `requestAIReview` true and
  // `requestReview` false, 'TEACHER' the reverse. The id in the answer is needed by both calls
  // that follow, so the start has to come first.
  const { attemptId } = (
    await call('SpeakingStartAttempt', {
      checkPointId: STARTERS_SPEAKING,
      requestAIReview: review === 'AI',
      requestReview: review === 'TEACHER',
      device: 'mobile',
    })
  ).speakingStartAttempt;
  // A question with a null or absent answer image still sends a text as `imageId`, through the
  // fallback.
  await call('SpeakingSubmitQuestionAttempt', {
    attemptId,
    audioReplayCount: 0,
    questionId: question.id,
    imageId: question.answerImageId ?? 'img-any',
  });
  await call('SpeakingEndAttempt', { attemptId });
  return attemptId as string;
}

test('an AI-reviewed speaking attempt waits on its result for the AI, then shows the grade by itself', async ({
  page,
  api,
  signedInAs,
}) => {
  // Set before the attempt is taken, so that it is already in force when the attempt asks for its
  // score.
  await api.speakingScoring(7000);
  const attemptId = await takeSpeakingAttempt(page, api, 'AI');
  await signedInAs(LEARNERS[2002], { path: `/exam/en/speaking-result/${attemptId}` });
  await expect(page.getByTestId('speaking-result-body-waitingAi')).toBeVisible();
  await expect(page.getByTestId('speaking-result-body-waitingAi')).toContainText('... waiting for scoring');
  await expect(page.getByTestId('speaking-result-waiting-animation')).toBeVisible();
  await expect(page.getByTestId('speaking-result-button-share')).toContainText('SHARE YOUR RECORDING!');
  // Nothing is tapped or reloaded after the waiting state, so the screen has to change by itself.
  // The longer timeout leaves room for the scoring to finish.
  await expect(page.getByTestId('speaking-result-body-graded')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('speaking-result-grade')).not.toBeEmpty();
  await expect(page.getByTestId('speaking-result-button-share')).toBeVisible();

  // Sharing draws the screen to a picture and hands it on.
  await page.getByTestId('speaking-result-button-share').click();
  // Polled, because the picture may still be in the making when the click returns. A missing list
  // reads as empty, and the comparison asks for exactly one share.
  await expect
    .poll(() => page.evaluate(() => (window as { __orvekShared?: { kind: string }[] }).__orvekShared ?? []))
    .toEqual([expect.objectContaining({ kind: 'picture' })]);
});

test('a teacher-reviewed speaking attempt waits on its result until it is graded, then shows the grade by itself', async ({
  page,
  api,
  signedInAs,
  received,
}) => {
  const attemptId = await takeSpeakingAttempt(page, api, 'TEACHER');
  await signedInAs(LEARNERS[2002], { path: `/exam/en/speaking-result/${attemptId}` });
  await expect(page.getByTestId('speaking-result-body-waitingTeacher')).toBeVisible();
  await expect(page.getByTestId('speaking-result-body-waitingTeacher')).toContainText(
    'Please wait your teacher to give score.',
  );
  await expect(page.getByTestId('speaking-result-button-redo')).toContainText('REDO WITH ORVEK AI SCORING');
  await expect(page.getByTestId('speaking-result-test-name')).toContainText(/speaking/i);

  // Graded only after the waiting state has been checked; an earlier grade could replace that
  // state before the test saw it.
  await api.gradeSpeaking({ attemptId, grade: 8, maxGrade: 10 });
  // No tap: the next poll brings the grade.
  await expect(page.getByTestId('speaking-result-body-graded')).toBeVisible({ timeout: 8000 });
  // A string given to `toHaveText` must match the whole text, so the grade and the maximum have to
  // stand in separate elements: '8' and '/10'.
  await expect(page.getByTestId('speaking-result-grade')).toHaveText('8');
  await expect(page.getByTestId('speaking-result-max-grade')).toHaveText('/10');
  await expect(page.getByTestId('speaking-result-title-awesome-en')).toBeVisible();
  await expect(page.getByTestId('speaking-result-button-redo')).toBeVisible();
  const polls = await received('getScoreSpeakingAi');
  // Two reads are the least that can show a change: one that finds no grade and one that brings
  // it. The count also keeps the next check meaningful, since `every` is true for an empty list.
  expect(polls.length).toBeGreaterThanOrEqual(2);
  expect(polls.every((poll) => poll.service === 'viewer' && poll.variables?.id === attemptId)).toBe(true);

  // The review link opens the detailed review of the attempt.
  await page.getByTestId('speaking-result-review-link').click();
  await expect(page.getByTestId('result-speaking-preview-v2-screen')).toBeVisible();
});

/**
 * Opens a message that carries an action and no attempt id. The name is handed over as an argument
 * because the inner function runs in the browser and cannot see variables of this file.
 */
const openPush = (page: Page, action: string) =>
  page.evaluate((name) => {
    (window as unknown as { __orvekPush: { open(message: object): void } }).__orvekPush.open({
      data: { action: name },
    });
  }, action);

test('a push action opens the teacher-reviewed overview without an attempt: an empty frame, and share does nothing', async ({
  page,
  signedInAs,
  received,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before `signedInAs`
  // opens the app. Added later, the app would start without the setup object.
  await page.addInitScript(() => {
    (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = {};
  });
  await signedInAs(LEARNERS[2002]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openPush(page, 'RESULT_SPEAKING_PREVIEW');
  await expect(page.getByTestId('result-speaking-preview-screen')).toBeVisible();
  await expect(page.getByTestId('overview-frame')).toBeVisible();
  await expect(page.getByTestId('overview-part-0')).toHaveCount(0);
  await page.getByTestId('overview-share').click();
  // Something that must not happen cannot be waited for, so the page is left to settle first. Only
  // then do the empty share list and the absent attempt request mean anything.
  await quiet(page);
  expect(await page.evaluate(() => (window as { __orvekShared?: unknown[] }).__orvekShared ?? [])).toEqual([]);
  expect(await received('getSpeakingAttempt')).toHaveLength(0);
});

test('the level tab marks the learner’s level and "Take the test right now" opens the chosen placement test', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], { path: '/exam/en/placement-test' });
  await expect(page.getByTestId('info-placement-screen')).toBeVisible();
  const expected = lastPlacementAttempt();
  // The last submitted placement attempt reached B1.
  await expect(page.getByTestId('placement-column-b1').getByTestId('placement-you-are-here')).toBeVisible();
  // Counted over the whole page: together with the check inside the B1 column, this rules out a
  // second mark in another column.
  await expect(page.getByTestId('placement-you-are-here')).toHaveCount(1);
  await expect(page.getByTestId('placement-column-c2').getByTestId('placement-crown')).toBeVisible();
  const [rank] = await received('getScoreRankQuery');
  expect(rank.variables).toEqual({ id: expected.id });

  // The partner school's test is not offered.
  const offered = seedTable('check_points')
    .filter(
      (row) => row.test_level_id === seedTable('test_levels').find((level) => level.type === 'PLACEMENT_TEST')!.id,
    )
    .filter((row) => row.source === 'orvek' || row.source === null)
    .sort((a, b) => Number(a.order) - Number(b.order));
  // The pattern is anchored at both ends, so it counts 'placement-age-1' but not
  // 'placement-age-1-name'. Each offered test is thus counted once.
  await expect(page.getByTestId(/^placement-age-\d+$/)).toHaveCount(offered.length);
  // Index 1 is the second row after sorting by `order`, so the sequence is tested as well as the
  // number. The same row is tapped below, and its id must be the one loaded.
  await expect(page.getByTestId('placement-age-1-name')).toHaveText(String(offered[1].name_en));

  await page.getByTestId('placement-age-1').click();
  await page.getByTestId('placement-take-test').click();
  await expect(page.getByTestId('exam-next-section')).toBeVisible();
  const [load] = await received('GetCheckPointQuery');
  expect(load.variables).toEqual({ id: offered[1].id });
});

test('a placement result shows its ladder and NEXT opens the map of the level that suits it', async ({
  page,
  signedInAs,
}) => {
  const attempt = lastPlacementAttempt();
  await signedInAs(LEARNERS[2002], { path: `/exam/en/test-results/${attempt.id}` });
  await expect(page.getByTestId('placement-test-result')).toBeVisible();
  // Looking for the frame and the star inside the B1 rung ties them to that level; a search of the
  // whole page would accept them on any rung.
  await expect(page.getByTestId('placement-rung-b1').getByTestId('placement-rung-framed')).toBeVisible();
  await expect(page.getByTestId('placement-rung-b1').getByTestId('placement-star')).toBeVisible();
  await expect(page.getByTestId('placement-description')).toContainText(
    'PET and TOEFL Junior will be the ideal levels',
  );
  await page.getByTestId('result-action-next').click();
  // B1 leads to the PET map.
  await expect(page.getByTestId('check-point-map-title')).toHaveText(/PET/);
});
