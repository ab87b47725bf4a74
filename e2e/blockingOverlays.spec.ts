/*
 * Checks the overlays that block the whole app: maintenance, forced update and no connection. The
 * first two are set through the local services' remote config before the page loads, the third by
 * cutting the browser's network while the app runs. Where being on top matters, the test also asks
 * the browser what is drawn at the centre of the page, because an element can count as visible
 * while another covers it.
 */
import type { Page } from '@playwright/test';

import { expect, quiet, test } from './fixtures';

const COVERS = ['loading-maintenance', 'loading-update-version', 'loading-no-internet', 'loading-full', 'intro-screen'];

/** Which overlay, or the screen, is drawn topmost at the middle of the page. */
function topmostAtCentre(page: Page) {
  // The callback runs inside the browser and cannot see this module's constants, so the ids go in
  // as an argument. It climbs from the element hit to the nearest listed ancestor and gives
  // undefined when there is none.
  return page.evaluate((covers) => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const selector = covers.map((id) => `[data-testid="${id}"]`).join(', ');
    return hit?.closest(selector)?.getAttribute('data-testid');
  }, COVERS);
}

test('maintenance set on the local services covers the app; switched back, a new start shows the app', async ({
  page,
  api,
}) => {
  await api.remoteConfig({ isMaintenance: 'true' });
  // Listening starts before the page is opened, so the fetch made during the start is counted too.
  const fetches: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/remote-config') fetches.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('loading-maintenance')).toBeVisible();
  await expect(page.getByTestId('loading-maintenance-heading')).toHaveText('PLANNED SYSTEM MAINTENANCE');
  expect(await topmostAtCentre(page)).toBe('loading-maintenance');

  await api.remoteConfig({ isMaintenance: 'false' });
  // The record is fetched once per start: the overlay stays until the app starts again.
  await quiet(page);
  expect(fetches).toHaveLength(1);
  await expect(page.getByTestId('loading-maintenance')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  // A count of 0 means the overlay has left the page, not just been hidden.
  await expect(page.getByTestId('loading-maintenance')).toHaveCount(0);
  expect(await topmostAtCentre(page)).toBe('intro-screen');
});

test('a newer app version on the local services blocks the app with the forced-update overlay', async ({
  page,
  api,
}) => {
  // The browser reports no installed version: it counts as 1.0.0.
  await api.remoteConfig({ currentAppVersion: '1.0.1' });
  await page.goto('/');
  await expect(page.getByTestId('loading-update-version')).toBeVisible();
  await expect(page.getByTestId('loading-update-version-button')).toBeVisible();
  expect(await topmostAtCentre(page)).toBe('loading-update-version');
});

test('the offline overlay comes while the browser is offline and goes when it is back', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expect(page.getByTestId('loading-no-internet')).toHaveCount(0);

  // The network is cut only after the intro screen shows, since the page itself has to load first.
  await context.setOffline(true);
  await expect(page.getByTestId('loading-no-internet')).toBeVisible();
  await expect(page.getByTestId('loading-no-internet-text')).toContainText('No internet connection');
  // The animation's embedded pictures are drawn.
  await expect(page.getByTestId('loading-no-internet-animation').locator('image')).toHaveCount(7);

  await context.setOffline(false);
  await expect(page.getByTestId('loading-no-internet')).toHaveCount(0);
});
