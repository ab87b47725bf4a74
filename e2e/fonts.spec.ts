import { expect, test } from './fixtures';
import { FontFamilies } from '../src/theme/FontFamilies';

test('the app registers and loads its twelve Open Sans faces from its own bundle', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();

  // The faces are registered one a task after the first draw.
  const faces = Object.values(FontFamilies);
  await expect
    .poll(() =>
      page.evaluate(async (names) => {
        const result: Record<string, string> = {};
        for (const name of names) {
          const found = await document.fonts.load(`16px "${name}"`);
          result[name] = found.map((face) => face.status).join(',') || 'missing';
        }
        return result;
      }, faces),
    )
    .toEqual(Object.fromEntries(faces.map((face) => [face, 'loaded'])));
  expect(outside).toEqual([]);
});
