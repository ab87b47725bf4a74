import { expect, LEARNERS, test } from './fixtures';

// A link opens the app at its usual first screen; the screen it names waits
// as a pending screen for the home tab.
test('the served app opened at an exam-site link still starts as usual, at INTRO', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/exam/en/check-point/abc');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

// Seed account 1002 with its learner 2001. Each screen's code is fetched on
// demand: the link's screen still opens over the main tabs once they are up.
// (The level-map, speaking-map, speaking-preview and result links have roads of their own.)
for (const { path, screen } of [
  { path: '/speaking-result/s-1', screen: 'result-speaking-screen' },
  { path: '/speaking-result/a-1/preview', screen: 'result-speaking-preview-v2-screen' },
  { path: '/testlevels/flyers', screen: 'check-point-map-screen' },
  { path: '/libraries', screen: 'practice-screen' },
  { path: '/check-point/abc', screen: 'check-point-screen' },
  { path: '/placement-test', screen: 'info-placement-screen' },
]) {
  test(`a signed-in start at the link ${path} opens ${screen}`, async ({ page, signedInAs }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInAs(LEARNERS[2001], { path: `/exam/en${path}` });
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
