import { expect, test } from './fixtures';

// A link opens the app at its usual first screen; the screen it names waits
// as a pending screen for the home tab.
test('the served app opened at an exam-site link still starts as usual, at INTRO', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/exam/en/check-point/abc');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
