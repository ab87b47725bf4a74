import type { Page } from '@playwright/test';

import { expect, LEARNERS, SERVICES, test } from './fixtures';
import { hearQuestion, record, startSpeakingTest } from './speakingSteps';

// The portrait speaking player as learner 2002 (account 1003), on the Movers
// test whose six parts are all answered by voice, with Chromium's fake
// microphone (project "speaking"). A tablet keeps every part in portrait; a
// phone turns an info exchange to its full-screen form by itself.

const VOICE_TEST = 'cc003001-0000-4000-8000-000000003001';
const FLYERS_INFO_EXCHANGE = 'cc000078-0000-4000-8000-000000000078';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const RECORDING_ERROR = 'There was an error while recording, please try again!';
const MOVING_WHILE_RECORDING = 'You can not move to the next question while recording';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const hint = (page: Page) => page.getByTestId('speaking-record-hint');

test.describe('on a tablet', () => {
  test.use({ userAgent: IPAD });
  // Seven questions, each heard to its end and recorded.
  test.describe.configure({ timeout: 180_000 });

  test('a learner answers every question by voice and ends the test', async ({ page, signedInAs, received, fault }) => {
    const session = await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${VOICE_TEST}` });
    await startSpeakingTest(page);
    await expect(page.getByTestId('do-speaking-screen')).toBeVisible();

    // The first upload fails: the learner is told, nothing is stored, and recording again sends one more.
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 1 - Question 1');
    await hearQuestion(page, 'speaking-footer-audio');
    await fault('/record', { service: 'upload', failure: { kind: 'http', status: 500 }, times: 1 });
    await record(page, 'speaking-record');
    await expect(page.getByTestId('toast-text')).toHaveText(RECORDING_ERROR);
    await expect(hint(page)).toHaveText('Press micro button to answer');
    expect(await received({ service: 'upload' })).toHaveLength(1);
    await record(page, 'speaking-record');
    await expect(hint(page)).toHaveText('Press micro button to record new answer');
    expect(await received({ service: 'upload' })).toHaveLength(2);

    // Submit while a recording runs is refused.
    await page.getByTestId('speaking-record-voice-button').click();
    await expect(page.getByTestId('speaking-record-voice-rings')).toBeVisible();
    await page.getByTestId('speaking-footer-submit').click();
    await expect(page.getByTestId('toast-text').filter({ hasText: MOVING_WHILE_RECORDING })).toBeVisible();
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 1 - Question 1');
    expect(await received('SpeakingSubmitQuestionAttempt')).toHaveLength(0);
    await page.getByTestId('speaking-record-voice-button').click();
    await expect(page.getByTestId('speaking-record-voice-rings')).toHaveCount(0);
    await expect.poll(async () => (await received({ service: 'upload' })).length).toBe(3);

    // A failed send keeps the question; Submit sends it again.
    await fault('SpeakingSubmitQuestionAttempt', {
      failure: { kind: 'graphql', message: 'Answers are closed for a moment' },
      times: 1,
    });
    await page.getByTestId('speaking-footer-submit').click();
    await expect(page.getByTestId('toast-text').filter({ hasText: 'Answers are closed for a moment' })).toBeVisible();
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 1 - Question 1');
    await page.getByTestId('speaking-footer-submit').click();
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 1 - Question 2');

    const lines = [
      'Part 1 - Question 2',
      'Part 2 - Question 1',
      'Part 3 - Question 1',
      'Part 4 - Question 1',
      'Part 5 - Question 1',
      'Part 6 - Question 1',
    ];
    for (const [index, line] of lines.entries()) {
      await expect(page.getByTestId('speaking-part-line')).toHaveText(line);
      await hearQuestion(page, 'speaking-footer-audio');
      await record(page, 'speaking-record');
      await expect(hint(page)).toHaveText('Press micro button to record new answer');
      if (index < lines.length - 1) await page.getByTestId('speaking-footer-submit').click();
    }
    // A tablet stayed in portrait all along.
    await expect(page.getByTestId('do-speaking-full-screen')).toHaveCount(0);

    await expect(page.getByTestId('speaking-footer-submit')).toHaveText('SUBMIT TEST');
    await page.getByTestId('speaking-footer-submit').click();
    await expect(page.getByTestId('speaking-end-sheet-confirm')).toBeVisible();
    await page.getByTestId('speaking-end-sheet-confirm').click();
    await expect(page.getByTestId('result-speaking-screen')).toBeVisible();

    const uploads = await received({ service: 'upload' });
    // One failed upload, then one per recording.
    expect(uploads).toHaveLength(9);
    expect(uploads.every((upload) => upload.operationName === '/record')).toBe(true);
    const answers = (await received('SpeakingSubmitQuestionAttempt')).map(
      (request) => (request.variables as { input: Record<string, unknown> }).input,
    );
    // Question 1 twice (the failed send and its repeat), then one per question.
    expect(answers).toHaveLength(8);
    const attemptIds = new Set(answers.map((input) => input.attemptId));
    expect(attemptIds.size).toBe(1);
    for (const input of answers) {
      expect(input.recordId).toMatch(UUID);
      expect(typeof input.transcriptionRecord).toBe('string');
      expect(input.audioReplayCount).toBe(0);
    }
    expect(new Set(answers.map((input) => input.questionId)).size).toBe(7);
    const [attemptId] = [...attemptIds];
    await expect
      .poll(async () => (await received('getScoreSpeakingAi')).map((poll) => poll.variables))
      .toContainEqual({ id: attemptId });
    const ends = await received('SpeakingEndAttempt');
    expect(ends.map((end) => end.variables)).toEqual([{ input: { attemptId } }]);
    // The service holds the attempt ended: it takes no more answers.
    const late = await page.request.post(`${SERVICES}/v2/graphql`, {
      headers: { 'x-session-token': session.token },
      data: {
        query:
          'mutation Late($input: SpeakingSubmitQuestionAttemptInput!) { speakingSubmitQuestionAttempt(input: $input) { userErrors { message } } }',
        variables: {
          input: { attemptId, audioReplayCount: 0, questionId: answers[0].questionId, recordId: answers[0].recordId },
        },
      },
    });
    expect((await late.json()).data.speakingSubmitQuestionAttempt.userErrors).toEqual([
      { message: 'The attempt has ended: its answers can no longer change.' },
    ]);
  });
});

test('on a phone an info exchange opens its full-screen form by itself', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${FLYERS_INFO_EXCHANGE}` });
  await startSpeakingTest(page);
  await expect(page.getByTestId('do-speaking-full-screen')).toBeVisible();
  // The portrait player stays beneath it, on the info exchange.
  await expect(page.getByTestId('info-exchange-part')).toBeAttached();
});
