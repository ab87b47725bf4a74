/*
 * Works the profile screen as a learner would and compares the fields with the mutations the
 * services recorded, for the class, the form, the picture and the switch of learner. Each test
 * signs in and enters through `openProfileFromHome`. After a reload or a switch it takes that road
 * again, so the values then come from the services and not from a form left open. Where a test
 * needs the one request its next step causes, it clears the recorded ones first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, LEARNERS, MEDIA, test } from './fixtures';

// The profile screen against the local services: the class, the form with the
// province and school pickers, the picture, and switching the learner. Each
// road opens the session from a minted token of a seed account.

const PICTURE = readFileSync(join(__dirname, '..', 'src', 'assets', 'images', 'pemmo-default.png'));
/**
 * 5 × 1024 × 1024 bytes, the "5mb" of the error text. It has to agree with the app's own limit, as
 * the oversized picture below is built from it.
 */
const MAX_UPLOAD = 5242880;

/**
 * The viewer service's mutations name a learner by this encoded form: 2001 becomes the Base64 of
 * `LearnerProfile:2001`. The class mutations and `getStudent` take the plain number as a string
 * instead.
 */
const recordId = (learnerProfileId: number) => Buffer.from(`LearnerProfile:${learnerProfileId}`).toString('base64');

// The home tab's avatar opens PROFILE.
async function openProfileFromHome(page: Page) {
  // After a switch the new tabs stand above the old ones and PROFILE: the top ones count.
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await page.getByTestId('home-avatar').last().click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * `row` is the middle of the test id: `first-name` leads to `profile-first-name-input`.
 */
const field = (page: Page, row: string) => page.getByTestId(`profile-${row}-input`);
const classField = (page: Page) => page.getByTestId('join-leave-class-input');
const toast = (page: Page, kind: 'success' | 'error') => page.getByTestId(`toast-${kind}`).getByTestId('toast-text');

test('a learner of a class sees it, leaves it through the sheet, misses with a wrong code and joins the empty class', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1003, learner 2002: in class Flyers 5A (FLY5A1); Movers 3C (MOV3C3) has no learners.
  await signedInAs(LEARNERS[2002]);
  await openProfileFromHome(page);
  // One field serves both states: in a class it shows code and name and is locked, without a class
  // it is empty and takes a code.
  await expect(classField(page)).toHaveValue('FLY5A1 - Flyers 5A');
  await expect(classField(page)).not.toBeEditable();
  expect((await received('getStudent')).map((entry) => entry.variables)).toContainEqual({ id: '2002' });

  await page.getByTestId('join-leave-class').click();
  await expect(page.getByTestId('join-leave-class-sheet-text')).toHaveText(
    'Do you really want to change class? If you want to comeback later, please contact your teacher.',
  );
  // An element can count as visible while it is still outside the window, so this waits until the
  // sheet has brought the button into view.
  await expect(page.getByTestId('join-leave-class-leave')).toBeInViewport();
  await page.getByTestId('join-leave-class-leave').click();
  await expect(classField(page)).toHaveValue('');
  await expect(classField(page)).toBeEditable();
  await expect(classField(page)).toHaveAttribute('placeholder', 'Enter your class code');
  expect((await received('LeftClassMutation')).map((entry) => entry.variables)).toEqual([{ ids: ['2002'] }]);

  await classField(page).fill('NOCLASS9');
  await page.getByTestId('join-leave-class-icon-right').click();
  await expect(toast(page, 'error')).toHaveText('WRONG CLASS CODE -  Please enter valid code');
  // A refused code stays in the field, where the learner can correct it.
  await expect(classField(page)).toHaveValue('NOCLASS9');

  // The blanks are there on purpose. The mutation below carries them unchanged and the class is
  // joined all the same, so the app doesn't trim the code; it is matched in spite of them on the
  // service's side.
  await classField(page).fill(' MOV3C3 ');
  await page.getByTestId('join-leave-class-icon-right').click();
  await expect(toast(page, 'success')).toHaveText(
    'Congrats! You have successfully joined this class. Let’s start your journey!',
  );
  await expect(classField(page)).toHaveValue('MOV3C3 - Movers 3C');
  expect((await received('JoinClassMutation')).map((entry) => entry.variables)).toEqual([
    { code: 'NOCLASS9', studentId: '2002' },
    { code: ' MOV3C3 ', studentId: '2002' },
  ]);
  await expect(page.getByTestId('loading-full')).toHaveCount(0);
});

test('names with blanks, gender, birthday, province and school are saved together and shown again after a reload', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1002, learner 2001: Nguyễn Minh Anh, female, at a school of Hà Nội.
  await signedInAs(LEARNERS[2001]);
  await openProfileFromHome(page);
  await expect(field(page, 'first-name')).toHaveValue('Minh Anh');
  await expect(field(page, 'location')).toHaveValue('Hà Nội');
  // 25 characters or more show shortened, as every such field does.
  await expect(field(page, 'school')).toHaveValue('Trường Tiểu học Nguyễn Du...');

  // Unlike the class code, names lose their outer blanks before they are sent, while the blank
  // inside "Minh Châu" stays.
  await field(page, 'first-name').fill('  Minh Châu ');
  await field(page, 'last-name').fill(' Lê ');
  await page.getByTestId('profile-gender').click();
  await page.getByTestId('profile-gender-sheet-male').click();
  await expect(page.getByTestId('profile-gender-sheet-male')).toHaveCount(0);
  await expect(field(page, 'gender')).toHaveValue('Male');
  await page.getByTestId('profile-birthday').click();
  // The calendar takes year-month-day and the form shows day/month/year, so 2016-02-03 reads
  // 03/02/2016: 3 February.
  await page.getByTestId('profile-date-picker-calendar').fill('2016-02-03');
  await page.getByTestId('profile-date-picker-confirm').click();
  await expect(field(page, 'birthday')).toHaveValue('03/02/2016');

  // A province empties the school; the school list is that province's.
  await page.getByTestId('profile-location').click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
  // The end of the row's test id is the province's id, the same 3 that the school query asks for
  // below.
  await page.getByTestId('location-screen-row-3').click();
  await expect(field(page, 'location')).toHaveValue('Đà Nẵng');
  // "School" is what the field shows when none is chosen, so the old school has gone along with
  // the old province.
  await expect(field(page, 'school')).toHaveValue('School');
  await page.getByTestId('profile-school').click();
  await expect(page.getByTestId('school-screen')).toBeVisible();
  // Typed in small letters, it still finds "Lê Lợi".
  await page.getByTestId('school-screen-search').fill('lê lợi');
  await page.getByTestId('school-screen-row-23').click();
  await expect(field(page, 'school')).toHaveValue('Trường THCS Lê Lợi');
  const schoolLists = await received('GET_SCHOOLS');
  // The latest query counts, as earlier ones may have asked for another province. It filters by
  // province alone and doesn't carry the search text.
  expect(schoolLists.at(-1)?.variables).toEqual({ where: { province: { id: { _eq: 3 } } } });

  await received.clear();
  await page.getByTestId('profile-save').click();
  await expect(toast(page, 'success')).toHaveText('Update success');
  const [saved] = await received('ViewerUpdateLearnerProfile');
  const input = saved.variables?.input as Record<string, unknown>;
  // The birthday is compared with itself here, because its exact instant depends on the browser's
  // time zone. This check settles the other fields; the next one settles the day.
  expect(input).toEqual({
    id: recordId(2001),
    firstName: 'Minh Châu',
    lastName: 'Lê',
    schoolId: '23',
    dateOfBirth: input.dateOfBirth,
    gender: 'MALE',
  });
  // Turned back into a day inside the page, where the browser's time zone applies; `en-CA` writes
  // it as year-month-day. Local midnight of 3 February at UTC+7 is 17:00 on 2 February in UTC, so
  // cutting the day out of the ISO text could be one off.
  expect(await page.evaluate((iso) => new Date(iso).toLocaleDateString('en-CA'), String(input.dateOfBirth))).toBe(
    '2016-02-03',
  );

  await page.reload();
  await openProfileFromHome(page);
  await expect(field(page, 'first-name')).toHaveValue('Minh Châu');
  await expect(field(page, 'last-name')).toHaveValue('Lê');
  await expect(field(page, 'gender')).toHaveValue('Male');
  await expect(field(page, 'birthday')).toHaveValue('03/02/2016');
  await expect(field(page, 'location')).toHaveValue('Đà Nẵng');
  await expect(field(page, 'school')).toHaveValue('Trường THCS Lê Lợi');
  // The display name puts the last name first.
  await expect(page.getByTestId('profile-avatar-display-name')).toHaveText('Lê Minh Châu');
});

test('a picked picture shows and is saved at once; one over the size limit is refused before any upload', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1002, learner 2001.
  await signedInAs(LEARNERS[2001]);
  await openProfileFromHome(page);
  // Uploads are posted to `/avatar`. The listener is set before the first pick, so the refused
  // picture is covered too.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/avatar') posts.push(request.url());
  });

  // Zero bytes fill the picture up to exactly MAX_UPLOAD, so a file that just reaches the limit is
  // expected to be refused.
  const big = Buffer.concat([PICTURE, Buffer.alloc(MAX_UPLOAD - PICTURE.length)]);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser. It is good for one event, so the second pick sets up its own.
  let chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar-add').click();
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: big });
  await expect(toast(page, 'error')).toHaveText('Image size limit is 5mb');
  expect(posts).toEqual([]);

  await received.clear();
  chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar-add').click();
  await (await chooser).setFiles({ name: 'mai.png', mimeType: 'image/png', buffer: PICTURE });
  // A `data:` or `blob:` source is the picked file itself, shown without an address on the media
  // server.
  await expect(page.getByTestId('profile-avatar-picture').locator('img')).toHaveAttribute('src', /^(data|blob):/);
  // No save button is pressed: the pick alone leads to one upload and one mutation.
  await expect.poll(async () => (await received('ViewerUpdateLearnerProfile')).length).toBe(1);
  expect(posts).toHaveLength(1);
  const [update] = await received('ViewerUpdateLearnerProfile');
  const input = update.variables?.input as { id: string; avatarId: string };
  // Only the picture and the learner's id are sent, so a pick doesn't save other fields along with
  // it.
  expect(Object.keys(input).sort()).toEqual(['avatarId', 'id']);
  expect(input.id).toBe(recordId(2001));

  await page.reload();
  await openProfileFromHome(page);
  // After the reload the picture comes from the media server, under the id the mutation stored.
  await expect(page.getByTestId('profile-avatar-picture').locator('img')).toHaveAttribute(
    'src',
    `${MEDIA}/avatar/${input.avatarId}`,
  );
});

test('"Switch profile" to another learner, then back to PROFILE: it shows that learner', async ({
  page,
  signedInAs,
  received,
}) => {
  // Seed account 1003: playing as 2002 (Trần Bảo Ngọc), switching to 2003 (Trần Gia Huy, male, a school of Hà Nội).
  await signedInAs(LEARNERS[2002]);
  await openProfileFromHome(page);
  await expect(field(page, 'first-name')).toHaveValue('Bảo Ngọc');
  await expect(page.getByTestId('profile-experience-count')).toHaveText('128/365');

  await page.getByTestId('profile-switch').click();
  await expect(page.getByTestId('select-profile-screen')).toBeVisible();
  await page.getByTestId('select-profile-item-2003').click();
  // The list names its items by plain number, while the mutation carries the encoded id.
  expect((await received('ViewerSwitchLearnerProfile')).map((entry) => entry.variables)).toEqual([
    { input: { learnerProfileId: recordId(2003) } },
  ]);

  await openProfileFromHome(page);
  // First name, experience count and class differ between the two learners, so a value left over
  // from 2002 would fail here.
  await expect(field(page, 'first-name')).toHaveValue('Gia Huy');
  await expect(field(page, 'last-name')).toHaveValue('Trần');
  await expect(field(page, 'gender')).toHaveValue('Male');
  await expect(field(page, 'birthday')).toHaveValue('20/05/2012');
  await expect(field(page, 'school')).toHaveValue('Trường THCS Trần Phú');
  await expect(page.getByTestId('profile-experience-count')).toHaveText('12/365');
  await expect(classField(page)).toHaveValue('KET7B2 - KET 7B');
});
