import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { FontFamilies } from '../src/theme/FontFamilies';

// The browser build declares its twelve Open Sans faces as WOFF2 files of its
// own origin and the browser fetches a face when a text is first drawn in it:
// INTRO draws in none, so a start fetches no face at all.

const faces = Object.values(FontFamilies);

/** The status of each declared face of the page, by name. */
const declaredFaces = (page: Page) =>
  page.evaluate(() => {
    const result: Record<string, string> = {};
    document.fonts.forEach((face) => {
      result[face.family.replace(/^"|"$/g, '')] = face.status;
    });
    return result;
  });

test('every face is declared, none is fetched for INTRO, and each loads from its WOFF2 file when used', async ({
  page,
}) => {
  const fonts: Request[] = [];
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(request.url());
    if (request.resourceType() === 'font') fonts.push(request);
  });

  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect.poll(() => declaredFaces(page)).toEqual(Object.fromEntries(faces.map((face) => [face, 'unloaded'])));
  await page.waitForLoadState('networkidle');
  expect(fonts.map((request) => request.url())).toEqual([]);

  // A text drawn in a face fetches that face, and only it.
  await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.textContent = 'Orvek';
    probe.style.fontFamily = '"OpenSans-SemiBold"';
    probe.setAttribute('data-testid', 'font-probe');
    document.body.appendChild(probe);
  });
  await expect.poll(async () => (await declaredFaces(page))[FontFamilies.OpenSansSemiBold]).toBe('loaded');
  expect(fonts.map((request) => new URL(request.url()).pathname)).toEqual([
    expect.stringMatching(/\/OpenSans_600SemiBold(\.[0-9a-f]+)?\.woff2$/),
  ]);

  // Every face loads from its file.
  await page.evaluate(async (names) => {
    await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
  }, faces);
  await expect.poll(() => declaredFaces(page)).toEqual(Object.fromEntries(faces.map((face) => [face, 'loaded'])));
  expect(fonts).toHaveLength(faces.length);
  for (const request of fonts) {
    const response = await request.response();
    expect(response?.headers()['content-type']).toBe('font/woff2');
  }
  expect(outside).toEqual([]);
});
