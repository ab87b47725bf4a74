import type { Locator, Page } from '@playwright/test';

import { forward, startTest } from './examSteps';
import { expect, LEARNERS, partRequests, test } from './fixtures';

// The seed's "Drag and drop practice" (Starters), as learner 2002 (account
// 1003) takes it with the mouse: a listening section of two drag-and-drop
// parts in a row, names onto a park (part 1001, zones 3002–3005) and colours
// onto a picture (part 1003, zones 3019–3021).

const DRAG_DROP_TEST = 'cc001001-0000-4000-8000-000000001001';
const LINK = { path: `/exam/en/check-point/${DRAG_DROP_TEST}` };
const PART = { names: 1001, colours: 1003 };
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** The page's status-bar calls, oldest first. */
const statusBarCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvekStatusBar?: string[] }).__orvekStatusBar ?? []);

const full = (page: Page) => page.getByTestId('exam-drag-drop-full-screen');
const inFull = (page: Page, testID: string) => full(page).getByTestId(`exam-drag-drop-full-${testID}`);

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags `item` with the mouse and lets it go over the middle of `target`. */
async function dragOnto(page: Page, item: Locator, target: Locator) {
  const from = await centre(item);
  const to = await centre(target);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 5, from.y + 5, { steps: 3 });
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

/** From the section screen to the names part on the full screen, the phone turned. */
async function toFullScreen(page: Page) {
  await startTest(page, 'Starters – Drag and drop practice');
  // The drag-and-drop part opens the full screen by itself; the phone turns.
  await expect(full(page)).toBeVisible();
  await page.setViewportSize(LANDSCAPE);
  await expect(inFull(page, 'picture-image')).toBeVisible();
}

test('a learner places, replaces and clears names on the full screen; the part sends exactly those; the next part stays on it', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toFullScreen(page);
  await expect(inFull(page, 'title')).toHaveText('Listen and draw lines. There is one example.');

  await dragOnto(page, inFull(page, 'choice-Anna'), inFull(page, 'zone-3002'));
  await expect(inFull(page, 'zone-3002-word')).toHaveText('Anna');
  await expect(inFull(page, 'choice-Anna')).toHaveCount(0);
  await dragOnto(page, inFull(page, 'choice-Tom'), inFull(page, 'zone-3003'));
  await dragOnto(page, inFull(page, 'choice-Sam'), inFull(page, 'zone-3004'));
  // Ben onto Tom's zone takes it; Tom is back in the list.
  await dragOnto(page, inFull(page, 'choice-Ben'), inFull(page, 'zone-3003-word'));
  await expect(inFull(page, 'zone-3003-word')).toHaveText('Ben');
  await expect(inFull(page, 'choice-Tom')).toBeVisible();
  // A tap on Sam clears the zone.
  await inFull(page, 'zone-3004-word').click();
  await expect(inFull(page, 'zone-3004-word')).toHaveCount(0);
  await expect(inFull(page, 'choice-Sam')).toBeVisible();

  await inFull(page, 'submit').click();
  await expect.poll(async () => (await partRequests(received, PART.names)).length).toBe(1);
  const [details] = await partRequests(received, PART.names);
  expect(details).toEqual(
    expect.arrayContaining([
      { detail_id: 3002, answer: { format: 'text', text: 'Anna' } },
      { detail_id: 3003, answer: { format: 'text', text: 'Ben' } },
      { detail_id: 3004, answer: { format: 'text', text: '' } },
    ]),
  );
  expect(details).toHaveLength(3);

  // The colours part shows on the same screen, still turned, with its own picture.
  await expect(inFull(page, 'title')).toHaveText('Listen and colour. There is one example.');
  await expect(inFull(page, 'choice-#E53935')).toBeVisible();
  await dragOnto(page, inFull(page, 'choice-#E53935'), inFull(page, 'zone-3019'));
  await expect(inFull(page, 'zone-3019-colour')).toBeVisible();
  expect(await statusBarCalls(page)).toEqual(['hide']);

  // Closed, the test screen shows the same placement.
  await inFull(page, 'close').click();
  await page.setViewportSize(PORTRAIT);
  await expect(full(page)).toHaveCount(0);
  expect(await statusBarCalls(page)).toEqual(['hide', 'show']);
  await expect(page.getByTestId('exam-drag-drop-zone-3019-colour')).toBeVisible();
  await expect(page.getByTestId('exam-drag-drop-choice-#E53935')).toHaveCount(0);
});

/** Through both parts as a learner who gets some right, one wrong and leaves some out, to the result. */
async function takeAndFinish(page: Page) {
  await toFullScreen(page);
  await dragOnto(page, inFull(page, 'choice-Anna'), inFull(page, 'zone-3002'));
  await dragOnto(page, inFull(page, 'choice-Ben'), inFull(page, 'zone-3003'));
  await expect(inFull(page, 'zone-3003-word')).toHaveText('Ben');
  await inFull(page, 'submit').click();
  await expect(inFull(page, 'choice-#E53935')).toBeVisible();
  await dragOnto(page, inFull(page, 'choice-#E53935'), inFull(page, 'zone-3019'));
  await dragOnto(page, inFull(page, 'choice-#1E88E5'), inFull(page, 'zone-3020'));
  await expect(inFull(page, 'zone-3020-colour')).toBeVisible();
  // The test's last question: the part goes out, the screen closes, and the test screen offers the end.
  await inFull(page, 'submit').click();
  await expect(full(page)).toHaveCount(0);
  await page.setViewportSize(PORTRAIT);
  await page.getByTestId('exam-footer-submit').click();
  await page.getByTestId('exam-submit-sheet-confirm').click();
  await expect(page.getByTestId('result-normal')).toBeVisible();
}

test('the review of the attempt shows the right answers and the wrong marks the scoring gave', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await takeAndFinish(page);
  expect((await partRequests(received, PART.names)).at(-1)).toEqual(
    expect.arrayContaining([
      { detail_id: 3002, answer: { format: 'text', text: 'Anna' } },
      { detail_id: 3003, answer: { format: 'text', text: 'Ben' } },
    ]),
  );

  const sentBefore = (await received('SubmitAttemptMutation')).length;
  await page.getByTestId('result-action-review').click();
  // The review opens on the full screen too.
  await expect(full(page)).toBeVisible();
  await page.setViewportSize(LANDSCAPE);
  await expect(inFull(page, 'countdown')).toHaveCount(0);
  // Right: the label alone, above the zone.
  await expect(inFull(page, 'label-3002-above')).toHaveText('Anna');
  await expect(inFull(page, 'zone-3002')).toHaveCount(0);
  // Wrong: the right name above the learner's chip with its wrong mark.
  await expect(inFull(page, 'label-3003-above')).toHaveText('Tom');
  await expect(inFull(page, 'zone-3003-word')).toHaveText('Ben');
  await expect(inFull(page, 'zone-3003-wrong')).toBeVisible();
  // Left out: the label below the washed box with its wrong mark.
  await expect(inFull(page, 'label-3004-below')).toHaveText('Sam');
  await expect(inFull(page, 'zone-3004-wrong')).toBeVisible();
  // Nothing moves in review.
  await dragOnto(page, inFull(page, 'choice-Tom'), inFull(page, 'zone-3004'));
  await expect(inFull(page, 'choice-Tom')).toBeVisible();
  await expect(inFull(page, 'zone-3004-word')).toHaveCount(0);

  await expect(inFull(page, 'submit')).toHaveText(/^next$/i);
  await inFull(page, 'submit').click();
  await expect(inFull(page, 'label-3019-above')).toBeVisible();
  await expect(inFull(page, 'zone-3019')).toHaveCount(0);
  await expect(inFull(page, 'zone-3020-colour')).toBeVisible();
  await expect(inFull(page, 'zone-3020-wrong')).toBeVisible();
  await expect(inFull(page, 'label-3021-below')).toBeVisible();
  // The review sends nothing.
  expect(await received('SubmitAttemptMutation')).toHaveLength(sentBefore);
});

// The seed's "All six question types": a listening section of the names
// part, then a reading section of a multiple-choice (1008), a gap-fill
// (1005), a matching (1004), a scrambled-sentence (1007) and a word-ordering
// part (1006).
const SIX_TYPES_LINK = { path: '/exam/en/check-point/cc001002-0000-4000-8000-000000001002' };
const SIX = { names: 1001, choice: 1008, gaps: 1005, matching: 1004, scrambled: 1007, spelling: 1006 };

test('a test of all six types is answered part by part to its result; the stand-in received exactly the answers given', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], SIX_TYPES_LINK);
  await startTest(page, 'Starters – All six question types');

  // Drag and drop, on the full screen the phone opens; its submit ends the section and closes it.
  await expect(full(page)).toBeVisible();
  await page.setViewportSize(LANDSCAPE);
  await expect(inFull(page, 'picture-image')).toBeVisible();
  await dragOnto(page, inFull(page, 'choice-Lucy'), inFull(page, 'zone-3005'));
  await expect(inFull(page, 'zone-3005-word')).toHaveText('Lucy');
  await inFull(page, 'submit').click();
  await expect(full(page)).toHaveCount(0);
  await page.setViewportSize(PORTRAIT);
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('Next section');
  await page.getByTestId('exam-next-section-button').click();

  // Multiple choice: one tile, then through its four questions.
  await expect(page.getByTestId('exam-mc-question-2028')).toBeVisible();
  await page.getByTestId('exam-mc-option-3048').click();
  await forward(page, 4);
  // Gap fill: one gap of the first question, through both.
  await expect(page.getByTestId('exam-gap-3029')).toBeVisible();
  await page.getByTestId('exam-gap-3029').fill('park');
  await forward(page, 2);
  // Matching: one box; its questions show together.
  await expect(page.getByTestId('exam-matching-3023')).toBeVisible();
  await page.getByTestId('exam-matching-3023').fill('b');
  await forward(page);
  // Scrambled sentence: two tiles of the first question, through its three.
  await expect(page.getByTestId('exam-scrambled-question-2024')).toBeVisible();
  await page.getByTestId('exam-scrambled-question-2024-tile-1').click();
  await page.getByTestId('exam-scrambled-question-2024-tile-0').click();
  await forward(page, 3);
  // Word ordering: one word spelled, then on to the last question and the end.
  await expect(page.getByTestId('exam-word-question-2019')).toBeVisible();
  for (const position of [2, 1, 0]) await page.getByTestId(`exam-word-question-2019-tile-${position}`).click();
  await expect(page.getByTestId('exam-word-question-2019-word-text')).toHaveText('CAT');
  await forward(page, 3);
  await expect(page.getByTestId('exam-word-question-2022')).toBeVisible();
  await page.getByTestId('exam-footer-submit').click();
  await page.getByTestId('exam-submit-sheet-confirm').click();
  await expect(page.getByTestId('result-normal')).toBeVisible();

  const last = async (partId: number) => (await partRequests(received, partId)).at(-1);
  expect(await last(SIX.names)).toEqual([{ detail_id: 3005, answer: { format: 'text', text: 'Lucy' } }]);
  expect(await last(SIX.choice)).toEqual([{ detail_id: 3048, answer: true }]);
  expect(await last(SIX.gaps)).toEqual([{ detail_id: 3029, answer: 'park' }]);
  expect(await last(SIX.matching)).toEqual([{ detail_id: 3023, answer: 'b' }]);
  expect(await last(SIX.scrambled)).toEqual([{ detail_id: 3041, answer: '1,0' }]);
  expect(await last(SIX.spelling)).toEqual([{ detail_id: 3036, answer: 'cat' }]);
  expect(await received('EndAttemptMutation')).toHaveLength(1);
});
