import { expect, LEARNERS, test } from './fixtures';

// The review of a speaking attempt as learner 2002 (account 1003) opens it from its link: the
// attempt of Starters Test 1 scored by the stand-in's AI (its total score and the three tabs, a
// spoken question with its recording, transcript, suggestions and phoneme sheet), the Movers
// attempt's struck word, the Starters Test 2 attempt whose analyses are missing, and the test the
// teacher marked, which has no tabs.

const AI_STARTERS = 'aa005001-0000-4000-8000-000000005001';
const AI_MOVERS = 'aa005002-0000-4000-8000-000000005002';
const AI_MISSING = 'aa005004-0000-4000-8000-000000005004';
const TEACHER = 'aa000012-0000-4000-8000-000000000012';
const link = (attemptId: string) => ({ path: `/exam/speaking-result/${attemptId}/preview` });

test('the AI-scored review: total score, the three tabs, a question and its phoneme sheet', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2002], link(AI_STARTERS));
  const screen = page.getByTestId('result-speaking-preview-v2-screen');
  await expect(screen.getByTestId('speaking-review-title')).toHaveText(/starters speaking – test 1/i);
  await expect(screen.getByTestId('speaking-review-grade')).toBeVisible();
  expect((await received('SpeakingAttemptResult')).map((request) => request.variables)).toEqual([{ id: AI_STARTERS }]);

  // The total score opens on the pronunciation tab; then vocabulary and interaction, whose gauge comes as SVG.
  await screen.getByTestId('overview-result-row').click();
  await expect(screen.getByTestId('tab-pronunciation')).toBeVisible();
  await expect(screen.getByTestId('pronunciation-list-row-1')).toBeVisible();
  await screen.getByTestId('attempt-score-tabs').getByTestId('score-tabs-tab-2').click();
  await expect(screen.getByTestId('tab-vocabulary')).toBeVisible();
  await expect(screen.getByTestId('grammar-list-row-1')).toBeVisible();
  await screen.getByTestId('attempt-score-tabs').getByTestId('score-tabs-tab-3').click();
  await expect(screen.getByTestId('tab-interaction-gauge').locator('svg')).toBeVisible();
  await expect(screen.getByTestId('tab-interaction-gauge')).toContainText('wpm');
  await screen.getByTestId('overview-result-row').click();
  await expect(screen.getByTestId('overview-result-tabs')).toHaveCount(0);

  // The first spoken question of the scene-card part: its recording plays, its transcript and suggestions show.
  const question = screen
    .locator('[data-testid^="question-"][data-testid$="-prompt"]')
    .filter({ hasText: 'What is this?' })
    .first();
  await question.scrollIntoViewIfNeeded();
  await question.click();
  const answer = screen.locator('[data-testid$="-answer"]').first();
  await expect(answer.locator('[data-testid$="-transcript"]')).toContainText('It is a boat.');
  await expect(answer.locator('[data-testid^="suggestion-"][data-testid$="-speaker"]').first()).toBeVisible();
  const control = answer.locator('[data-testid$="-recording-control"]');
  await control.click();
  await expect(answer.locator('[data-testid$="-recording-position"]')).not.toHaveText('00:00', { timeout: 10_000 });

  // Its pronunciation tab: a coloured word opens the phoneme sheet, whose speaker asks for the word's voice.
  await expect(answer.getByTestId('tab-pronunciation')).toBeVisible();
  await answer.getByTestId('transcript-word-3').click();
  const sheet = page.getByTestId('phoneme-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('phoneme-sheet-word')).toContainText('boat');
  await page.getByTestId('phoneme-sheet-speaker').click();
  await expect
    .poll(async () => (await received('getAudioUrl')).map((request) => request.variables))
    .toEqual([{ input: { text: 'boat' } }]);
  await page.getByTestId('transcript-sheet-outside').click();
  await expect(sheet).toHaveCount(0);
});

test('the vocabulary tab strikes a wrong word and shows its suggestion', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2002], link(AI_MOVERS));
  const screen = page.getByTestId('result-speaking-preview-v2-screen');
  const prompt = screen.getByText('What does Dad do in picture three?').first();
  await expect(screen.getByTestId('speaking-review-title')).toHaveText(/movers speaking/i);
  // The pic-story part's first question: "The kite goed into the tree."
  const first = screen
    .locator('[data-testid^="question-"][data-testid$="-prompt"]')
    .filter({ hasText: 'What happens in picture two?' });
  await first.scrollIntoViewIfNeeded();
  await first.click();
  const answer = screen.locator('[data-testid$="-answer"]').first();
  await expect(answer.locator('[data-testid$="-transcript"]')).toContainText('The kite goed into the tree.');
  await answer.getByTestId('answer-score-tabs').getByTestId('score-tabs-tab-2').click();
  await answer.getByTestId('marked-transcript-word-2').click();
  await expect(answer.getByTestId('marked-transcript-tooltip-2')).toHaveText(/-> went/);
  await expect(prompt).toBeVisible();
});

test('an attempt whose analyses are missing opens, with N/A in its tabs', async ({ page, signedInAs }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedInAs(LEARNERS[2002], link(AI_MISSING));
  const screen = page.getByTestId('result-speaking-preview-v2-screen');
  await expect(screen.getByTestId('speaking-review-title')).toHaveText(/starters speaking – test 2/i);
  await expect(screen.getByTestId('overview-result-score')).toHaveText('N/A');
  await screen.getByTestId('overview-result-row').click();
  await expect(screen.getByTestId('tab-pronunciation-total')).toHaveText(/N\/A/);
  await expect(screen.locator('[data-testid^="part-overview-"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the teacher-marked attempt shows its parts without badges, grade, total score or tabs', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LEARNERS[2002], link(TEACHER));
  const screen = page.getByTestId('result-speaking-preview-v2-screen');
  await expect(screen.getByTestId('part-overview-FindObject2')).toBeVisible();
  await expect(screen.getByTestId('speaking-review-badges-and-grade')).toHaveCount(0);
  await expect(screen.getByTestId('overview-result')).toHaveCount(0);
  await expect(screen.getByText('Detailed scores & Reviews')).toHaveCount(0);
});
