/*
 * Opens the app without signing in and checks that its first screen shows, that both GraphQL
 * services answer it, and that the sign-in code loads as a separate script.
 */
import { expect, SERVICES, test } from './fixtures';

test('the served app starts, at INTRO with nothing stored, and reaches both services', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  // The fetches run inside the page, under the browser's own cross-origin and cookie rules. The
  // function can't see this module's variables there, so SERVICES goes in as an argument.
  const answers = await page.evaluate(async (services) => {
    const ask = async (path: string) => {
      const response = await fetch(services + path, {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ _health }' }),
      });
      return response.json();
    };
    return [await ask('/graphql'), await ask('/v2/graphql')];
  }, SERVICES);
  expect(answers).toEqual([{ data: { _health: 'table' } }, { data: { _health: 'viewer' } }]);
});

test('INTRO draws its button in the dictionary’s words and opens LOGIN, whose code came after the first draw', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before goto, or the first scripts would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-start-title')).toHaveText('GET STARTED NOW FOR FREE');
  // The page starts from its start scripts; the sign-in screen and the data layer come on their own.
  await expect.poll(() => scripts.some((script) => /\/LoginScreen-[0-9a-f]+\.js$/.test(script))).toBe(true);
  // Checked once, without polling: the data layer must be requested by the time the sign-in script
  // is.
  expect(scripts.some((script) => /\/dataLayerCode-[0-9a-f]+\.js$/.test(script))).toBe(true);
  await page.getByTestId('intro-start').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
