import type { Page } from '@playwright/test';

import { expect, LEARNERS, quiet, test } from './fixtures';
import { recordingRuns } from './speakingSteps';

// The speaking preview as learner 2002 (account 1003) opens it from the link
// of the Starters speaking check point, with Chromium's fake microphone
// (project "speaking"): the rules and scoring choice, the microphone test,
// and the start of the attempt. Also the writing preview, opened by a push.

const STARTERS_SPEAKING = 'cc000074-0000-4000-8000-000000000074';
const LINK = { path: `/exam/en/check-point-speaking/${STARTERS_SPEAKING}` };

async function openMicrophoneTest(page: Page) {
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/general instructions/i);
  await expect(page.getByTestId('speaking-preview-warning')).toBeVisible();
  await page.getByTestId('speaking-preview-teacher').click();
  await expect(page.getByTestId('speaking-preview-teacher')).toBeChecked();
  await expect(page.getByTestId('speaking-preview-warning')).toHaveCount(0);
  await page.getByTestId('speaking-preview-next').click();
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/test your microphone/i);
}

test('a learner tests the microphone twice and starts the exam; nothing is uploaded', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await openMicrophoneTest(page);

  // Nobody stops the first recording: it ends by itself after 10 seconds and plays back.
  await page.getByTestId('speaking-preview-voice-button').click();
  await expect(page.getByTestId('speaking-preview-voice-rings')).toBeVisible();
  await expect(page.getByTestId('speaking-preview-countdown')).not.toHaveText('00:00');
  await expect(page.getByTestId('speaking-preview-playback')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('speaking-preview-voice-rings')).toHaveCount(0);
  // It plays at once: the button offers to pause, and the time runs.
  await expect(page.getByTestId('speaking-preview-playback-toggle')).toHaveAttribute('aria-label', 'pause');
  await expect(page.getByTestId('speaking-preview-playback-time')).not.toHaveText(/^00:00 \//);

  await page.getByTestId('speaking-preview-retry').click();
  await expect(page.getByTestId('speaking-preview-playback')).toHaveCount(0);
  await expect(page.getByTestId('speaking-preview-test-description')).toBeVisible();

  // The second one is stopped by a press.
  await page.getByTestId('speaking-preview-voice-button').click();
  await recordingRuns(page, 'speaking-preview');
  await page.getByTestId('speaking-preview-voice-button').click();
  await expect(page.getByTestId('speaking-preview-playback')).toBeVisible();

  await page.getByTestId('speaking-preview-next').click();
  // The test opens on a picture part: on a phone its landscape form lies over the player.
  await expect(page.getByTestId('do-speaking-screen')).toBeAttached();
  await expect(page.getByTestId('do-speaking-full-screen')).toBeVisible();

  const starts = await received('SpeakingStartAttempt');
  expect(starts.map((start) => [start.service, start.variables])).toEqual([
    [
      'viewer',
      { input: { requestAIReview: false, requestReview: true, checkPointId: STARTERS_SPEAKING, device: 'mobile' } },
    ],
  ]);
  expect(await received({ service: 'upload' })).toEqual([]);
});

test('a start that fails says so and stays on the preview', async ({ page, signedInAs, received, fault }) => {
  await fault('SpeakingStartAttempt', { failure: { kind: 'graphql', message: 'Attempts are closed' }, times: 1 });
  await signedInAs(LEARNERS[2002], LINK);
  await openMicrophoneTest(page);
  await page.getByTestId('speaking-preview-next').click();
  await expect(page.getByTestId('toast-text')).toHaveText('An error occurred! Please try again');
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/test your microphone/i);
  await expect(page.getByTestId('do-speaking-screen')).toHaveCount(0);
  expect(await received('SpeakingStartAttempt')).toHaveLength(1);

  // The learner presses again, and this time it starts.
  await page.getByTestId('speaking-preview-next').click();
  // The test opens on a picture part: on a phone its landscape form lies over the player.
  await expect(page.getByTestId('do-speaking-screen')).toBeAttached();
  await expect(page.getByTestId('do-speaking-full-screen')).toBeVisible();
});

test('the writing preview shows its rules, and "Next step" changes nothing', async ({ page, signedInAs, received }) => {
  await page.addInitScript(() => {
    (window as unknown as { __orvekPushSetup: object }).__orvekPushSetup = {};
  });
  await signedInAs(LEARNERS[2002]);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __orvekPush: { open(message: object): void } }).__orvekPush.open({
      data: { action: 'WRITING_PREVIEW' },
    });
  });
  await expect(page.getByTestId('writing-preview-title')).toHaveText(/general instructions/i);
  await expect(page.getByTestId('writing-preview-rule-2')).toHaveText(
    'There will be an active timer to remind you of how much time is left.',
  );
  await received.clear();
  await page.getByTestId('writing-preview-next').click();
  await quiet(page);
  await expect(page.getByTestId('writing-preview-rules')).toBeVisible();
  expect(await received()).toEqual([]);
});

test('a check point without a speaking test says so on "Start exam" and stays on the preview', async ({
  page,
  signedInAs,
  received,
}) => {
  // "Speaking exercise: My family" has no speaking test of its own.
  const NO_TEST = 'cc000081-0000-4000-8000-000000000081';
  await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${NO_TEST}` });
  await openMicrophoneTest(page);
  await page.getByTestId('speaking-preview-next').click();
  await expect(page.getByTestId('toast-text')).toHaveText('An error occurred! Please try again');
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/test your microphone/i);
  await expect(page.getByTestId('do-speaking-screen')).toHaveCount(0);
  expect(await received('SpeakingStartAttempt')).toEqual([]);
});
