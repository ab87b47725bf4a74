import type { Page } from '@playwright/test';

import { expect, LEARNERS, quiet, TOKEN_KEY, test } from './fixtures';

// Account 1003: learner 2002 has figures for July to November 2023 and a
// first-tier 2023 review; her sister 2004 has one November averaging 4 points a test.
const YEAR_RECAP_NOTICE = 19;
/** How long a recap check waits after the last change of what it reads. */
const RECAP_CHECK_MS = 2000;

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __orvekShared?: { kind: string; url: string }[] }).__orvekShared ?? []);

/** The tabs are up; a due recap follows about two seconds later, not at once. */
async function expectCardAfterTabs(page: Page, testID: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId(testID)).toHaveCount(0);
  await expect(page.getByTestId(testID)).toBeVisible({ timeout: 8000 });
}

async function shareAndExpectPicture(page: Page) {
  await page.getByTestId('recap-share').click();
  await expect.poll(() => shared(page)).toEqual([{ kind: 'picture', url: expect.stringMatching(/^data:image\/png/) }]);
}

/**
 * Until both checks have fired: what they read has loaded, then the page's clock runs past their
 * wait (the page's own timers, not the test's), and what they might open has loaded too.
 */
async function quietFor(page: Page) {
  await quiet(page);
  await page.clock.runFor(2 * RECAP_CHECK_MS);
  await quiet(page);
}

test('last month’s card opens on its due day, once per profile, and shares a picture', async ({
  page,
  api,
  signedInAs,
}) => {
  await page.clock.install({ time: new Date(2023, 11, 3, 9, 0, 0) });
  await signedInAs(LEARNERS[2002]);
  await expectCardAfterTabs(page, 'recap-november');
  // Her November: 9 tests, 2 h 20 min, 640.5 points, far above 4 a test.
  await expect(page.getByTestId('recap-box-completed')).toContainText('9');
  await expect(page.getByTestId('recap-box-hours')).toContainText('2.3');
  await expect(page.getByTestId('recap-box-points')).toContainText('641');
  await expect(page.getByTestId('recap-box-top')).toContainText('%');

  await shareAndExpectPicture(page);
  await expect(page.getByTestId('recap-november')).toBeVisible();
  await page.getByTestId('recap-close').click();
  await expect(page.getByTestId('recap-november')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await quietFor(page);
  await expect(page.getByTestId('recap-november')).toHaveCount(0);

  // Her sister on the same device has not seen hers.
  const { token } = await api.mintSession(LEARNERS[2004]);
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  await page.reload();
  await expectCardAfterTabs(page, 'recap-november');
  await expect(page.getByTestId('recap-box-points')).toContainText('40');
  await expect(page.getByTestId('recap-box-practice')).toBeVisible();
});

test('the 2023 review opens once in its window and again from its notice', async ({ page, context, signedInAs }) => {
  await page.clock.install({ time: new Date(2023, 11, 28, 10, 0, 0) });
  await signedInAs(LEARNERS[2002]);
  await expectCardAfterTabs(page, 'recap-year-2023');
  // Conquest 8.4: among the top 9 %.
  await expect(page.getByTestId('recap-year-tier')).toHaveText(/ORVEK CHAMPION/i);
  await expect(page.getByTestId('recap-box-top')).toContainText('9%');
  await expect(page.getByTestId('recap-box-hours')).toContainText('73.8');
  await expect(page.getByTestId('recap-box-points')).toContainText('9451');

  await shareAndExpectPicture(page);
  await page.getByTestId('recap-close').click();
  await expect(page.getByTestId('recap-year-2023')).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await quietFor(page);
  await expect(page.getByTestId('recap-year-2023')).toHaveCount(0);

  await context.route('https://orvek.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>recap</p>' }),
  );
  await page.getByTestId('tab-NOTIFICATION').click();
  const notice = page.getByTestId(`notification-card-${YEAR_RECAP_NOTICE}`);
  await expect
    .poll(async () => {
      await page.getByTestId('notification-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      return notice.count();
    })
    .toBe(1);
  await notice.click();
  await expect(page.getByTestId('recap-year-2023')).toBeVisible();
});
