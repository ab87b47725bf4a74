import { expect, LEARNERS, test } from './fixtures';
import {
  answersSent,
  findAndMoveInLandscape,
  hearQuestion,
  pictureAnswer,
  record,
  startSpeakingTest,
} from './speakingSteps';

// The speaking tests answered with pictures, as learner 2002 (account 1003) with Chromium's fake
// microphone (project "speaking"). On a phone the picture parts turn to their landscape forms by
// themselves (the road turns the page as the phone turns) and the road back to a spoken part
// turns it upright; a tablet answers them in portrait.

const LANDSCAPE_TEST = 'cc004001-0000-4000-8000-000000004001';
const PORTRAIT_TEST = 'cc004002-0000-4000-8000-000000004002';
const ON_TABLE = '52004001-0000-4000-8000-000000004001';
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

test('on a phone the picture parts run in landscape, and the first spoken part brings the portrait player back', async ({
  page,
  signedInAs,
  received,
}) => {
  test.setTimeout(120_000);
  await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${LANDSCAPE_TEST}` });
  await startSpeakingTest(page);

  // Find object and move object: each on its landscape screen, answered by a tap and a drag.
  await findAndMoveInLandscape(page, ON_TABLE, LANDSCAPE);
  const full = page.getByTestId('do-speaking-full-screen');

  // Scene card: back on the landscape screen beneath, answered by voice.
  await expect(full.getByTestId('speaking-full-title')).toHaveText('Part 3 - Question 1');
  await hearQuestion(full, 'speaking-full-audio');
  await record(full, 'speaking-full-record');
  await expect(full.getByTestId('speaking-full-record-hint')).toHaveText('Press micro button to record new answer');
  await full.getByTestId('speaking-full-submit').click();

  // Personal questions have no landscape form: the portrait player shows them.
  await expect(page.getByTestId('do-speaking-screen')).toBeVisible();
  await expect(full).toHaveCount(0);
  await page.setViewportSize(PORTRAIT);
  await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 4 - Question 1');

  const answers = await answersSent(received);
  expect(answers.map(pictureAnswer)).toEqual([
    { imageId: 'obj-cat.png', placeholderId: undefined, recorded: false },
    { imageId: 'obj-duck.png', placeholderId: ON_TABLE, recorded: false },
    { imageId: undefined, placeholderId: undefined, recorded: true },
  ]);
});

test('"Quit the test" on a landscape screen shows the speaking map upright', async ({ page, signedInAs, received }) => {
  await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${LANDSCAPE_TEST}` });
  await startSpeakingTest(page);
  const full = page.getByTestId('do-speaking-full-screen');
  await expect(full).toBeVisible();
  await full.getByTestId('speaking-full-close').click();
  await page.getByTestId('speaking-full-leave-button').click();
  await expect(page.getByTestId('speaking-map-screen')).toBeVisible();
  expect(await received('SpeakingSubmitQuestionAttempt')).toHaveLength(0);
  expect(await received('SpeakingEndAttempt')).toHaveLength(0);
});

test.describe('on a tablet', () => {
  test.use({ userAgent: IPAD });

  test('odd one out and the row of objects are answered in portrait; "Zoom in" opens the scene in landscape', async ({
    page,
    signedInAs,
    received,
  }) => {
    test.setTimeout(90_000);
    await signedInAs(LEARNERS[2002], { path: `/exam/en/check-point-speaking/${PORTRAIT_TEST}` });
    await startSpeakingTest(page);
    const player = page.getByTestId('do-speaking-screen');
    await expect(player).toBeVisible();

    // Odd one out: the recorder shows once a picture is chosen.
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 1 - Question 1');
    await expect(player.getByTestId('speaking-record-voice-button')).toHaveCount(0);
    await player.getByTestId('odd-one-out-tile-3').click();
    await hearQuestion(player, 'speaking-footer-audio');
    await record(player, 'speaking-record');
    await player.getByTestId('speaking-footer-submit').click();

    // Find object in a row: a tap is the answer.
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 2 - Question 1');
    await player.getByTestId('find-object-tile-2').click();
    await player.getByTestId('speaking-footer-submit').click();

    // Find object in a scene stays in portrait on a tablet, until "Zoom in".
    await expect(page.getByTestId('speaking-part-line')).toHaveText('Part 3 - Question 1');
    await expect(player.getByTestId('find-object-picture-part')).toBeVisible();
    await expect(page.getByTestId('do-speaking-full-screen')).toHaveCount(0);
    await player.getByTestId('speaking-zoom-in').click();
    await expect(page.getByTestId('do-speaking-full-screen')).toBeVisible();

    const answers = await answersSent(received);
    expect(answers.map(({ imageId, recordId }) => ({ imageId, recorded: !!recordId }))).toEqual([
      { imageId: 'pic-bike.png', recorded: true },
      { imageId: 'obj-ball.png', recorded: false },
    ]);
  });
});
