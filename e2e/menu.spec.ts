/*
 * Walks the settings tab in a browser and checks what the screen shows and, where a service is
 * involved, which requests arrived. Each test signs in through the signedInAs fixture, reaches the
 * tab with openMenu and works its rows from there. The received fixture gives the recorded calls
 * of one operation by name, so a test can compare their variables or count them; one test clears
 * that record midway, to leave out what start-up sent.
 */
import type { Page } from '@playwright/test';

import { expect, LEARNERS, test } from './fixtures';

// The menu tab as a learner walks it: the language, the about and privacy
// pages, the account's deletion and re-activation, the hidden diagnostics and
// signing out. Seed accounts: 1002 (learner 2001) and 1004 (learner 2005,
// deletion scheduled 3 days ahead).

async function openMenu(page: Page) {
  // Works only where the tab bar is on screen, so it follows a sign-in or a reload.
  await page.getByTestId('tab-SETTING').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

test('switching to Vietnamese changes the texts at once, tells the services and lasts after a restart', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2001]);
  await openMenu(page);
  // The start-up's own push registration is not what this road checks.
  await expect.poll(async () => (await received('ViewerUpdateFcmToken')).length).toBe(1);
  // Cleared only after the start-up registration has arrived; cleared earlier, that call could
  // land afterwards and appear as a second entry in the token check below.
  await received.clear();

  await page.getByTestId('setting-row-language').click();
  await page.getByTestId('setting-language-vi').click();
  // Read with no reload in between, which is what proves the change is immediate.
  await expect(page.getByTestId('setting-header-title')).toHaveText('TUỲ CHỌN');
  await expect(page.getByTestId('setting-row-language-subtitle')).toHaveText('Tiếng Việt');
  // The list of choices closes once one is picked.
  await expect(page.getByTestId('setting-language-vi')).toHaveCount(0);

  const profileUpdates = await received('ViewerUpdateLearnerProfile');
  // Compares the whole list, so a repeated update, another service or an extra input field fails
  // it.
  expect(profileUpdates.map((entry) => [entry.service, entry.variables])).toEqual([
    ['viewer', { input: { id: '2001', lang: 'vi' } }],
  ]);
  // The push token is registered again with the new language; thanks to the clearing above, this
  // is the only entry expected.
  expect((await received('ViewerUpdateFcmToken')).map((entry) => entry.variables)).toEqual([
    { input: { lang: 'vi', token: 'browser-push-token', appType: 'STUDENT' } },
  ]);

  // A reload throws away what the page held in memory, so Vietnamese texts after it must come from
  // a stored choice.
  await page.reload();
  await openMenu(page);
  await expect(page.getByTestId('setting-header-title')).toHaveText('TUỲ CHỌN');
  await expect(page.getByTestId('tab-label-HOME')).toHaveText('Trang chủ');
});

test('About Us and Privacy Policy show the local page of the language under its header', async ({
  page,
  signedInAs,
}) => {
  await signedInAs(LEARNERS[2001]);
  await openMenu(page);
  // The header belongs to the app and the title to the framed page, so each is checked separately.
  const pages = [
    { row: 'setting-row-about', frame: 'common-info-about-page-frame', header: 'ABOUT US', title: 'About ORVEK' },
    {
      row: 'setting-row-privacy',
      frame: 'common-info-privacy-page-frame',
      header: 'PRIVACY',
      title: 'ORVEK privacy policy',
    },
  ];
  for (const { row, frame, header, title } of pages) {
    await page.getByTestId(row).click();
    await expect(page.getByTestId('common-info-header-title')).toHaveText(header);
    // The page sits in a frame of its own, which locators on the outer page do not look into.
    await expect(page.frameLocator(`[data-testid="${frame}"]`).locator('#page-title')).toHaveText(title);
    // Back to the settings screen, as the next round presses a row there.
    await page.getByTestId('common-info-header-left').click();
    await expect(page.getByTestId('setting-screen')).toBeVisible();
  }

  await page.getByTestId('setting-row-language').click();
  await page.getByTestId('setting-language-vi').click();
  // Waits for the choices to close before the next row is pressed.
  await expect(page.getByTestId('setting-language-vi')).toHaveCount(0);
  await page.getByTestId('setting-row-about').click();
  await expect(page.getByTestId('common-info-header-title')).toHaveText('VỀ ORVEK');
  await expect(page.frameLocator('[data-testid="common-info-about-page-frame"]').locator('#page-title')).toHaveText(
    'Về ORVEK',
  );
  await page.getByTestId('common-info-header-left').click();
  await page.getByTestId('setting-row-privacy').click();
  await expect(page.getByTestId('common-info-header-title')).toHaveText('PRIVACY');
  // The header above reads the same in both languages, so it is this framed title that shows the
  // language was followed.
  await expect(page.frameLocator('[data-testid="common-info-privacy-page-frame"]').locator('#page-title')).toHaveText(
    'Chính sách bảo mật của ORVEK',
  );
});

test('deleting the account shows the days left and offers re-activation, which offers deletion again', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2001]);
  await openMenu(page);
  await expect(page.getByTestId('setting-row-account-title')).toHaveText('Delete account');

  await page.getByTestId('setting-row-account').click();
  await expect(page.getByTestId('delete-account-screen')).toBeVisible();
  // This press only brings up the question; the deletion is sent by the button pressed after it.
  await page.getByTestId('delete-account-confirm').click();
  await expect(page.getByText('Are you sure you want to delete this account?')).toBeVisible();
  await page.getByTestId('delete-account-delete').click();

  // Any number of days is accepted here, while the seeded account further down is checked for
  // exactly 3.
  await expect(page.getByTestId('toast-error')).toContainText(/\d+ days left to reactivate your account/);
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await expect(page.getByTestId('delete-account-screen')).toHaveCount(0);
  await expect(page.getByTestId('setting-row-account-title')).toHaveText('Re-activate account');
  // Exactly one call: a double submission would fail here.
  expect(await received('ViewerDeleteAccount')).toHaveLength(1);

  // The same row now does the opposite, and goes straight to the result without a question in
  // between.
  await page.getByTestId('setting-row-account').click();
  await expect(page.getByTestId('toast-success')).toHaveText('Successfully reactivated account!');
  await expect(page.getByTestId('setting-row-account-title')).toHaveText('Delete account');
  expect(await received('ViewerRecoverAccount')).toHaveLength(1);
});

test('the seeded account with a scheduled deletion is offered re-activation', async ({ page, signedInAs }) => {
  await signedInAs(LEARNERS[2005]);
  // Checked before the menu is opened, as the notice comes with signing in.
  await expect(page.getByTestId('toast-error')).toContainText('3 days left to reactivate your account');
  await openMenu(page);
  await expect(page.getByTestId('setting-row-account-title')).toHaveText('Re-activate account');
});

test('five taps on the version line show the diagnostics; "Sign out" lands on LOGIN', async ({
  page,
  signedInAs,
  received,
}) => {
  await signedInAs(LEARNERS[2001]);
  await openMenu(page);
  // Anchored at both ends, so the line must hold three dotted numbers and nothing after them, as
  // in "App version 1.2.3".
  await expect(page.getByTestId('setting-version-text')).toHaveText(/^App version \d+\.\d+\.\d+$/);

  const line = page.getByTestId('setting-version-line');
  // One tap short of the five that are needed.
  for (let tap = 0; tap < 4; tap += 1) await line.click();
  // The version line's own tap window is what this checks: a series lapses 500 ms after its last
  // tap, so four taps and a pause past that window count for nothing.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  // A full series after the pause, so it reaches five by itself.
  for (let tap = 0; tap < 5; tap += 1) await line.click();
  await expect(page.getByTestId('toast-error')).toBeVisible();
  // The toast's text is JSON; parsing it compares the content whatever its spacing, and any
  // further key would fail.
  expect(JSON.parse(await page.getByTestId('toast-text').innerText())).toEqual({ isDev: false });

  await page.getByTestId('setting-sign-out').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Shows that signing out also told the service, once, and did not merely change the screen.
  expect(await received('LogOutViewer')).toHaveLength(1);
});
