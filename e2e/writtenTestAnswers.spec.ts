/*
 * Answers go in through the page, and the tests compare them with the details each part request
 * carried, picked out by part id. The answer helpers must run in the order of the parts, multiple
 * choice, gap fill, matching, because each begins by waiting for its own part and leaves the page
 * there. The step out of the part belongs to the caller, which lets a test make that very step
 * fail. The fixed lists of sent details mirror what the helpers enter, so a changed answer must be
 * changed in both places, and in the review's expectations.
 */
import type { Page } from '@playwright/test';

import { pressForward, startTest } from './examSteps';
import { expect, LEARNERS, partRequests, quiet, test, type PartDetail } from './fixtures';

// Answering the three question types of the seed's "Question types practice"
// (one reading section: a multiple-choice, a gap-fill and a matching part), as
// learner 2002 (account 1003) does, and reviewing the stored attempt.

const QUESTION_TYPES_TEST = 'cc000099-0000-4000-8000-000000000099';
const LINK = { path: `/exam/en/check-point/${QUESTION_TYPES_TEST}` };
/**
 * Part ids, used to pick one part's requests out of all the submitted ones.
 */
const PART = { multipleChoice: 1008, gapFill: 1005, matching: 1004 };

const heading = (page: Page) => page.getByTestId('exam-part-heading');
/**
 * A press may fail to move on, as the failure test shows, so each use is followed by a wait for
 * the screen or the toast it should bring.
 */
const next = pressForward;
/**
 * The option id in the test id is also the detail_id sent for a choice, as the detail id is for
 * gaps and boxes; 3048 on the tile is 3048 in the request.
 */
const tile = (page: Page, optionId: number) => page.getByTestId(`exam-mc-option-${optionId}`);
const gap = (page: Page, detailId: number) => page.getByTestId(`exam-gap-${detailId}`);
const box = (page: Page, detailId: number) => page.getByTestId(`exam-matching-${detailId}`);

/** From the section screen to the first question of the multiple-choice part. */
async function toFirstPart(page: Page) {
  await startTest(page, 'Starters – Question types practice');
  await expect(heading(page)).toHaveText('Questions 1-4');
}

/** The multiple-choice part: a choice changed on its first question, two more, one question left out. */
async function answerMultipleChoice(page: Page) {
  await expect(page.getByTestId('exam-mc-question-2028')).toBeVisible();
  // A question holds one choice: picking 3048 takes the selection away from 3047, which therefore
  // never shows up among the sent details.
  await tile(page, 3047).click();
  await tile(page, 3048).click();
  await expect(page.getByTestId('exam-mc-option-3048-selected')).toBeVisible();
  await expect(page.getByTestId('exam-mc-option-3047-selected')).toHaveCount(0);
  await next(page);
  await expect(page.getByTestId('exam-mc-question-2029')).toBeVisible();
  await tile(page, 3050).click();
  await next(page);
  await expect(page.getByTestId('exam-mc-question-2030')).toBeVisible();
  // Question 2030 is passed without a choice, which is why four questions give only three sent
  // details.
  await next(page);
  await expect(page.getByTestId('exam-mc-question-2031')).toBeVisible();
  // The helper stops on the last question with its answer not yet sent; the caller's next press
  // sends the part and leaves it.
  await tile(page, 3057).click();
}

/** The gap-fill part's first question: two gaps typed, the second emptied again. */
async function answerGapFill(page: Page) {
  await expect(heading(page)).toHaveText('Questions 1-3');
  await gap(page, 3029).fill('park');
  await gap(page, 3030).fill('dog');
  // Emptying a typed gap differs from leaving it alone: the gap is still sent, with null as its
  // answer.
  await gap(page, 3030).fill('');
  await expect(gap(page, 3029)).toHaveValue('park');
}

/**
 * Fills three of the five boxes. The x is wrong on purpose, since the review must show a mistake,
 * and the untouched boxes are not sent.
 */
async function answerMatching(page: Page) {
  await expect(heading(page)).toHaveText('Questions 1-5');
  await box(page, 3023).fill('b');
  await box(page, 3024).fill('x');
  await box(page, 3025).fill('d');
}

/**
 * Returns right after the confirm press without waiting for a result, because one caller expects
 * that press to fail.
 */
async function submitTest(page: Page) {
  await page.getByTestId('exam-footer-submit').click();
  await expect(page.getByTestId('exam-submit-sheet-confirm')).toBeVisible();
  await page.getByTestId('exam-submit-sheet-confirm').click();
}

/**
 * The comparison depends on order, and the details come with the highest id first, the reverse of
 * the order in which they were answered.
 */
const MULTIPLE_CHOICE_SENT: PartDetail[] = [
  { detail_id: 3057, answer: true },
  { detail_id: 3050, answer: true },
  { detail_id: 3048, answer: true },
];
const GAP_FILL_SENT: PartDetail[] = [
  { detail_id: 3030, answer: null },
  { detail_id: 3029, answer: 'park' },
];
const MATCHING_SENT: PartDetail[] = [
  { detail_id: 3025, answer: 'd' },
  { detail_id: 3024, answer: 'x' },
  { detail_id: 3023, answer: 'b' },
];

test('a learner answers a multiple-choice, a gap-fill and a matching part, opening the examples; each part sends what was given', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toFirstPart(page);

  // The examples show open on a part's first question and close and open again from their header.
  const example = page.getByTestId('exam-mc-question-2027');
  // The example is question 2027, outside the counted questions 1-4, which run from 2028 to 2031.
  await expect(example).toBeVisible();
  await expect(page.getByTestId('exam-mc-option-3044-look-correct')).toBeVisible();
  await page.getByTestId('exam-example-header').click();
  await expect(example).toHaveCount(0);
  await page.getByTestId('exam-example-header').click();
  await expect(example).toBeVisible();

  await answerMultipleChoice(page);
  // Each forward step sends the part so far; the one that leaves the part sends all of it.
  await next(page);
  await answerGapFill(page);
  const multipleChoice = await partRequests(received, PART.multipleChoice);
  // The requests grow with the part: the first holds 3048 alone, and the last, sent on leaving,
  // holds 3057, 3050 and 3048.
  expect(multipleChoice.at(-1)).toEqual(MULTIPLE_CHOICE_SENT);
  expect(multipleChoice[0]).toEqual([{ detail_id: 3048, answer: true }]);

  await next(page);
  await expect(heading(page)).toHaveText('Questions 1-3');
  await expect(page.getByTestId('exam-gap-fill-question-2017')).toBeVisible();
  await next(page);
  await answerMatching(page);
  const gapFill = await partRequests(received, PART.gapFill);
  // The loop below would pass on an empty list, so this makes sure the part was sent at all. The
  // number of requests is left open; each must carry the same details, as the second question adds
  // none.
  expect(gapFill.length).toBeGreaterThan(0);
  for (const details of gapFill) expect(details).toEqual(GAP_FILL_SENT);

  await submitTest(page);
  await expect(page.getByTestId('result-normal')).toBeVisible();
  // No forward step leads out of the last part, so submitting is what sends it, once, along with
  // ending the attempt.
  expect(await partRequests(received, PART.matching)).toEqual([MATCHING_SENT]);
  expect(await received('EndAttemptMutation')).toHaveLength(1);
});

test('a failing part request keeps the learner on the question with the answers in place; the next press sends them again', async ({
  page,
  signedInAs,
  received,
  fault,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toFirstPart(page);
  await answerMultipleChoice(page);
  // The forward steps inside the part have already sent requests, so the counts below are taken
  // relative to this number.
  const before = (await partRequests(received, PART.multipleChoice)).length;

  // Set only now, after the answers are in, so that the one failure hits the step that leaves the
  // part and not an earlier one.
  await fault('SubmitAttemptMutation', { failure: { kind: 'graphql', message: 'Part service down' }, times: 1 });
  await next(page);
  await expect(page.getByTestId('toast-text')).toHaveText('Part service down');
  await expect(page.getByTestId('exam-mc-question-2031')).toBeVisible();
  await expect(page.getByTestId('exam-mc-option-3057-selected')).toBeVisible();
  // Nothing further goes out until the learner presses again.
  await quiet(page);
  // The failed request is counted as received, hence one more than before; a second one here would
  // mean the app had retried by itself.
  expect(await partRequests(received, PART.multipleChoice)).toHaveLength(before + 1);

  await next(page);
  await expect(heading(page)).toHaveText('Questions 1-3');
  const sent = await partRequests(received, PART.multipleChoice);
  expect(sent).toHaveLength(before + 2);
  // The retry must repeat the failed request in full; a request with only the newest answer would
  // lose the two earlier ones.
  expect(sent.at(-1)).toEqual(sent.at(-2));
  expect(sent.at(-1)).toEqual(MULTIPLE_CHOICE_SENT);
  expect(await received('EndAttemptMutation')).toHaveLength(0);
});

test('a last part that fails under "Submit this test" keeps the sheet open and ends nothing; the retry sends it and ends', async ({
  page,
  signedInAs,
  received,
  fault,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toFirstPart(page);
  // Straight to the last part: nothing answered before it, so nothing is sent on the way.
  for (const question of [
    'mc-question-2029',
    'mc-question-2030',
    'mc-question-2031',
    'gap-fill-question-2016',
    'gap-fill-question-2017',
  ]) {
    // Three presses reach the last multiple-choice question, the fourth enters the gap-fill part
    // and the fifth reaches its second question; the press after the loop opens the matching part.
    await next(page);
    await expect(page.getByTestId(`exam-${question}`)).toBeVisible();
  }
  await next(page);
  await answerMatching(page);
  // This makes the fault below certain to meet the matching part: no earlier part request exists
  // that could use it up.
  expect(await received('SubmitAttemptMutation')).toHaveLength(0);

  await fault('SubmitAttemptMutation', { failure: { kind: 'graphql', message: 'Part service down' }, times: 1 });
  await submitTest(page);
  await expect(page.getByTestId('toast-text')).toHaveText('Part service down');
  await expect(page.getByTestId('exam-submit-sheet-confirm')).toBeVisible();
  await quiet(page);
  // The end must wait for the last part to be accepted; ending after the failure would close the
  // attempt without those answers.
  expect(await received('EndAttemptMutation')).toHaveLength(0);
  expect(await partRequests(received, PART.matching)).toEqual([MATCHING_SENT]);

  await page.getByTestId('exam-submit-sheet-confirm').click();
  await expect(page.getByTestId('result-normal')).toBeVisible();
  // The same confirm button sends the part again with unchanged details, and only then does the
  // single end request follow.
  expect(await partRequests(received, PART.matching)).toEqual([MATCHING_SENT, MATCHING_SENT]);
  expect(await received('EndAttemptMutation')).toHaveLength(1);
});

test('the review opened from the result shows each type with its verdicts and right answers', async ({
  page,
  signedInAs,
}) => {
  // The answers are entered as in the first test, so the verdicts below can be read against the
  // three lists of sent details.
  await signedInAs(LEARNERS[2002], LINK);
  await toFirstPart(page);
  await answerMultipleChoice(page);
  await next(page);
  await answerGapFill(page);
  await next(page);
  await expect(page.getByTestId('exam-gap-fill-question-2017')).toBeVisible();
  await next(page);
  await answerMatching(page);
  await submitTest(page);

  await page.getByTestId('result-action-review').click();

  // Multiple choice: a right choice, then a wrong one (a bus was replaced, so a banana stands).
  await expect(page.getByTestId('exam-mc-question-2028-verdict-true')).toBeVisible();
  await expect(page.getByTestId('exam-mc-option-3048-look-correct')).toBeVisible();
  // The replaced choice looks neutral, not wrong: only the final choice of a question is judged.
  await expect(page.getByTestId('exam-mc-option-3047-look-neutral')).toBeVisible();
  await next(page);
  await expect(page.getByTestId('exam-mc-question-2029-verdict-true')).toBeVisible();
  await next(page);
  // Left out: the mark says wrong and the right option shows.
  await expect(page.getByTestId('exam-mc-question-2030-verdict-false')).toBeVisible();
  await expect(page.getByTestId('exam-mc-option-3054-look-correct')).toBeVisible();
  await next(page);
  await expect(page.getByTestId('exam-mc-question-2031-verdict-true')).toBeVisible();
  await next(page);

  // Gap fill: the right gap alone, the emptied one beside the accepted answers.
  await expect(page.getByTestId('exam-gap-3029-review')).toHaveValue('park');
  await expect(page.getByTestId('exam-gap-3029-review-true-icon')).toBeVisible();
  await expect(page.getByTestId('exam-gap-3029-right')).toHaveCount(0);
  // The gap sent as null comes back with a placeholder text as its value and is marked wrong, with
  // the accepted answers in a field of their own.
  await expect(page.getByTestId('exam-gap-3030-review')).toHaveValue('Empty answer');
  await expect(page.getByTestId('exam-gap-3030-review-false-icon')).toBeVisible();
  await expect(page.getByTestId('exam-gap-3030-right')).toHaveValue('dog or puppy');
  await next(page);
  await expect(page.getByTestId('exam-gap-fill-question-2017')).toBeVisible();
  await next(page);

  // Matching: right boxes alone, a wrong one under the expected answer.
  await expect(page.getByTestId('exam-matching-3023-true-icon')).toBeVisible();
  await expect(page.getByTestId('exam-matching-3023-right')).toHaveCount(0);
  await expect(page.getByTestId('exam-matching-3024')).toHaveValue('x');
  await expect(page.getByTestId('exam-matching-3024-false-icon')).toBeVisible();
  await expect(page.getByTestId('exam-matching-3024-right')).toHaveValue('c');
  // Box 3026 was never filled, yet the review still gives its expected answer.
  await expect(page.getByTestId('exam-matching-3026-right')).toHaveValue('e');
});
