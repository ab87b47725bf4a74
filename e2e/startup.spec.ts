import { expect, SERVICES, test } from './fixtures';

test('the served app starts, at INTRO with nothing stored, and reaches both services', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();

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
