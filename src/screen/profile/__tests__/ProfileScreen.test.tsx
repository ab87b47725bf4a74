/*
 * Drives the real profile screen against a scripted Apollo client, a photo picker double and a
 * fetch held open by hand. A test seeds the user in a fresh store, edits or picks through test
 * ids, then reads the recorded operations and answers them itself, so the states before and after
 * an answer can both be checked. The class answer, the captured uploads and the toast spy are
 * shared variables that are set anew before each test. Since loading and validation finish
 * asynchronously, tests settle after opening and before reading what a change led to.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import type { LearnerProfileFragment } from '@/graphql/generated/viewer';
import { city, NO_PLACE, school } from '@/store/placeAtoms';
import { userAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';
import { dateLib } from '@/utils/dateLib';

import { recordedErrors } from '../../../../test/doubles/crashReporter';
import { photoPickerDouble } from '../../../../test/doubles/photoPicker';
import type { SentOperation } from '../../../../test/doubles/scriptedApollo';
import { learnerProfile, viewer, viewerSessionAnswer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import ProfileScreen from '../ProfileScreen';

const ID = 'profile';

/**
 * The profile has no province of its own in these tests: the location row is filled from the
 * province inside the school, here "Hà Nội".
 */
const hanoiSchool = {
  __typename: 'School',
  schoolId: 12,
  name: 'Trường THCS Lê Lợi',
  province: { __typename: 'Province', provinceId: 1, name: 'Hà Nội' },
};

/**
 * An account with two learners. The overrides go to 2002, the current one; 2003 differs in names,
 * gender, birthday and picture and has no school, so a switch to it shows in each refilled field.
 * The updates address them as `lp-2002` and `lp-2003`.
 */
function account(profile: Partial<LearnerProfileFragment> = {}) {
  const current = learnerProfile(2002, { firstName: 'Mai', lastName: 'Tran', displayName: 'Tran Mai', ...profile });
  const other = learnerProfile(2003, {
    firstName: 'Lan',
    lastName: 'Pham',
    gender: 'MALE' as never,
    dateOfBirth: '2012-05-20T00:00:00.000Z',
    avatarUrl: 'http://media.test/avatar/lan',
    school: null,
  });
  return viewer(1003, {
    email: 'ngoc.family@mail.example',
    currentLearnerProfile: current,
    learnerProfiles: { __typename: 'LearnerProfileConnection', nodes: [current, other] } as never,
  });
}

/**
 * The student is found but belongs to no class, which leaves the class field empty.
 */
const noClass = { data: { student: { __typename: 'students', id: '2002', classStudent: null } } };
/**
 * The class field joins code and name from this answer: "FLY5A1 - Flyers 5A".
 */
const inFlyers = {
  data: {
    student: {
      __typename: 'students',
      id: '2002',
      classStudent: {
        __typename: 'class_students',
        class: { __typename: 'classes', id: 'c1', code: 'FLY5A1', name: 'Flyers 5A', type: 'CLASSIC' },
      },
    },
  },
};
// What the class service answers now.
let classNow: typeof noClass | typeof inFlyers = noClass;

/**
 * Puts the user in a new store before rendering, because the form is filled from that atom. The
 * user is returned as well, so a test can clone it or switch to its other learner.
 */
function open(profile: Partial<LearnerProfileFragment> = {}) {
  const store = createStore();
  const user = account(profile);
  store.set(userAtom, user);
  const view = renderScreen(ProfileScreen, {
    route: 'PROFILE',
    store,
    apollo: {
      // A function, so a request made later reads the value of `classNow` at that moment; passing
      // the object itself would fix the answer when the screen opens.
      getStudent: () => classNow,
      // Answers with the user the store holds now. A reload therefore confirms what the test last
      // put there, and does not bring back the first learner after a switch.
      ViewerSession: () => viewerSessionAnswer(store.get(userAtom) ?? null),
      getUserCanCreateProfile: {
        data: { userCanCreateProfile: { __typename: 'CanCreateProfile', canCreateProfile: false } },
      },
    },
  });
  return { ...view, user };
}

const input = (row: string) => screen.getByTestId(`${ID}-${row}-input`);
/**
 * Uses a query that gives null when the row has no error, so the absence of a message can be
 * asserted too.
 */
const message = (row: 'first-name' | 'last-name') => screen.queryByTestId(`${ID}-${row}-frame-error`);
/**
 * An empty async act lets pending promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => undefined);
/**
 * Settles after the press because the form is validated asynchronously; the update is sent only
 * once that has passed.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId(`${ID}-save`));
  await settle();
};
/**
 * The profile updates sent so far, oldest first. No answer is scripted for them in `open`, so an
 * update stays pending until the test calls `answer` on it.
 */
const updates = (view: ReturnType<typeof open>) => view.apollo.named('ViewerUpdateLearnerProfile');

/**
 * A payload without user errors and without a viewer; a test overrides just the part it is about,
 * such as `userErrors` for a refusal.
 */
const updatePayload = (fields: Record<string, unknown>) => ({
  data: {
    viewerUpdateLearnerProfile: {
      __typename: 'ViewerUpdateLearnerProfilePayload',
      viewer: null,
      userErrors: [],
      ...fields,
    },
  },
});

let photoPath: string;
// The picked uri points at a real file on disk. Its few bytes are enough even for the size limit
// tests, because the size is reported separately through the picker's `fileSize`.
beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'orvek-profile-'));
  photoPath = join(folder, 'me.png');
  await writeFile(photoPath, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
});

/**
 * One captured upload request. It stays in flight until `resolve` is called, with the new
 * picture's id or with null for an answer that has none.
 */
type Upload = { url: string; resolve: (id: string | null) => void };
let uploads: Upload[];
let toasts: jest.SpyInstance;
// `classNow` must be set back here: the refresh test changes it, and the joined class would
// otherwise carry over into later tests.
beforeEach(() => {
  classNow = noClass;
  uploads = [];
  toasts = jest.spyOn(Toast, 'show');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Returns a promise that the test completes, which keeps the upload running long enough to see
  // the spinner.
  jest.spyOn(global, 'fetch').mockImplementation(
    (url) =>
      new Promise((resolve) => {
        uploads.push({
          url: String(url),
          // A null id yields `{ data: {} }`, a response that succeeds but carries no id, not a
          // rejected request.
          resolve: (id) => resolve({ json: async () => ({ data: id ? { id } : {} }) } as Response),
        });
      }),
  );
});
// Puts back the real toast, console and fetch functions, so the next `beforeEach` spies on them
// with empty call records.
afterEach(() => jest.restoreAllMocks());

describe('filled from the current profile', () => {
  it('shows the names, the e-mail, the province and school, and the learner name', async () => {
    open({ school: hanoiSchool as never });
    await settle();
    expect(screen.getByTestId(`${ID}-screen`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-header-title`)).toHaveTextContent('PROFILE');
    expect(input('first-name').props.value).toBe('Mai');
    expect(input('last-name').props.value).toBe('Tran');
    expect(input('email').props.value).toBe('ngoc.family@mail.example');
    expect(input('location').props.value).toBe('Hà Nội');
    expect(input('school').props.value).toBe('Trường THCS Lê Lợi');
    expect(screen.getByTestId(`${ID}-avatar-display-name`)).toHaveTextContent('Tran Mai');
    expect(screen.getByTestId(`${ID}-switch-title`)).toHaveTextContent('SWITCH PROFILE');
  });

  // The fallback labels stand in the value, not in the placeholder, which is why `value` is
  // checked here.
  it('without a school the rows read "Country/Region name" and "School"', async () => {
    open({ school: null });
    await settle();
    expect(input('location').props.value).toBe('Country/Region name');
    expect(input('school').props.value).toBe('School');
  });

  // A gender that was never set is shown as Female, the same value a save then sends.
  it.each([
    ['unset', null, 'Female'],
    ['FEMALE', 'FEMALE', 'Female'],
    ['MALE', 'MALE', 'Male'],
  ])('a gender %s shows %s', async (_case, gender, shown) => {
    open({ gender: gender as never });
    await settle();
    expect(input('gender').props.value).toBe(shown);
  });

  // The expected text is formatted with the same helper as on the screen, so it does not depend on
  // a day written out by hand. Without a birthday the value is empty and the placeholder becomes
  // visible.
  it('a birthday shows as DD/MM/YYYY; none shows the "dd/mm/yyyy" placeholder', async () => {
    const view = open({ dateOfBirth: '2015-09-02T00:00:00.000Z' });
    await settle();
    expect(input('birthday').props.value).toBe(dateLib('2015-09-02T00:00:00.000Z').format('DD/MM/YYYY'));
    view.unmount();
    open({ dateOfBirth: null });
    await settle();
    expect(input('birthday').props.value).toBe('');
    expect(input('birthday').props.placeholder).toBe('dd/mm/yyyy');
  });

  // The bar is the share of 365 days: 40 gives 40 / 365 * 100, about 10.96%. Null counts as 0.
  // Above 365 the bar stops at 100%, while the text still shows the true count, "400/365".
  it.each<[number | null, string, `${number}%`]>([
    [40, '40/365', `${(40 / 365) * 100}%`],
    [365, '365/365', '100%'],
    [null, '0/365', '0%'],
    [400, '400/365', '100%'],
  ])('an attendance of %s reads %s with a bar of %s', async (attendance, text, width) => {
    open({ attendance });
    await settle();
    expect(screen.getByTestId(`${ID}-experience-count`)).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId(`${ID}-experience-bar-fill`)).toHaveStyle({ width });
  });
});

describe('the names', () => {
  // Three blanks are trimmed to an empty name and so give the same message as ''. The message
  // appears after the change alone, without leaving the field or pressing save, and it keeps the
  // save from sending an update.
  it.each([
    ['first-name', '   ', 'Please enter your first name'],
    ['first-name', '', 'Please enter your first name'],
    ['first-name', 'Mai@home', 'create_account_profile.invalid_first_name'],
    ['first-name', 'Mai;', 'create_account_profile.invalid_first_name'],
    ['last-name', ' ', 'Please enter your last name'],
    ['last-name', 'Tran<b>', 'create_account_profile.invalid_last_name'],
  ] as const)('%s "%s" shows "%s" at once, and a save sends nothing', async (row, typed, shown) => {
    const view = open();
    await settle();
    fireEvent.changeText(input(row), typed);
    await settle();
    expect(message(row)).toHaveTextContent(shown, { exact: true });
    await save();
    expect(updates(view)).toHaveLength(0);
  });

  // Puts one forbidden character at a time in the middle of a valid name, so nothing else can
  // cause the message. The last value shows that a hyphen, a dot, accented letters and outer
  // spaces are accepted, and that the earlier message then clears.
  it('refuses each of the 19 characters a name may not hold, and takes the rest', async () => {
    open();
    await settle();
    for (const character of '"$&\'()*:;<>@[]\\`{}|') {
      fireEvent.changeText(input('first-name'), `Ma${character}i`);
      await settle();
      expect(message('first-name')).toHaveTextContent('create_account_profile.invalid_first_name');
    }
    fireEvent.changeText(input('first-name'), ' Mai-Anh Nguyễn. ');
    await settle();
    expect(message('first-name')).toBeNull();
  });
});

describe('SAVE CHANGES', () => {
  it('sends the names trimmed, the chosen gender, birthday and school, and never the province', async () => {
    // Starts as MALE so that FEMALE in the update can come only from the choice made below.
    const view = open({ school: hanoiSchool as never, gender: 'MALE' as never });
    await settle();
    fireEvent.changeText(input('first-name'), '  Mai Anh ');
    fireEvent.changeText(input('last-name'), ' Tran');
    fireEvent.press(screen.getByTestId(`${ID}-gender`));
    fireEvent.press(screen.getByTestId(`${ID}-gender-sheet-female`));
    // A choice closes the sheet.
    expect(screen.queryByTestId(`${ID}-gender-sheet-female`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-birthday`));
    // Months count from zero in `Date.UTC`, so this is 3 February 2016, 05:00 UTC, and it is sent
    // as `2016-02-03T05:00:00.000Z` with its time of day kept.
    fireEvent(screen.getByTestId(`${ID}-date-picker-calendar`), 'change', new Date(Date.UTC(2016, 1, 3, 5)));
    fireEvent.press(screen.getByTestId(`${ID}-date-picker-confirm`));
    // Writes the chosen school straight to its atom instead of going through the SCHOOL screen.
    // Its id 11 must replace the 12 that the profile was loaded with.
    act(() => view.store.set(school, { name: 'Trường Tiểu học Nguyễn Du', id: '11' }));
    await save();

    const sent = updates(view)[0];
    expect(sent.context.isV2).toBe(true);
    // An exact match on the whole input, so a province field carrying a value would fail it.
    expect(sent.variables).toEqual({
      input: {
        id: 'lp-2002',
        firstName: 'Mai Anh',
        lastName: 'Tran',
        schoolId: '11',
        dateOfBirth: '2016-02-03T05:00:00.000Z',
        gender: 'FEMALE',
      },
    });
    // The update has not been answered yet, so the overlay must still be up.
    expect(screen.getByTestId('loading-full')).toBeTruthy();
  });

  // The gender shown by default is really saved, although the learner never chose it. A missing
  // birthday or school is left out of the input and not replaced by a default.
  it('an untouched profile without gender or birthday saves FEMALE and no birthday', async () => {
    const view = open({ gender: null, dateOfBirth: null, school: null });
    await settle();
    await save();
    expect(updates(view)[0].variables).toEqual({
      input: { id: 'lp-2002', firstName: 'Mai', lastName: 'Tran', gender: 'FEMALE' },
    });
  });

  it('after a new province the school reads "School" and a save sends no school', async () => {
    const view = open({ school: hanoiSchool as never });
    await settle();
    // What LOCATION leaves behind.
    act(() => {
      // The new province comes with an emptied school, since the old school belongs to the old
      // province. The save must then not fall back to school 12 from the loaded profile.
      view.store.set(city, { name: 'Đà Nẵng', id: '3' });
      view.store.set(school, NO_PLACE);
    });
    expect(input('location').props.value).toBe('Đà Nẵng');
    expect(input('school').props.value).toBe('School');
    await save();
    // Checks that the key itself is absent; a key holding undefined would not pass.
    expect(updates(view)[0].variables.input).not.toHaveProperty('schoolId');
  });

  it('saved: the profile is reloaded, "Update success" shows and the overlay goes', async () => {
    const view = open();
    await settle();
    // Counted after opening, so loads made by the screen itself are left out and only a load
    // caused by the save raises the number.
    const before = view.apollo.named('ViewerSession').length;
    await save();
    const saved = account({ firstName: 'Mai', lastName: 'Tran' });
    await act(async () => updates(view)[0].answer(updatePayload({ viewer: saved })));
    expect(view.apollo.named('ViewerSession').length).toBeGreaterThan(before);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Update success' }));
  });

  // A refusal arrives inside a successful answer, in `userErrors`. It therefore takes another path
  // than a failed request: the overlay is removed, but neither a success nor an error toast
  // appears.
  it('refused: the overlay goes and nothing shows', async () => {
    const view = open();
    await settle();
    await save();
    const refusal = {
      __typename: 'UserError',
      code: 'EMPTY',
      field: 'firstName',
      message: 'A name cannot be empty.',
      param: null,
    };
    await act(async () => updates(view)[0].answer(updatePayload({ userErrors: [refusal] })));
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });

  // Here the answer carries top-level GraphQL errors, whose message reaches the toast. The form is
  // not refilled from the profile, so the learner can save again without retyping.
  it('failed: the overlay goes, the failure shows, and the edits stay as typed', async () => {
    const view = open();
    await settle();
    fireEvent.changeText(input('first-name'), 'Mai Anh');
    await save();
    await act(async () => updates(view)[0].answer({ errors: [{ message: 'Service down' }] }));
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Service down' }));
    expect(input('first-name').props.value).toBe('Mai Anh');
  });
});

describe('the picture', () => {
  // Picks the test file with a reported size and waits for either outcome. The count is taken
  // before the press, so an earlier upload or toast cannot end the wait too soon.
  async function pick(fileSize: number) {
    photoPickerDouble.willPick({ uri: photoPath, type: 'image/png', fileName: 'me.png', fileSize });
    // The pick ends in an upload, or in a toast when the file is refused.
    const before = uploads.length + toasts.mock.calls.length;
    fireEvent.press(screen.getByTestId(`${ID}-avatar-add`));
    await waitFor(() => expect(uploads.length + toasts.mock.calls.length).toBeGreaterThan(before), { timeout: 5000 });
  }

  // The limit is exclusive: 5 * 1024 * 1024 = 5,242,880 bytes is already refused, and 5,242,879 is
  // the largest size that goes through.
  it('of 5,242,880 bytes is refused before any upload', async () => {
    const view = open();
    await settle();
    await pick(appConfig.maxSizeToUpload);
    expect(uploads).toHaveLength(0);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Image size limit is 5mb' }));
    expect(updates(view)).toHaveLength(0);
    expect(screen.getByTestId(`${ID}-avatar-picture`)).toBeTruthy();
  });

  // Follows both steps of a picture change: the file goes to the upload service, which answers
  // with an id, and that id is then saved on the profile. The spinner covers the upload, and
  // afterwards the local file is shown in place of the old address.
  it('one byte less is uploaded, shown and saved at once with its own update', async () => {
    const view = open({ avatarUrl: 'http://media.test/avatar/old' });
    await settle();
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).toEqual({ uri: 'http://media.test/avatar/old' });
    await pick(appConfig.maxSizeToUpload - 1);
    expect(uploads.map((upload) => upload.url)).toEqual([`${appConfig.apiUpload}/avatar`]);
    expect(screen.getByTestId(`${ID}-avatar-uploading`)).toBeTruthy();
    await act(async () => uploads[0].resolve('avatar-9'));
    // This update holds only the learner and the picture id, so unsaved edits in the form are not
    // saved along with it.
    expect(updates(view).map((sent) => sent.variables)).toEqual([{ input: { id: 'lp-2002', avatarId: 'avatar-9' } }]);
    expect(updates(view)[0].context.isV2).toBe(true);
    expect(screen.queryByTestId(`${ID}-avatar-uploading`)).toBeNull();
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).toEqual({ uri: photoPath });

    // A later save sends the same id again.
    await save();
    // The full form is sent this time, so only the picture id is matched.
    expect(updates(view)[1].variables.input).toMatchObject({ avatarId: 'avatar-9' });
  });

  // Without an id there is nothing to save, so no update follows and the picked file is not shown:
  // the picture's source has no uri.
  it('an upload without an id changes nothing', async () => {
    const view = open();
    await settle();
    await pick(10);
    await act(async () => uploads[0].resolve(null));
    expect(updates(view)).toHaveLength(0);
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).not.toHaveProperty('uri');
  });

  // Unlike a failed SAVE CHANGES, a failed picture update stays silent for the learner; the crash
  // reporter is the only place where it can be seen.
  it('a failed picture update shows nothing and goes to the crash reporter', async () => {
    const view = open();
    await settle();
    await pick(10);
    await act(async () => uploads[0].resolve('avatar-9'));
    await act(async () => updates(view)[0].answer({ errors: [{ message: 'Service down' }] }));
    expect(toasts).not.toHaveBeenCalled();
    expect(recordedErrors.map((error) => error.message)).toEqual(['Service down']);
  });

  // Presses the button directly instead of using `pick`, which waits for an upload or a toast; a
  // failing picker produces neither, and the wait would time out.
  it('a picker that fails is recorded, not shown, and the spinner goes', async () => {
    open();
    await settle();
    photoPickerDouble.willPick(new Error('library unavailable'));
    fireEvent.press(screen.getByTestId(`${ID}-avatar-add`));
    await settle();
    expect(recordedErrors.map((error) => error.message)).toEqual(['library unavailable']);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}-avatar-uploading`)).toBeNull();
  });
});

describe('re-reading the profile', () => {
  it('a reload with the same data keeps the edits and the chosen province and school', async () => {
    const view = open({ school: hanoiSchool as never });
    await settle();
    fireEvent.changeText(input('first-name'), 'Mai Anh');
    fireEvent.press(screen.getByTestId(`${ID}-gender`));
    fireEvent.press(screen.getByTestId(`${ID}-gender-sheet-male`));
    act(() => {
      view.store.set(city, { name: 'Đà Nẵng', id: '3' });
      view.store.set(school, NO_PLACE);
    });
    // The clone is a new object with equal content, as a reload delivers. A refill triggered by
    // object identity would wipe the edits here; only different profile data may cause one.
    act(() => view.store.set(userAtom, structuredClone(view.user)));
    await settle();
    expect(input('first-name').props.value).toBe('Mai Anh');
    expect(input('gender').props.value).toBe('Male');
    expect(input('location').props.value).toBe('Đà Nẵng');
    expect(input('school').props.value).toBe('School');
  });

  // The first learner gets an edited name and an uploaded picture before the switch, so anything
  // left over from that learner would show up in the fields or in the last save.
  it('a switch while the screen stays refills names, gender, birthday, picture, province and school', async () => {
    const view = open({ school: hanoiSchool as never });
    await settle();
    fireEvent.changeText(input('first-name'), 'Mai Anh');
    await settle();
    photoPickerDouble.willPick({ uri: photoPath, type: 'image/png', fileName: 'me.png', fileSize: 10 });
    // The pick ends in an upload, or in a toast when the file is refused.
    const before = uploads.length + toasts.mock.calls.length;
    fireEvent.press(screen.getByTestId(`${ID}-avatar-add`));
    await waitFor(() => expect(uploads.length + toasts.mock.calls.length).toBeGreaterThan(before), { timeout: 5000 });
    await act(async () => uploads[0].resolve('avatar-9'));
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).toEqual({ uri: photoPath });

    const other = view.user.learnerProfiles.nodes[1];
    // Only the current learner changes; the account and its list of learners stay the same, and
    // the screen is not opened again.
    act(() => view.store.set(userAtom, { ...view.user, currentLearnerProfile: other }));
    await settle();
    expect(input('first-name').props.value).toBe('Lan');
    expect(input('last-name').props.value).toBe('Pham');
    expect(input('gender').props.value).toBe('Male');
    expect(input('birthday').props.value).toBe(dateLib('2012-05-20T00:00:00.000Z').format('DD/MM/YYYY'));
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).toEqual({ uri: 'http://media.test/avatar/lan' });
    expect(input('location').props.value).toBe('Country/Region name');
    // The school atom itself is emptied, not just the row, because the save takes the chosen
    // school from there.
    expect(view.store.get(school)).toEqual(NO_PLACE);

    await save();
    // Takes the last update because the picture change already sent one for 2002. The exact match
    // shows that neither `avatar-9` nor school 12 is passed on to learner 2003.
    const last = updates(view).at(-1) as SentOperation;
    expect(last.variables).toEqual({
      input: {
        id: 'lp-2003',
        firstName: 'Lan',
        lastName: 'Pham',
        dateOfBirth: '2012-05-20T00:00:00.000Z',
        gender: 'MALE',
      },
    });
  });
});

describe('around the form', () => {
  it('the pull-to-refresh reloads the class and the profile, and the field shows the fresh class', async () => {
    const view = open();
    await settle();
    expect(screen.getByTestId('join-leave-class-input').props.value).toBe('');
    const profileLoads = view.apollo.named('ViewerSession').length;
    // The learner has joined a class elsewhere meanwhile.
    classNow = inFlyers;
    // Calls the handler from the refresh control's props, since the pull gesture itself does not
    // exist in the test renderer. One refresh has to cover two requests, the class and the
    // session.
    await act(async () => screen.getByTestId(`${ID}-scroll`).props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('join-leave-class-input').props.value).toBe('FLY5A1 - Flyers 5A');
    expect(view.apollo.named('ViewerSession').length).toBeGreaterThan(profileLoads);
  });

  // The gender sheet is opened first, so its absence afterwards proves that the press closed it.
  // The route is checked as well, because closing the sheet must not replace the navigation.
  it.each([
    ['Switch profile', 'switch', 'SELECT_PROFILE'],
    ['the location row', 'location', 'LOCATION'],
    ['the school row', 'school', 'SCHOOL'],
  ])('%s opens %s and closes the gender sheet', async (_case, part, route) => {
    const view = open();
    await settle();
    fireEvent.press(screen.getByTestId(`${ID}-gender`));
    fireEvent.press(screen.getByTestId(`${ID}-${part}`));
    await settle();
    expect(view.navigation.current()?.name).toBe(route);
    expect(screen.queryByTestId(`${ID}-gender-sheet-female`)).toBeNull();
  });
});
