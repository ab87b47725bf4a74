/*
 * Takes one seeded test through its listening and reading sections, checking what the audio bar
 * shows, whether sound plays and which answers reach the service. A script added before each test
 * records the media elements played; soundPlays asks those whether one is unpaused, while position
 * reads the time printed on the bar. toListening follows sign-in and toReading carries on from the
 * first listening question, so the helpers need that order.
 */
import type { Page } from '@playwright/test';

import { forward, startTest } from './examSteps';
import { expect, LEARNERS, partRequests, quiet, test } from './fixtures';

// The seed's "Word tiles and listening" (Starters), as learner 2002 (account
// 1003) takes it: a listening section of a multiple-choice part (3 questions,
// about 29 s of audio) and a gap-fill part (1 question, about 20 s of other
// audio), then a reading section of a scrambled-sentence part (3 questions)
// and a word-ordering part (4 questions).

const TILES_TEST = 'cc000108-0000-4000-8000-000000000108';
const LINK = { path: `/exam/en/check-point/${TILES_TEST}` };
const PART = { tick: 1002, notes: 1010, scrambled: 1007, spelling: 1006 };

const audio = (page: Page, part: string) => page.getByTestId(`exam-footer-audio-${part}`);

// The page's sounds play through audio elements: each one played is kept, to tell whether one plays.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the replaced play is in place for the
  // first sound. Holding the elements in a set also covers those never attached to the document,
  // which a DOM query would miss.
  await page.addInitScript(() => {
    const sounds = new Set<HTMLMediaElement>();
    (window as unknown as { __e2eSounds: Set<HTMLMediaElement> }).__e2eSounds = sounds;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      sounds.add(this);
      // The original runs on the same element and its promise is returned, so the page sees no
      // difference.
      return play.call(this);
    };
  });
});

/** Whether a sound of the page plays now. */
const soundPlays = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { __e2eSounds: Set<HTMLMediaElement> }).__e2eSounds].some((sound) => !sound.paused),
  );

/** The bar's position in seconds. */
async function position(page: Page): Promise<number> {
  // The bar's text splits at the colon: "00:29" gives 0 and 29, so 29 seconds; "01:05" would give
  // 65.
  const [minutes, seconds] = (await audio(page, 'position').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

/** From the section screen to the first question of the listening section. */
async function toListening(page: Page) {
  await startTest(page, 'Starters – Word tiles and listening');
  await expect(page.getByTestId('exam-mc-question-2004')).toBeVisible();
}

/** Through the listening section and into the reading one. */
async function toReading(page: Page) {
  // Three multiple-choice questions and one gap-fill make four steps from the first question to
  // the screen between the sections.
  await forward(page, 4);
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('Next section');
  await page.getByTestId('exam-next-section-button').click();
  await expect(page.getByTestId('exam-scrambled-question-2024')).toBeVisible();
}

test('a listening part plays by itself, pauses, seeks, and the next part plays its own audio from the start', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toListening(page);

  await expect(audio(page, 'pause')).toBeVisible();
  await expect(audio(page, 'length')).toHaveText('00:29');
  await expect.poll(() => position(page), { timeout: 8000 }).toBeGreaterThanOrEqual(2);

  await audio(page, 'control').click();
  await expect(audio(page, 'play')).toBeVisible();
  const held = await position(page);
  // The button can change before the sound stops, so the sound is polled; the position read
  // earlier must then still stand.
  await expect.poll(() => soundPlays(page)).toBe(false);
  expect(await position(page)).toBe(held);
  await audio(page, 'control').click();
  await expect(audio(page, 'pause')).toBeVisible();

  // A seek to three quarters reloads the part there and plays on.
  const slider = audio(page, 'slider');
  const box = (await slider.boundingBox())!;
  // Three quarters of 29 s is about 21.75 s. The bound of 19 below leaves room for rounding, yet
  // playing on from the first few seconds could not reach it within the 5 s allowed.
  await slider.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect.poll(() => position(page), { timeout: 5000 }).toBeGreaterThanOrEqual(19);
  await expect(audio(page, 'pause')).toBeVisible();
  const afterSeek = await position(page);
  await expect.poll(() => position(page), { timeout: 5000 }).toBeGreaterThan(afterSeek);

  // The part's last question, then the next part with other audio.
  await forward(page, 3);
  await expect(page.getByTestId('exam-gap-fill-question-2037')).toBeVisible();
  await expect(audio(page, 'length')).toHaveText('00:20');
  await expect(audio(page, 'pause')).toBeVisible();
  // The last part was beyond 19 s, so a small value here shows that the position was not carried
  // over. The poll after it shows that the new audio moves.
  expect(await position(page)).toBeLessThanOrEqual(3);
  await expect.poll(() => position(page), { timeout: 6000 }).toBeGreaterThanOrEqual(1);
});

test('a scrambled sentence and a spelled word send exactly the tiles chosen and the word built', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toListening(page);
  await toReading(page);

  const tile = (question: number, index: number) =>
    page.getByTestId(`exam-scrambled-question-${question}-tile-${index}`);
  for (const index of [1, 3, 0]) await tile(2024, index).click();
  // Tapping a chosen tile takes it out again: 1,3,0 becomes 1,0. Tile 5 then joins at the end,
  // which makes 1,0,5, read as "cat under the".
  await tile(2024, 3).click();
  await tile(2024, 5).click();
  await expect(page.getByTestId('exam-scrambled-question-2024-sentence')).toHaveText('cat under the');
  const chosen = (index: number) => page.getByTestId(`exam-scrambled-question-2024-tile-${index}-chosen`);
  await expect(chosen(3)).toHaveCount(0);
  await expect(chosen(5)).toBeVisible();
  await forward(page);
  await expect(page.getByTestId('exam-scrambled-question-2025')).toBeVisible();
  // The answer is the tile indexes in the order chosen, not the words. The latest request for the
  // part is the one compared.
  expect((await partRequests(received, PART.scrambled)).at(-1)).toEqual([{ detail_id: 3041, answer: '1,0,5' }]);

  // One step has already led to the second scrambled question, so two more pass the third and
  // reach the first word question.
  await forward(page, 2);
  const letter = (position: number) => page.getByTestId(`exam-word-question-2019-tile-${position}`);
  // The tiles lie in the order T, A, C, so tapping 2, 1, 0 spells CAT.
  await letter(2).click();
  await letter(1).click();
  await letter(0).click();
  await expect(page.getByTestId('exam-word-question-2019-word-text')).toHaveText('CAT');
  // Tapping the built word drops its last letter: CAT becomes CA, and T's tile 0 is back while A's
  // tile 1 stays used.
  await page.getByTestId('exam-word-question-2019-word').click();
  await expect(page.getByTestId('exam-word-question-2019-word-text')).toHaveText('CA');
  await expect(letter(0)).toBeVisible();
  await expect(letter(1)).toHaveCount(0);
  await forward(page);
  await expect(page.getByTestId('exam-word-question-2020')).toBeVisible();
  // The word is shown as CA but sent in small letters.
  expect((await partRequests(received, PART.spelling)).at(-1)).toEqual([{ detail_id: 3036, answer: 'ca' }]);
  // The multiple-choice questions were stepped past without an answer, and that must send nothing
  // for their part.
  expect(await partRequests(received, PART.tick)).toEqual([]);
});

test('in the review of the finished attempt the part audio stays paused and offers its tapescript', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LEARNERS[2002], LINK);
  await toListening(page);
  await toReading(page);
  // Seven reading questions need six steps from the first to the last, where the footer offers to
  // submit.
  await forward(page, 6);
  await expect(page.getByTestId('exam-footer-submit-title')).toHaveText('SUBMIT TEST');
  await page.getByTestId('exam-footer-submit').click();
  await page.getByTestId('exam-submit-sheet-confirm').click();
  await page.getByTestId('result-action-review').click();

  await expect(page.getByTestId('exam-mc-question-2004')).toBeVisible();
  await expect(audio(page, 'length')).toHaveText('00:29');
  await expect(audio(page, 'play')).toBeVisible();
  await quiet(page);
  // Asked once after the wait, not polled: a poll for false would pass at once and miss a sound
  // that starts late.
  expect(await soundPlays(page)).toBe(false);
  expect(await position(page)).toBe(0);

  await audio(page, 'tapescript').click();
  const sheet = page.getByTestId('exam-tapescript-sheet-body');
  await expect(page.getByTestId('exam-tapescript-sheet-header-title')).toHaveText(/tapescript/i);
  await expect(sheet).toContainText('Narrator:');
  await expect(sheet).toContainText('What is Tom\u2019s favourite fruit?');
  await page.getByTestId('exam-tapescript-sheet-header-right').click();
  await expect(sheet).toHaveCount(0);
});
