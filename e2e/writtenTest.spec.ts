/*
 * Playwright drives the app in a browser here, and each test checks two sides: what the screen
 * shows, found by test id, and which requests the app sent, read back through received by
 * operation name. Signing in takes the link as well, so a test starts directly on the section
 * overview or on a result. Faults and seeded settings are put in place before signing in, so they
 * already hold when the app makes its first requests. Request lists are read after a screen check
 * has passed, which gives the request behind that screen time to be recorded.
 */
import type { Page } from '@playwright/test';

import { forward } from './examSteps';
import { expect, LEARNERS, test } from './fixtures';

// A learner takes a written test from its link to its result, as learner 2002
// (account 1003) does with the Starters official mock test: a listening
// section of one part (3 questions) and a reading section of a matching part
// and a multiple choice of 4 questions, 12 points in all. These roads answer
// nothing: they walk the sections, the next-section form, the end of the
// attempt, its result and its review; the answers themselves are
// writtenTestAnswers.spec.ts's.

const MOCK_TEST = 'cc000051-0000-4000-8000-000000000051';
/**
 * The id of an attempt, not of a check point: it goes into the result link and comes back as the
 * id variable of the result query.
 */
const FLYERS_REVIEWED = 'aa000001-0000-4000-8000-000000000001';
const LINK = { path: `/exam/en/check-point/${MOCK_TEST}` };
const STARTERS_LEVEL = 1;

/**
 * These return locators, which look the element up again at each use, so one helper serves before
 * and after a change of part or section.
 */
const partLine = (page: Page) => page.getByTestId('exam-header-part');
const sectionLine = (page: Page) => page.getByTestId('exam-header-section');

/** From the overview to the last question of the test, through the next-section form. */
async function walkToTheEnd(page: Page) {
  // The same button id serves the overview and the form between the sections, so this press opens
  // listening and the later one opens reading.
  await page.getByTestId('exam-next-section-button').click();
  await expect(sectionLine(page)).toHaveText('LISTENING');
  // Listening has 3 questions: two steps reach question 3 and the third leaves the section for the
  // form.
  await forward(page, 3);
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('Next section');
  await page.getByTestId('exam-next-section-button').click();
  await expect(sectionLine(page)).toHaveText('READING - WRITING');
  await forward(page); // the matching part shows all its questions at once
  await expect(partLine(page)).toHaveText('PART 2 - (4 QUESTIONS)');
  // Three steps from question 1 stop on question 4, the last of the test, where the footer offers
  // the submit button.
  await forward(page, 3);
  await expect(page.getByTestId('exam-footer-submit-title')).toHaveText('SUBMIT TEST');
}

test('a test from its link to its result, its review and the next level', async ({ page, signedInAs, received }) => {
  await signedInAs(LEARNERS[2002], LINK);
  await expect(page.getByTestId('exam-next-section-summary')).toHaveText('2 sections - sum: 50 minutes');
  await expect(page.getByTestId('exam-next-section-listening-points')).toHaveText('3 Points');
  // 3 and 9 points add up to the 12 that the result shows as its maximum.
  await expect(page.getByTestId('exam-next-section-reading_writing-points')).toHaveText('9 Points');

  await page.getByTestId('exam-next-section-button').click();
  await expect(partLine(page)).toHaveText('PART 1 - (3 QUESTIONS)');
  await expect(page.getByTestId('exam-header-name')).toHaveText('Starters – Official mock test');
  await forward(page, 3);
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('Next section');
  await expect(page.getByTestId('exam-next-section-reading_writing-minutes')).toHaveText('30 Minutes');

  // The close cross goes back into the section just left, at its last question.
  await page.getByTestId('exam-next-section-header-right').click();
  await expect(sectionLine(page)).toHaveText('LISTENING');
  // One step is enough only because the cross returned to question 3. From question 1 it would
  // reach question 2, and the next-section button pressed below would not be there.
  await forward(page);
  await page.getByTestId('exam-next-section-button').click();
  await expect(sectionLine(page)).toHaveText('READING - WRITING');
  await forward(page);
  await forward(page, 3);
  // On the last question the next arrow stays in the page but is fully transparent, so the check
  // reads its opacity and not its count.
  await expect(page.getByTestId('exam-footer-next')).toHaveCSS('opacity', '0');

  // Submitting takes two presses: this one opens the sheet, and the attempt ends on the sheet's
  // confirm button.
  await page.getByTestId('exam-footer-submit').click();
  await expect(page.getByTestId('exam-submit-sheet-block-reading_writing')).toBeVisible();
  await page.getByTestId('exam-submit-sheet-confirm').click();
  await expect(page.getByTestId('result-score')).toHaveText('0');
  await expect(page.getByTestId('result-max-score')).toHaveText('/12');

  const starts = await received('StartAttemptMutation');
  const ends = await received('EndAttemptMutation');
  // Comparing the whole list also proves there was a single start: going back into listening and
  // on again opened no second attempt.
  expect(starts.map((request) => request.variables)).toEqual([
    { object: { learner_profile_id: '2002', check_point_id: MOCK_TEST, device: 'mobile' } },
  ]);
  expect(ends).toHaveLength(1);
  // Walking past unanswered questions sends no part, so this list stays empty although both
  // sections were crossed.
  expect(await received('SubmitAttemptMutation')).toEqual([]);

  // The review: no submit button, and back across into the first section.
  await page.getByTestId('result-action-review').click();
  await expect(sectionLine(page)).toHaveText('LISTENING');
  await expect(page.getByTestId('exam-footer-submit')).toHaveCount(0);
  await expect(page.getByTestId('exam-header-countdown')).toHaveCount(0);
  // In the review the third step goes straight from listening into reading, without the
  // next-section form that stands between them during an attempt.
  await forward(page, 3);
  await expect(sectionLine(page)).toHaveText('READING - WRITING');
  await page.getByTestId('exam-footer-previous').click();
  await expect(sectionLine(page)).toHaveText('LISTENING');

  // From the review the back arrow returns to the result at once; during a running attempt it
  // opens the quit sheet first.
  await page.getByTestId('exam-header-back').click();
  await expect(page.getByTestId('result-score')).toHaveText('0');
  await page.getByTestId('result-action-next').click();
  await expect(page.getByTestId('check-point-map-screen')).toBeVisible();
  await expect(page.getByTestId('check-point-map-title').last()).toHaveText('PRE A1 STARTERS');
});

test('a failing end keeps the sheet and the attempt open; the retry ends it', async ({
  page,
  signedInAs,
  received,
  fault,
}) => {
  // With times set to 1 only the first end request fails, so the second press of the same confirm
  // button gets through.
  await fault('EndAttemptMutation', { failure: { kind: 'graphql', message: 'Results are being counted' }, times: 1 });
  await signedInAs(LEARNERS[2002], LINK);
  await walkToTheEnd(page);
  await page.getByTestId('exam-footer-submit').click();
  await page.getByTestId('exam-submit-sheet-confirm').click();
  // The toast carries the app's own wording and the server's message, so both are checked. Taking
  // the first match keeps the locator valid if several toasts are on screen.
  await expect(page.getByTestId('toast-text').first()).toContainText('error when submit test');
  await expect(page.getByTestId('toast-text').first()).toContainText('Results are being counted');
  await expect(page.getByTestId('exam-submit-sheet-confirm')).toBeVisible();
  await expect(page.getByTestId('result-score')).toHaveCount(0);

  await page.getByTestId('exam-submit-sheet-confirm').click();
  await expect(page.getByTestId('result-max-score')).toHaveText('/12');
  // The failed request counts as received too: one failure and one retry make two.
  expect(await received('EndAttemptMutation')).toHaveLength(2);
});

test('time-up: the first section ends into the next-section form, the last into the result', async ({
  page,
  signedInAs,
  seed,
  received,
}) => {
  // The times read as hours, minutes and seconds, so listening lasts 4 seconds and reading 3. They
  // are seeded before signing in, so the test loads with them.
  await seed({
    test_level_exam_settings: [
      { test_level_id: STARTERS_LEVEL, exam_type: 'listening', execution_time: '00:00:04' },
      { test_level_id: STARTERS_LEVEL, exam_type: 'reading_writing', execution_time: '00:00:03' },
    ],
  });
  await signedInAs(LEARNERS[2002], LINK);
  await page.getByTestId('exam-next-section-button').click();
  await expect(page.getByTestId('exam-header-countdown-text')).toBeVisible();
  // Nothing is pressed after the section opens; the countdown alone must bring the form. The 8
  // second limit leaves about 4 seconds beyond the section's own time.
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('Next section', { timeout: 8000 });
  expect(await received('EndAttemptMutation')).toEqual([]);
  await page.getByTestId('exam-next-section-button').click();
  await expect(page.getByTestId('result-max-score')).toHaveText('/12', { timeout: 8000 });
  // The end request went out without the submit button or its sheet being used.
  expect(await received('EndAttemptMutation')).toHaveLength(1);
});

test('the header’s back arrow asks first; "Quit the test" leaves and ends nothing', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await page.getByTestId('exam-next-section-button').click();
  await expect(partLine(page)).toBeVisible();
  await page.getByTestId('exam-header-back').click();
  await expect(page.getByTestId('exam-quit-sheet-confirm')).toBeVisible();
  await page.getByTestId('exam-quit-sheet-confirm').click();
  await expect(page.getByTestId('exam-header')).toHaveCount(0);
  await expect(page.getByTestId('exam-quit-sheet-confirm')).toHaveCount(0);
  // Quitting leaves the attempt as it was: one start was sent and no end.
  expect(await received('EndAttemptMutation')).toEqual([]);
  expect(await received('StartAttemptMutation')).toHaveLength(1);
});

test('a finished attempt opened from its result link shows its result and its review', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], { path: `/exam/en/test-results/${FLYERS_REVIEWED}` });
  await expect(page.getByTestId('result-score')).toHaveText('17');
  await expect(page.getByTestId('result-max-score')).toHaveText('/32');
  await expect(page.getByTestId('result-percentile')).toContainText('A2 Flyers - A2 Flyers – Test 1');
  const loads = await received('GetResultCheckPoint');
  // One load, through the viewer service, is enough to show a result that this session did not
  // produce.
  expect(loads.map((load) => [load.service, load.variables])).toEqual([['viewer', { id: FLYERS_REVIEWED }]]);

  // Sharing draws the screen to a picture, which the browser downloads.
  const download = page.waitForEvent('download');
  // The wait for the download begins before this press and is awaited after it; started later, it
  // could miss a download that comes quickly.
  await page.getByTestId('result-share').click();
  await expect(page.getByTestId('result-mascot-large')).toBeVisible();
  expect((await download).suggestedFilename()).toBe('orvek-result.png');
  await expect(page.getByTestId('result-share')).toBeVisible();
  // This runs inside the browser, where the app's record of shared items hangs on window. A
  // missing record becomes an empty list, so the comparison below fails with a readable
  // difference.
  const shared = await page.evaluate(
    () => (window as unknown as { __orvekShared?: { kind: string; url: string }[] }).__orvekShared ?? [],
  );
  // The first 22 characters are exactly the data URL prefix of a PNG, so the type is checked
  // without comparing the picture itself.
  expect(shared.map((entry) => [entry.kind, entry.url.slice(0, 22)])).toEqual([['picture', 'data:image/png;base64,']]);

  await page.getByTestId('result-action-review').click();
  await expect(sectionLine(page)).toHaveText('LISTENING');
  await expect(page.getByTestId('exam-footer-submit')).toHaveCount(0);
});

test('the start screen and the question palette name the sections', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2002], LINK);
  // The start screen draws the section names in capitals.
  await expect(page.getByTestId('exam-next-section-summary')).toHaveText('2 sections - sum: 50 minutes');
  // The rendered text is needed here: innerText follows a CSS change to capitals, while the
  // default textContent gives the letters as written in the page.
  await expect(page.getByTestId('exam-next-section-listening')).toContainText('LISTENING', { useInnerText: true });
  await expect(page.getByTestId('exam-next-section-reading_writing')).toContainText('READING-WRITING', {
    useInnerText: true,
  });

  // The palette opens on the test's last question.
  await walkToTheEnd(page);
  await page.getByTestId('exam-footer-submit').click();
  // Matching is case-sensitive, so this also shows that the palette writes the names in mixed
  // case.
  await expect(page.getByTestId('exam-submit-sheet-block-listening')).toContainText('Listening');
  await expect(page.getByTestId('exam-submit-sheet-block-reading_writing')).toContainText('Reading-Writing');
});
