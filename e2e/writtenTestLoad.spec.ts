import type { APIRequestContext, Page } from '@playwright/test';

import { expect, SERVICES, test } from './stack';

// Opening a written test from its link, as learner 2002 (account 1003) does:
// the check point loads under the overlay into the section screen, and a
// failed load says so.

const FLYERS_TEST_1 = 'cc000014-0000-4000-8000-000000000014';
const TOKEN_KEY = 'orvek-secure:token';

type ReceivedRequest = { operationName: string | null; service: string; variables?: Record<string, unknown> };

async function received(request: APIRequestContext, operationName: string): Promise<ReceivedRequest[]> {
  const response = await request.get(`${SERVICES}/__test/requests?operationName=${encodeURIComponent(operationName)}`);
  return response.json();
}

/** Signs learner 2002 in on this page and opens the app at the check point's link. */
async function openCheckPointLink(page: Page, request: APIRequestContext) {
  const minted = await request.post(`${SERVICES}/__test/sessions`, { data: { userId: 1003, learnerProfileId: 2002 } });
  expect(minted.ok()).toBe(true);
  const { token } = await minted.json();
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('orvek-e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('orvek-e2e-seeded', '1');
      }
    },
    [TOKEN_KEY, token],
  );
  await page.goto(`/exam/en/check-point/${FLYERS_TEST_1}`);
}

test('a check point opened from its link loads once, under the overlay, into its section screen', async ({ page, request }) => {
  // A slow answer, so the overlay can be seen while the load runs.
  await request.post(`${SERVICES}/__test/faults`, { data: { operationName: 'GetCheckPointQuery', delayMs: 1500 } });
  await openCheckPointLink(page, request);
  await expect(page.getByTestId('loading-full')).toBeVisible();
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('A2 Flyers – Test 1');
  await expect(page.getByTestId('exam-next-section-listening')).toBeVisible();
  await expect(page.getByTestId('loading-full')).toHaveCount(0);
  await page.waitForTimeout(500);
  const loads = await received(request, 'GetCheckPointQuery');
  expect(loads.map((load) => [load.service, load.variables])).toEqual([['table', { id: FLYERS_TEST_1 }]]);
});

test('a failing load shows the failure and no test', async ({ page, request }) => {
  await request.post(`${SERVICES}/__test/faults`, {
    data: { operationName: 'GetCheckPointQuery', failure: { kind: 'graphql', message: 'Check point service down' } },
  });
  await openCheckPointLink(page, request);
  await expect(page.getByTestId('toast-text')).toHaveText('Check point service down');
  await expect(page.getByTestId('loading-full')).toHaveCount(0);
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('');
});
