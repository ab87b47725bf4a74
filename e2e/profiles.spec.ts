/*
 * Five browser tests drive the profile form and the profile picker, then compare what the page
 * shows with what the services were sent, read back through `received`. `signedInAs` comes first
 * in each, and the seed account it is given settles which of the two screens opens. Waits and
 * faults are armed before the click that triggers them. Values learnt on the way, such as the
 * picture's id or the stored token, stay in the test's own variables, and the module level holds
 * nothing that changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, MEDIA, quiet, SERVICES, storedToken, test } from './fixtures';

// Choosing who plays and adding a learner, against the local services. The
// sign-in screens are not part of these roads: each opens the session from a
// minted token of a seed account, as a sign-in would leave it.

const PICTURE = readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'pemmo-default.png'));
/**
 * The failed-switch toast is compared with this value, so the test run and the app build must
 * agree on the variable, or both leave it unset.
 */
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@orvek.app';

/**
 * The switch request carries this encoded form: 2003 becomes the Base64 of `LearnerProfile:2003`.
 * `currentLearnerOf` reads the plain number instead.
 */
const recordId = (learnerProfileId: number) => Buffer.from(`LearnerProfile:${learnerProfileId}`).toString('base64');

/**
 * Locators are lazy: building them queries nothing, so this may be called before the form is
 * drawn, and every use looks the element up afresh.
 */
const form = (page: Page) => ({
  screen: page.getByTestId('create-account-profile-screen'),
  firstName: page.getByTestId('create-account-profile-first-name-input'),
  lastName: page.getByTestId('create-account-profile-last-name-input'),
  confirm: page.getByTestId('create-account-profile-confirm'),
});

/**
 * The id in the middle is left open because a newly made learner's number isn't known beforehand.
 * The suffix keeps out the tile's other parts, such as `-id` and `-picture`.
 */
const tiles = (page: Page) => page.locator('[data-testid^="select-profile-item-"][data-testid$="-name"]');

/** The learner the session behind `token` names, as the viewer service tells it. */
async function currentLearnerOf(page: Page, token: string): Promise<number | null> {
  const answer = await page.request.post(`${SERVICES}/v2/graphql`, {
    headers: { 'x-session-token': token },
    data: { query: '{ viewerSession { viewer { currentLearnerProfile { learnerProfileId } } } }' },
  });
  const body = (await answer.json()) as {
    data: { viewerSession: { viewer: { currentLearnerProfile: { learnerProfileId: number } | null } | null } };
  };
  // Null covers both a session without a viewer and a viewer without a current learner. An answer
  // lacking `data` throws instead, so it can't pass for "no learner".
  return body.data.viewerSession.viewer?.currentLearnerProfile?.learnerProfileId ?? null;
}

test('an account without profiles makes its first learner with a picture and a birthday, sees it listed, then plays', async ({
  page,
  signedInAs,
  received,
  fault,
}) => {
  // Seed account 1001: no learner profiles.
  await signedInAs({ userId: 1001 });
  const { screen, firstName, lastName, confirm } = form(page);
  // The fault that follows is spent on a single viewer load. Armed before the form shows, it could
  // be used up by the load that leads here.
  await expect(screen).toBeVisible();
  // Hold the next viewer load, so the picker the form hands over to can be seen before the tabs.
  await fault('ViewerSession', { delayMs: 2500, times: 1 });

  await firstName.fill('Mai');
  await lastName.fill('Tran');
  await page.getByTestId('create-account-profile-gender').click();
  await page.getByTestId('create-account-profile-gender-sheet-female').click();
  await page.getByTestId('create-account-profile-gender-sheet-outside').click();
  await expect(page.getByTestId('create-account-profile-gender-input')).toHaveValue('Female');

  await page.getByTestId('create-account-profile-birthday').click();
  await page.getByTestId('create-account-profile-date-picker-calendar').fill('2015-05-04');
  await page.getByTestId('create-account-profile-date-picker-confirm').click();
  // The display format is left open here; the exact day is checked further down on the value sent.
  await expect(page.getByTestId('create-account-profile-birthday-input')).not.toHaveValue('');

  // Both this wait and the next are started without `await` ahead of the click. Started after it,
  // they could miss their event and time out.
  const chooser = page.waitForEvent('filechooser');
  // The id is held once the upload has answered.
  const uploaded = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/avatar'),
  );
  await page.getByTestId('create-account-profile-avatar-add').click();
  await (await chooser).setFiles({ name: 'mai.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview is drawn from the picked file itself, hence a data or blob source and not yet a
  // media address.
  await expect(page.getByTestId('create-account-profile-avatar-picture').locator('img')).toHaveAttribute(
    'src',
    /^(data|blob):/,
  );
  // `finished` waits for the response body as well as its headers. Confirming sooner could send
  // the form without its `avatarId`.
  await (await uploaded).finished();
  await quiet(page);

  await confirm.click();

  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  const [creation] = await received('ViewerCreateLearnerProfile');
  const sent = creation.variables?.input as Record<string, string>;
  expect(sent).toMatchObject({ firstName: 'Mai', lastName: 'Tran', gender: 'FEMALE' });
  expect(sent.avatarId).toMatch(/^[0-9a-f-]{36}$/);
  expect(sent.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // The sent instant is turned back into a day in the page's own time zone; `en-CA` writes it year
  // first. Seven hours ahead of UTC, for example, local midnight of 4 May is
  // 2015-05-03T17:00:00.000Z, so comparing the first ten characters would give the wrong day.
  expect(await page.evaluate((iso) => new Date(iso).toLocaleDateString('en-CA'), sent.dateOfBirth)).toBe('2015-05-04');

  // The picker lists the new learner with the uploaded picture from the media base.
  await expect(tiles(page)).toHaveText(['Tran Mai']);
  const picture = page.locator('[data-testid^="select-profile-item-"][data-testid$="-picture"] img');
  await expect(picture).toHaveAttribute('src', `${MEDIA}/avatar/${sent.avatarId}`);
  // A right `src` alone wouldn't show that the upload arrived whole, so the served bytes are
  // compared with the file's.
  const served = await page.request.get(`${MEDIA}/avatar/${sent.avatarId}`);
  expect(Buffer.from(await served.body()).equals(PICTURE)).toBe(true);

  // The delayed viewer load ends about now, which is why the picker's checks have to stand above
  // this line.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('select-profile-screen')).toHaveCount(0);
});

test('a name of blanks is refused by the service: its message shows and the form keeps its values', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1001: no learner profiles.
  await signedInAs({ userId: 1001 });
  const { screen, firstName, lastName, confirm } = form(page);
  await expect(screen).toBeVisible();
  await firstName.fill('   ');
  await lastName.fill('Tran');
  await confirm.click();

  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText('Please enter the first name.');
  await expect(screen).toBeVisible();
  await expect(lastName).toHaveValue('Tran');
  const creations = await received('ViewerCreateLearnerProfile');
  // One entry with its three blanks intact shows that the form neither trimmed nor stopped the
  // name, so the refusal came from the service.
  expect(creations.map((entry) => (entry.variables?.input as { firstName: string }).firstName)).toEqual(['   ']);
});

test('an account with three learners plays as the second one, also after a reload', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1003: learners 2002, 2003, 2004, none current.
  await signedInAs({ userId: 1003 });
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  // Given an array, `toHaveText` checks the count and the order too: a fourth tile or a swapped
  // pair fails.
  await expect(page.locator('[data-testid^="select-profile-item-"][data-testid$="-id"]')).toHaveText([
    'ID ORVEK: #2002',
    'ID ORVEK: #2003',
    'ID ORVEK: #2004',
  ]);
  await expect(page.locator('[data-testid$="-tick"]')).toHaveCount(0);
  // Two to a row: the third tile and the add tile share the second row.
  const third = await page.getByTestId('select-profile-item-2004').boundingBox();
  const add = await page.getByTestId('select-profile-add').boundingBox();
  const first = await page.getByTestId('select-profile-item-2002').boundingBox();
  // Less than 2 pixels apart counts as one row. The next line puts that row below the first tile,
  // which four tiles side by side would fail.
  expect(Math.abs((third?.y ?? 0) - (add?.y ?? 1))).toBeLessThan(2);
  expect(third?.y ?? 0).toBeGreaterThan(first?.y ?? 0);

  await page.getByTestId('select-profile-item-2003').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const switches = await received('ViewerSwitchLearnerProfile');
  expect(switches.map((entry) => entry.variables)).toEqual([{ input: { learnerProfileId: recordId(2003) } }]);

  // Kept from before the reload, so that the later comparison shows the same session going on and
  // not a new one.
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('select-profile-screen')).toHaveCount(0);
  expect(await storedToken(page)).toBe(token);
  // The home tab doesn't tell who is playing, so the service is asked which learner the session
  // holds.
  expect(await currentLearnerOf(page, token as string)).toBe(2003);
});

test('an account at its profile limit is told whom to contact; a failed switch shows the fixed toast', async ({
  page,
  signedInAs,
  fault,
}) => {
  // Seed account 1007: five learners, the limit.
  await signedInAs({ userId: 1007 });
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  // A pattern is matched against the raw text. A plain string would have its whitespace collapsed,
  // and the two blanks would go unchecked.
  await expect(page.getByTestId('select-profile-add-limit')).toHaveText(/^Please contact us at {2}\S+@\S+ or .+$/);

  await page.getByTestId('select-profile-add').click();
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText(
    'You can’t add more than 1 profiles. Please contact ORVEK for more information',
  );
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  await expect(page.getByTestId('create-account-profile-screen')).toHaveCount(0);

  // With `times: 1` the failure hits one switch request, the one sent by the click on learner
  // 2009.
  await fault('ViewerSwitchLearnerProfile', { failure: { kind: 'http', status: 500 }, times: 1 });
  await page.getByTestId('select-profile-item-2009').click();
  // The limit message may still be up at first; the assertion retries until this text has taken
  // its place.
  await expect(page.getByTestId('toast-error').getByTestId('toast-text')).toHaveText(
    `Some thing wrong please contact to ${SUPPORT_EMAIL}`,
  );
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
});

test('an account without profiles goes back from the form to the picker and signs out', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1001: no learner profiles; the stored token opens the form.
  await signedInAs({ userId: 1001 });
  await expect(form(page).screen).toBeVisible();
  await page.getByTestId('create-account-profile-header-left').click();

  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  // An empty picker also appears before its tiles load, so the add tile and the sign-out that
  // follow show that it is usable with no learners.
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.getByTestId('select-profile-add')).toBeVisible();
  await page.getByTestId('select-profile-sign-out').click();

  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Polled because the login screen may show a moment before the token is gone from storage.
  await expect.poll(() => storedToken(page)).toBeNull();
  expect(await received('LogOutViewer')).toHaveLength(1);
});
