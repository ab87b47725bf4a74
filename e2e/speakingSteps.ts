import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps the speaking roads share: the preview to the test, hearing a question out, recording
// with the fake microphone and dragging a picture as a finger would.

type Scope = Page | Locator;

/** Through the preview: scored by the teacher, the microphone test skipped, the test started. */
export async function startSpeakingTest(page: Page) {
  await page.getByTestId('speaking-preview-teacher').click();
  await page.getByTestId('speaking-preview-next').click();
  await expect(page.getByTestId('speaking-preview-step-title')).toHaveText(/test your microphone/i);
  await page.getByTestId('speaking-preview-next').click();
}

/** The question audio starts by itself; the recorder waits for its end. */
export async function hearQuestion(scope: Scope, audio: string) {
  await expect(scope.getByTestId(`${audio}-pause`)).toBeVisible();
  await expect(scope.getByTestId(`${audio}-play`)).toBeVisible({ timeout: 40_000 });
}

const seconds = (clock: string) => clock.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

/**
 * Waits while the recorder whose test ids start with `recorder` records, until its countdown
 * has ticked: a second or more of sound, by the recorder's own clock (it counts down whole
 * seconds from the start).
 */
export async function recordingRuns(scope: Scope, recorder: string) {
  await expect(scope.getByTestId(`${recorder}-voice-rings`)).toBeVisible();
  const countdown = scope.getByTestId(`${recorder}-countdown`);
  const first = seconds(await countdown.innerText());
  await expect
    .poll(async () => seconds(await countdown.innerText()), { message: 'the recorder records', intervals: [50] })
    .toBeLessThan(first);
}

/** Records a second or more with the recorder whose test ids start with `recorder`. */
export async function record(scope: Scope, recorder: string) {
  await scope.getByTestId(`${recorder}-voice-button`).click();
  await recordingRuns(scope, recorder);
  await scope.getByTestId(`${recorder}-voice-button`).click();
  await expect(scope.getByTestId(`${recorder}-voice-rings`)).toHaveCount(0);
}

/** Drags `item` with the mouse onto the middle of `target`, in small steps as a finger would. */
export async function drag(page: Page, item: Locator, target: Locator) {
  const from = (await item.boundingBox())!;
  const to = (await target.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * The first two parts of the Starters picture test on a phone: the find-object screen, which
 * opened by itself, answered by a tap once the page turns to landscape, then the move-object
 * screen, whose duck is dragged from the tray onto the table (`onTable`, its place's id).
 */
export async function findAndMoveInLandscape(
  page: Page,
  onTable: string,
  landscape: { width: number; height: number },
) {
  const full = page.getByTestId('do-speaking-full-screen');
  await expect(full).toBeVisible();
  await page.setViewportSize(landscape);
  await expect(full.getByTestId('speaking-full-title')).toHaveText('Part 1 - Question 1');
  await full.getByTestId('find-object-1').click();
  await expect(full.getByTestId('find-object-1-rim')).toBeVisible();
  await full.getByTestId('speaking-full-submit').click();

  // Its own landscape screen; the duck leaves the tray for the table.
  const move = page.getByTestId('move-object-part-full-screen');
  await expect(move).toBeVisible();
  await expect(move.getByTestId('move-object-full-title')).toHaveText('Part 2 - Question 1');
  await drag(page, move.getByTestId('move-object-item-obj-duck.png'), move.getByTestId(`move-object-place-${onTable}`));
  await expect(move.getByTestId('move-object-placed-obj-duck.png')).toBeVisible();
  await expect(move.getByTestId('move-object-item-obj-duck.png')).toHaveCount(0);
  await move.getByTestId('speaking-full-submit').click();
  await expect(move).toHaveCount(0);
}

/** The inputs of the answers the speaking service received, oldest first. */
export const answersSent = async (received: (name: string) => Promise<{ variables: unknown }[]>) =>
  (await received('SpeakingSubmitQuestionAttempt')).map(
    (request) => (request.variables as { input: Record<string, unknown> }).input,
  );

/** What an answer chose: its picture, its place and whether it carried a recording. */
export const pictureAnswer = ({ imageId, placeholderId, recordId }: Record<string, unknown>) => ({
  imageId,
  placeholderId,
  recorded: !!recordId,
});
