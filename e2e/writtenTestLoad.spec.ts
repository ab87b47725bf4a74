import { expect, LEARNERS, quiet, test } from './fixtures';

// Opening a written test from its link, as learner 2002 (account 1003) does:
// the check point loads under the overlay into the section screen, and a
// failed load says so.

const FLYERS_TEST_1 = 'cc000014-0000-4000-8000-000000000014';
const LINK = { path: `/exam/en/check-point/${FLYERS_TEST_1}` };

test('a check point opened from its link loads once, under the overlay, into its section screen', async ({
  page,
  signedInAs,
  received,
  fault,
}) => {
  // A slow answer, so the overlay can be seen while the load runs.
  await fault('GetCheckPointQuery', { delayMs: 1500 });
  await signedInAs(LEARNERS[2002], LINK);
  await expect(page.getByTestId('loading-full')).toBeVisible();
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('A2 Flyers – Test 1');
  await expect(page.getByTestId('exam-next-section-listening')).toBeVisible();
  await expect(page.getByTestId('loading-full')).toHaveCount(0);
  await quiet(page);
  const loads = await received('GetCheckPointQuery');
  expect(loads.map((load) => [load.service, load.variables])).toEqual([['table', { id: FLYERS_TEST_1 }]]);
});

test('a failing load shows the failure and no test', async ({ page, signedInAs, fault }) => {
  await fault('GetCheckPointQuery', { failure: { kind: 'graphql', message: 'Check point service down' } });
  await signedInAs(LEARNERS[2002], LINK);
  await expect(page.getByTestId('toast-text')).toHaveText('Check point service down');
  await expect(page.getByTestId('loading-full')).toHaveCount(0);
  await expect(page.getByTestId('exam-next-section-name')).toHaveText('');
});
