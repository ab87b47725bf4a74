/*
 * Plays a four-question quiz again from a stored result and checks the feedback, the mutation sent
 * and the new result with its review. `redo` needs the stored result on screen and leaves the page
 * on question 1, where `playThrough` takes over and stops at the feedback of question 4. What
 * comes next, a new result or an error toast, is checked by the test that called them, which also
 * compares the mutation with `SENT`. The hook shortens the last question before each test signs
 * in, so the quiz is loaded with the short time.
 */
import type { Page } from '@playwright/test';

import { expect, LEARNERS, test } from './fixtures';

// Practice quizzes, as learner 2002 (account 1003) plays them: from the seeded
// result of "Animals around us" (4 questions of 10 points; she scored 30) to the
// quiz again, its feedback, its new result and its review. The last question's
// time is cut to 3 seconds here, so that it can be left to its time-out.

const SEEDED_RESULT = 'aa000011-0000-4000-8000-000000000011';
/**
 * The quiz itself, sent as `checkPointId`. SEEDED_RESULT above is one stored attempt at it and
 * serves only to build the link.
 */
const ANIMALS = 'cc000090-0000-4000-8000-000000000090';
const LINK = { path: `/exam/en/test-results/${SEEDED_RESULT}` };
const [Q1, Q2, Q3, Q4] = [9001, 9002, 9003, 9004];

const CORRECT = 'GOOD JOB! YOU ARE CORRECT';
const WRONG = 'OOPS! YOU’RE WRONG. TRY YOUR BEST NEXT TIME';

const number = (page: Page) => page.getByTestId('practice-player-number');
// The result the quiz came from stays on the stack below: the newest one is the last.
const result = (page: Page, testID: string) => page.getByTestId(testID).last();
const message = (page: Page) => page.getByTestId('practice-answer-message');

/** Picks the choices (none: left to its time-out) and waits for the feedback. */
async function answer(page: Page, choices: number[] | null, feedback: string) {
  // With `null` nothing is picked or submitted and the feedback comes from the time-out. An empty
  // list would be another case: it would still press submit.
  if (choices) {
    for (const choice of choices) await page.getByTestId(`practice-choice-${choice}`).click();
    await page.getByTestId('practice-player-submit').click();
  }
  // The quiz moves on by itself after the feedback, so callers wait for the next question number
  // without pressing anything.
  await expect(message(page)).toHaveText(feedback);
}

/** From the seeded result, REDO and the intro into the first question. */
async function redo(page: Page) {
  // The score of 30 shows that the link led to the seeded result before REDO is pressed; the new
  // attempt ends with 20, so the two can't be confused.
  await expect(page.getByTestId('result-score')).toHaveText('30');
  await page.getByTestId('result-action-redo').click();
  await expect(page.getByTestId('practice-intro-name')).toHaveText('ANIMALS AROUND US');
  await expect(page.getByTestId('practice-intro-count')).toHaveText('4 Questions- Reading');
  await page.getByTestId('practice-intro-start').click();
  await expect(number(page)).toHaveText('Question 1');
}

/** One right, one wrong, one right, and the last left to its time-out. */
async function playThrough(page: Page) {
  // Choices count from zero. Question 2 is answered with 1 although 0 is right, which the review
  // shows later by marking both.
  await expect(page.getByTestId('practice-question-text')).toHaveText('Which animal can fly?');
  await answer(page, [0], CORRECT);
  await expect(page.getByTestId('practice-choice-0-look-correct')).toBeVisible();
  await expect(number(page)).toHaveText('Question 2');
  await expect(page.getByTestId('practice-question-picture')).toBeVisible();
  await answer(page, [1], WRONG);
  await expect(page.getByTestId('practice-choice-1-look-wrong')).toBeVisible();
  await expect(number(page)).toHaveText('Question 3');
  await answer(page, [1], CORRECT);
  await expect(number(page)).toHaveText('Question 4');
  await answer(page, null, WRONG);
}

/**
 * The unanswered question is sent too, with an empty `answers`, so there are four entries in
 * playing order. Question ids are numbers while the learner's id is a string, and the comparison
 * tells them apart.
 */
const SENT = {
  answers: [
    { question_id: Q1, answers: [0], execution_time: 'PT0.004S' },
    { question_id: Q2, answers: [1], execution_time: 'PT0.004S' },
    { question_id: Q3, answers: [1], execution_time: 'PT0.004S' },
    { question_id: Q4, answers: [], execution_time: 'PT0.004S' },
  ],
  checkPointId: ANIMALS,
  executionTime: 'PT4S',
  learnerProfileId: '2002',
};

test.beforeEach(async ({ seed }) => {
  await seed({ question_practices: [{ id: Q4, time: '00:00:03' }] });
});

test('again from its result: the intro, feedback on each answer, the stored result and its review', async ({
  page,
  signedInAs,
  received,
}) => {
  // The listener is set before the sign-in so that no request is missed. The name is cut at its
  // first dot, so `tada.wav` and a bundled `tada.1a2b.wav` both count as `tada`. The check further
  // down compares sets, since a sound may be fetched more than once.
  const sounds: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.wav')) sounds.push(file.split('.')[0]);
  });
  await signedInAs(LEARNERS[2002], LINK);
  await redo(page);
  await playThrough(page);
  // The feedback sounds came from the app's own bundle.
  expect(new Set(sounds)).toEqual(new Set(['tada', 'wrong']));

  // The result in its practice form, with the score the service counted: 10 + 0 + 10 + 0.
  await expect(result(page, 'result-score')).toHaveText('20');
  await expect(result(page, 'result-max-score')).toHaveText('/40');
  await expect(result(page, 'result-action-redo')).toBeVisible();
  await expect(result(page, 'result-action-review')).toBeVisible();
  await expect(page.getByTestId('result-action-next')).toHaveCount(0);
  // One submission, to the table service. The list for the assigned-test mutation is checked as
  // well, to show that the quiz went out by this road alone.
  const sent = await received('SubmitExerciseMutation');
  expect(sent.map((request) => [request.service, request.variables])).toEqual([['table', SENT]]);
  expect(await received('submitAssignTest')).toEqual([]);

  // The review of what was just stored.
  await result(page, 'result-action-review').click();
  await expect(page.getByTestId('practice-player-review-title')).toHaveText('REVIEW RESULT');
  await expect(number(page)).toHaveText('Question 1');
  await expect(page.getByTestId('practice-choice-0-look-correct')).toBeVisible();
  await expect(page.getByTestId('practice-review-points')).toHaveText('10');
  await expect(page.getByTestId('practice-review-verdict')).toHaveText('CORRECT');
  // Half opacity marks an arrow with nowhere to go: "previous" on question 1 here, "next" on
  // question 4 below.
  await expect(page.getByTestId('practice-review-previous')).toHaveCSS('opacity', '0.5');
  await page.getByTestId('practice-review-next').click();
  await expect(number(page)).toHaveText('Question 2');
  // For a wrong answer the review marks two choices, the right one (0) and the one the learner
  // picked (1).
  await expect(page.getByTestId('practice-choice-0-look-correct')).toBeVisible();
  await expect(page.getByTestId('practice-choice-1-look-wrong')).toBeVisible();
  await expect(page.getByTestId('practice-review-points')).toHaveText('0');
  await expect(page.getByTestId('practice-review-verdict')).toHaveText('INCORRECT');
  // Two presses in a row pass over question 3 and land on question 4, whose missing answer is
  // judged INCORRECT.
  await page.getByTestId('practice-review-next').click();
  await page.getByTestId('practice-review-next').click();
  await expect(number(page)).toHaveText('Question 4');
  await expect(page.getByTestId('practice-review-next')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('practice-review-verdict')).toHaveText('INCORRECT');

  // Closing the review goes back to the result it was opened from, the new one with 20.
  await page.getByTestId('practice-player-close').click();
  await expect(result(page, 'result-score')).toHaveText('20');
});

test('the seeded result reviews as it was stored', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2002], LINK);
  await result(page, 'result-action-review').click();
  // The stored attempt in question order: 10 + 0 + 10 + 10 gives the 30 that `redo` expects.
  // Unlike the attempt played above, its last question was answered rightly.
  const verdicts: [string, string][] = [
    ['10', 'CORRECT'],
    ['0', 'INCORRECT'],
    ['10', 'CORRECT'],
    ['10', 'CORRECT'],
  ];
  for (const [index, [points, verdict]] of verdicts.entries()) {
    await expect(number(page)).toHaveText(`Question ${index + 1}`);
    await expect(page.getByTestId('practice-review-points')).toHaveText(points);
    await expect(page.getByTestId('practice-review-verdict')).toHaveText(verdict);
    // "Next" is not pressed after the last verdict, so the page stays on question 4 for the checks
    // below, which find two right choices there, 0 and 2.
    if (index < verdicts.length - 1) await page.getByTestId('practice-review-next').click();
  }
  await expect(page.getByTestId('practice-choice-0-look-correct')).toBeVisible();
  await expect(page.getByTestId('practice-choice-2-look-correct')).toBeVisible();
});

test('a failing submission shows why and keeps the answers; the retry stores them once', async ({
  page,
  signedInAs,
  received,
  fault,
}) => {
  // Set before the quiz starts and limited to one use: the first submission fails with this
  // message and the retry goes through.
  await fault('SubmitExerciseMutation', {
    failure: { kind: 'graphql', message: 'Results are being counted' },
    times: 1,
  });
  await signedInAs(LEARNERS[2002], LINK);
  await redo(page);
  await playThrough(page);

  // The toast joins the app's own words with the message from the service, so each part is looked
  // for by itself.
  await expect(page.getByTestId('toast-text').first()).toContainText('error when submit test');
  await expect(page.getByTestId('toast-text').first()).toContainText('Results are being counted');
  await expect(number(page)).toHaveText('Question 4');
  // Only the result the quiz came from.
  await expect(page.getByTestId('result-score')).toHaveCount(1);

  // Both submissions are recorded, the refused one included. Equal variables show that the retry
  // sent the kept answers and that no question was played again.
  await page.getByTestId('practice-player-retry').click();
  await expect(result(page, 'result-score')).toHaveText('20');
  const sent = await received('SubmitExerciseMutation');
  expect(sent.map((request) => request.variables)).toEqual([SENT, SENT]);
});
