import { expect, LEARNERS, test } from './fixtures';
import {
  answersSent,
  findAndMoveInLandscape,
  hearQuestion,
  pictureAnswer,
  record,
  recordingRuns,
} from './speakingSteps';

// A whole speaking test on a phone, as learner 2002 (account 1003) with Chromium's fake
// microphone (project "speaking"): the Starters test of picture and spoken parts opened by its
// link, scored by the AI, answered with taps, a drag and the voice, one upload failing on the
// way; then the result waits for the stand-in's AI, shows the grade by itself and leads to the
// review, its analysis tabs and a recording played back.

const PICTURES_TEST = 'cc004001-0000-4000-8000-000000004001';
const ON_TABLE = '52004001-0000-4000-8000-000000004001';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const RECORDING_ERROR = 'There was an error while recording, please try again!';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

test('the whole speaking test: AI scoring, every answer, a failed upload, the result by itself and the review', async ({
  page,
  api,
  signedInAs,
  received,
  fault,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The AI takes long enough for the waiting body to show, and no longer than two polls.
  await api.speakingScoring(8000);
  await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${PICTURES_TEST}` });

  // The rules: scored by the AI alone.
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/general instructions/i);
  await page.getByTestId('speaking-preview-ai').click();
  await expect(page.getByTestId('speaking-preview-ai')).toBeChecked();
  await expect(page.getByTestId('speaking-preview-teacher')).not.toBeChecked();
  await page.getByTestId('speaking-preview-next').click();

  // The microphone test records and plays back, and uploads nothing.
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/test your microphone/i);
  await page.getByTestId('speaking-preview-voice-button').click();
  await recordingRuns(page, 'speaking-preview');
  await page.getByTestId('speaking-preview-voice-button').click();
  await expect(page.getByTestId('speaking-preview-playback')).toBeVisible();
  await expect(page.getByTestId('speaking-preview-next')).toHaveText(/^start exam$/i);
  await page.getByTestId('speaking-preview-next').click();
  const full = page.getByTestId('do-speaking-full-screen');
  await expect(full).toBeVisible();
  expect((await received('SpeakingStartAttempt')).map((start) => start.variables)).toEqual([
    { input: { requestAIReview: true, requestReview: false, checkPointId: PICTURES_TEST, device: 'mobile' } },
  ]);
  expect(await received({ service: 'upload' })).toHaveLength(0);

  // Find object and move object: their landscape forms open by themselves and the phone turns;
  // a tap and a drag answer them.
  await findAndMoveInLandscape(page, ON_TABLE, LANDSCAPE);

  // Scene card: answered by voice on the landscape screen.
  await expect(full.getByTestId('speaking-full-title')).toHaveText('Part 3 - Question 1');
  await hearQuestion(full, 'speaking-full-audio');
  await record(full, 'speaking-full-record');
  await expect(full.getByTestId('speaking-full-record-hint')).toHaveText('Press micro button to record new answer');
  await expect.poll(async () => (await received({ service: 'upload' })).length).toBe(1);
  await full.getByTestId('speaking-full-submit').click();

  // Personal questions: back in portrait. The first upload fails: the learner is told, nothing
  // is stored, and the answer is recorded again.
  const player = page.getByTestId('do-speaking-screen');
  await expect(player).toBeVisible();
  await page.setViewportSize(PORTRAIT);
  await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 4 - Question 1');
  await hearQuestion(player, 'speaking-footer-audio');
  await fault('/record', { service: 'upload', failure: { kind: 'http', status: 500 }, times: 1 });
  await record(player, 'speaking-record');
  await expect(page.getByTestId('toast-text')).toHaveText(RECORDING_ERROR);
  await expect(player.getByTestId('speaking-record-hint')).toHaveText('Press micro button to answer');
  expect(await received({ service: 'upload' })).toHaveLength(2);
  await record(player, 'speaking-record');
  await expect(player.getByTestId('speaking-record-hint')).toHaveText('Press micro button to record new answer');
  await expect.poll(async () => (await received({ service: 'upload' })).length).toBe(3);

  // The last question ends the test.
  await expect(player.getByTestId('speaking-footer-submit')).toHaveText('SUBMIT TEST');
  await player.getByTestId('speaking-footer-submit').click();
  await expect(page.getByTestId('speaking-end-sheet-confirm')).toHaveText(/^submit this test$/i);
  await page.getByTestId('speaking-end-sheet-confirm').click();

  // The result waits for the AI, then shows the grade with no tap.
  const result = page.getByTestId('result-speaking-screen');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('speaking-result-body-waitingAi')).toBeVisible();
  await expect(page.getByTestId('speaking-result-waiting-animation')).toBeVisible();
  await expect(page.getByTestId('speaking-result-body-graded')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('speaking-result-grade')).toHaveText(/^\d+(\.\d+)?$/);
  await expect(page.getByTestId('speaking-result-max-grade')).toHaveText(/^\/\d+$/);
  const grade = await page.getByTestId('speaking-result-grade').innerText();

  // What the stand-in received: one answer per question, the pictures chosen and placed, two
  // recordings stored (the failed upload left none behind), one end and the polls of that attempt.
  const answers = await answersSent(received);
  expect(answers.map(pictureAnswer)).toEqual([
    { imageId: 'obj-cat.png', placeholderId: undefined, recorded: false },
    { imageId: 'obj-duck.png', placeholderId: ON_TABLE, recorded: false },
    { imageId: undefined, placeholderId: undefined, recorded: true },
    { imageId: undefined, placeholderId: undefined, recorded: true },
  ]);
  const attemptIds = new Set(answers.map((input) => input.attemptId));
  expect(attemptIds.size).toBe(1);
  const [attemptId] = [...attemptIds] as string[];
  const uploads = await received({ service: 'upload' });
  const recordIds = answers.flatMap((input) => (input.recordId ? [input.recordId as string] : []));
  expect(recordIds).toHaveLength(2);
  for (const recordId of recordIds) expect(recordId).toMatch(UUID);
  expect(new Set(recordIds).size).toBe(2);
  expect(uploads).toHaveLength(3);
  expect((await received('SpeakingEndAttempt')).map((end) => end.variables)).toEqual([{ input: { attemptId } }]);
  const polls = await received('getScoreSpeakingAi');
  expect(polls.length).toBeGreaterThanOrEqual(2);
  expect(polls.every((poll) => poll.variables?.id === attemptId)).toBe(true);

  // "Review your recording" opens the review of this attempt.
  await expect(page.getByTestId('speaking-result-review-link')).toContainText('Review your recording');
  await page.getByTestId('speaking-result-review-link').click();
  const review = page.getByTestId('result-speaking-preview-v2-screen');
  await expect(review.getByTestId('speaking-review-title')).toHaveText(/find and move things/i);
  expect((await received('SpeakingAttemptResult')).map((request) => request.variables)).toEqual([{ id: attemptId }]);
  await expect(review.getByTestId('speaking-review-grade')).toContainText(grade);

  // Each analysis tab of the whole attempt.
  await review.getByTestId('overview-result-row').click();
  await expect(review.getByTestId('tab-pronunciation')).toBeVisible();
  await review.getByTestId('attempt-score-tabs').getByTestId('score-tabs-tab-2').click();
  await expect(review.getByTestId('tab-vocabulary')).toBeVisible();
  await review.getByTestId('attempt-score-tabs').getByTestId('score-tabs-tab-3').click();
  await expect(review.getByTestId('tab-interaction-gauge')).toBeVisible();
  await review.getByTestId('overview-result-row').click();
  await expect(review.getByTestId('overview-result-tabs')).toHaveCount(0);

  // The scene card's answer: its own recording plays back.
  const question = review
    .locator('[data-testid^="question-"][data-testid$="-prompt"]')
    .filter({ hasText: 'What is this?' })
    .first();
  await question.scrollIntoViewIfNeeded();
  await question.click();
  const answer = review.locator('[data-testid$="-answer"]').first();
  await expect(answer.locator('[data-testid$="-transcript"]')).not.toBeEmpty();
  await answer.locator('[data-testid$="-recording-control"]').click();
  await expect(answer.locator('[data-testid$="-recording-position"]')).not.toHaveText('00:00', { timeout: 10_000 });
  expect(errors).toEqual([]);
});
