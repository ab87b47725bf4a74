import type { Locator, Page } from '@playwright/test';

import { expect, partRequests, test } from './fixtures';

// The seed's "Drag and drop practice" (Starters), as learner 2002 (account
// 1003) takes it with the mouse: a listening section of two drag-and-drop
// parts in a row, names onto a park (part 1001, zones 3002–3005) and colours
// onto a picture (part 1003, zones 3019–3021).

const DRAG_DROP_TEST = 'cc001001-0000-4000-8000-000000001001';
const LEARNER_2002 = { userId: 1003, learnerProfileId: 2002 };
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

async function startTest(page: Page) {
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('Starters – Drag and drop practice');
  await page.getByTestId('exam-next-section-button').click();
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
  await signedInAs(LEARNER_2002, LINK);
  await startTest(page);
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
