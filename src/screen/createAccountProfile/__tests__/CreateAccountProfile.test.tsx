/*
 * Renders the profile creation screen with doubles for its network, photo picker and storage, and
 * checks what it sends and where it leaves the learner. Tests type and press through helpers that
 * find controls by test id; `confirm` submits the form, and the mutation is then read from the
 * scripted Apollo on the view, where a test can answer or fail it by hand. Uploads take a second
 * path: the mocked `fetch` parks each request in `uploads` until a test settles it. That list is
 * emptied before each test, so `uploads[0]` is the current test's first upload.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LATEST_BIRTHDAY } from '@/components/ProfileFormRows';
import { tokenSessionAtom } from '@/store/appAtoms';
import { userAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { datePickerDouble } from '../../../../test/doubles/datePicker';
import { photoPickerDouble } from '../../../../test/doubles/photoPicker';
import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import CreateAccountProfile from '../CreateAccountProfile';

const ID = 'create-account-profile';

/**
 * Set once before the first test and only read afterwards, so the tests can share it.
 */
let photoPath: string;
// The upload reads the picked picture from disk before it posts, so the path has to lead to a real
// file. mkdtemp adds a random suffix, which keeps parallel runs apart.
beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'orvek-profile-'));
  photoPath = join(folder, 'me.png');
  // Seven bytes, the same count that `pickPhoto` reports as the file size.
  await writeFile(photoPath, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
});

/**
 * One parked upload. `resolve` takes the picture's id, or null for an answer that carries none;
 * `reject` makes the request itself fail.
 */
type Upload = { url: string; resolve: (id: string | null) => void; reject: (error: Error) => void };
let uploads: Upload[];
beforeEach(() => {
  uploads = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The upload endpoint: each post waits for the test to answer it.
  jest.spyOn(global, 'fetch').mockImplementation(
    (input) =>
      new Promise((resolve, reject) => {
        // A promise runs this function at once, so the entry is listed by the time `fetch`
        // returns, and the list keeps the order of the calls.
        uploads.push({
          url: String(input),
          // Only `json` is supplied, hence the cast. An id gives { data: { id } }, null gives {
          // data: {} }.
          resolve: (id) => resolve({ json: async () => ({ data: id ? { id } : {} }) } as Response),
          reject,
        });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const created = viewer(5, { canCreateLearnerProfile: true });
/**
 * Wraps a mutation answer. `fields` is spread last and so wins over the defaults: payload({
 * userErrors: [x] }) still has a null viewer and a null token.
 */
const payload = (fields: Record<string, unknown>) => ({
  data: {
    viewerCreateLearnerProfile: {
      __typename: 'ViewerSessionChangePayload',
      viewer: null,
      sessionToken: null,
      userErrors: [],
      ...fields,
    },
  },
});

function open() {
  return renderScreen(CreateAccountProfile, { route: 'CREATE_ACCOUNT_PROFILE' });
}

/**
 * Throws when the row is missing, whereas `message` below gives null, so that a test can assert
 * that no message is shown.
 */
const input = (row: 'first-name' | 'last-name') => screen.getByTestId(`${ID}-${row}-input`);
const message = (row: 'first-name' | 'last-name') => screen.queryByTestId(`${ID}-${row}-frame-error`);
const type = (row: 'first-name' | 'last-name', text: string) => fireEvent.changeText(input(row), text);
/**
 * Validation is asynchronous, so the press alone has sent nothing yet. The empty act lets the
 * pending promises and state updates settle before the caller asserts.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId(`${ID}-confirm`));
  await act(async () => undefined);
};

/**
 * The calendar only proposes a date; the form takes it when the picker's own confirm button is
 * pressed.
 */
async function chooseBirthday(date: Date) {
  fireEvent.press(screen.getByTestId(`${ID}-birthday`));
  fireEvent(screen.getByTestId(`${ID}-date-picker-calendar`), 'change', date);
  fireEvent.press(screen.getByTestId(`${ID}-date-picker-confirm`));
  await act(async () => undefined);
}

// Picks the photo and waits until its upload has gone out (the file is read from disk first).
async function pickPhoto() {
  // Counted before the press so that the wait also works for a second pick: with one upload parked
  // it waits for two.
  const before = uploads.length;
  // The double has to hold the photo before the press, which asks for it straight away.
  photoPickerDouble.willPick({ uri: photoPath, type: 'image/png', fileName: 'me.png', fileSize: 7 });
  fireEvent.press(screen.getByTestId(`${ID}-avatar-add`));
  // Reading the file is real disk work, so flushing promises once would not be sure to reach the
  // post.
  await waitFor(() => expect(uploads).toHaveLength(before + 1));
}

describe('the names', () => {
  it('an untouched form shows no message; Confirm shows both and sends nothing', async () => {
    const view = open();
    expect(message('first-name')).toBeNull();
    expect(message('last-name')).toBeNull();
    // Confirm validates both fields and, when either has an error, does not call the submit
    // handler, so no mutation goes out.
    await confirm();
    expect(message('first-name')).toHaveTextContent('Please enter your first name');
    expect(message('last-name')).toHaveTextContent('Please enter your last name');
    expect(view.apollo.named('ViewerCreateLearnerProfile')).toHaveLength(0);
  });

  it('a missing first name alone shows its message only, and nothing is sent', async () => {
    const view = open();
    type('last-name', 'Tran');
    await confirm();
    expect(message('first-name')).toHaveTextContent('Please enter your first name');
    expect(message('last-name')).toBeNull();
    expect(view.apollo.named('ViewerCreateLearnerProfile')).toHaveLength(0);
  });

  it('erasing a typed name shows its message at once, and typing again takes it away', async () => {
    open();
    type('first-name', 'M');
    // Each change is validated asynchronously; letting it settle keeps the result of one change
    // apart from the next.
    await act(async () => undefined);
    type('first-name', '');
    await act(async () => undefined);
    expect(message('first-name')).toHaveTextContent('Please enter your first name');
    // The resolver judges the whole form on a change, but only the changed field's error is
    // surfaced, so the untouched last name stays quiet.
    expect(message('last-name')).toBeNull();
    type('first-name', 'Mi');
    await act(async () => undefined);
    expect(message('first-name')).toBeNull();
  });
});

describe('the creation input', () => {
  // Months count from zero, so 4 is May. Building the date in UTC makes the expected ISO text the
  // same in whatever time zone the tests run.
  const may4 = new Date(Date.UTC(2015, 4, 4, 3, 30, 0, 0));

  it.each([
    [
      'defaults: names as typed (blanks too), MALE, no birthday, no picture',
      async () => undefined,
      { firstName: '  ', lastName: 'Tran ', gender: 'MALE' },
    ],
    [
      'a chosen gender and birthday: FEMALE and the ISO instant in UTC',
      async () => {
        fireEvent.press(screen.getByTestId(`${ID}-gender`));
        fireEvent.press(screen.getByTestId(`${ID}-gender-sheet-female`));
        // Choosing a gender leaves the sheet open, so a press outside closes it before the
        // birthday row is used.
        fireEvent.press(screen.getByTestId(`${ID}-gender-sheet-outside`));
        await chooseBirthday(may4);
      },
      { firstName: '  ', lastName: 'Tran ', gender: 'FEMALE', dateOfBirth: '2015-05-04T03:30:00.000Z' },
    ],
    [
      'a picture whose upload answered: its id',
      async () => {
        await pickPhoto();
        // Answered inside act so that the id is in the form's state before Confirm builds the
        // input.
        await act(async () => uploads[0].resolve('avatar-7'));
      },
      { firstName: '  ', lastName: 'Tran ', gender: 'MALE', avatarId: 'avatar-7' },
    ],
    ['a picture still uploading: no id', pickPhoto, { firstName: '  ', lastName: 'Tran ', gender: 'MALE' }],
    [
      'a picture whose upload failed: no id',
      async () => {
        await pickPhoto();
        await act(async () => uploads[0].reject(new TypeError('Network request failed')));
      },
      { firstName: '  ', lastName: 'Tran ', gender: 'MALE' },
    ],
    [
      'a picture whose upload gave no id: no id',
      async () => {
        await pickPhoto();
        // Null becomes the answer { data: {} }. No id reaches the form, and `creationInput` then
        // leaves the key out.
        await act(async () => uploads[0].resolve(null));
      },
      { firstName: '  ', lastName: 'Tran ', gender: 'MALE' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    const view = open();
    // Two blanks pass as a name, and 'Tran ' keeps its trailing blank. Trimming at any step would
    // change the input that is compared below.
    type('first-name', '  ');
    type('last-name', 'Tran ');
    await arrange();
    await confirm();
    const sent = view.apollo.last('ViewerCreateLearnerProfile');
    // An avatarId or dateOfBirth with a value would fail the rows that do not list it, so those
    // rows also prove the absence.
    expect(sent.variables).toEqual({ input: expected });
    // The flag travels in the context beside the variables, so the comparison above would not
    // notice its loss.
    expect(sent.context.isV2).toBe(true);
  });

  it('posts a picked picture to the avatar upload and shows it at once', async () => {
    open();
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).not.toHaveProperty('uri');
    await pickPhoto();
    expect(uploads.map((upload) => upload.url)).toEqual([`${appConfig.apiUpload}/avatar`]);
    // The upload is still unanswered here, so the picture comes from the local path and does not
    // wait for the service.
    expect(screen.getByTestId(`${ID}-avatar-picture`).props.source).toEqual({ uri: photoPath });
  });

  it('keeps the picture and id of the latest pick only', async () => {
    const view = open();
    type('first-name', 'Mai');
    type('last-name', 'Tran');
    await pickPhoto();
    await pickPhoto();
    // The answers arrive in reverse order. The first upload belongs to pick 1 while the latest is
    // 2, so its id is dropped; without that check 'first' would overwrite 'second'.
    await act(async () => uploads[1].resolve('second'));
    await act(async () => uploads[0].resolve('first'));
    await confirm();
    expect(view.apollo.last('ViewerCreateLearnerProfile').variables).toEqual({
      input: { firstName: 'Mai', lastName: 'Tran', gender: 'MALE', avatarId: 'second' },
    });
  });

  it('a learner who picks nothing uploads nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId(`${ID}-avatar-add`));
    await act(async () => undefined);
    // Proves that the picker was asked, so the empty upload list is not merely the result of a
    // press that missed.
    expect(photoPickerDouble.picks).toBe(1);
    expect(uploads).toHaveLength(0);
  });
});

describe('how a creation ends', () => {
  // Leaves the creation sent but unanswered; the caller settles it through `sent` and so decides
  // how it ends.
  async function filledAndSent() {
    const view = open();
    type('first-name', 'Mai');
    type('last-name', 'Tran');
    await confirm();
    return { view, sent: view.apollo.last('ViewerCreateLearnerProfile') };
  }

  it('created: the new session is kept and the form is replaced by the picker', async () => {
    const { view, sent } = await filledAndSent();
    await act(async () => sent.answer(payload({ viewer: created, sessionToken: 'new-token' })));
    expect(view.store.get(userAtom)).toEqual(created);
    // The token has to land both in secure storage and in the atom; either one alone would leave
    // the two out of step.
    expect(memorySecureStore.items.get('token')).toBe('new-token');
    expect(view.store.get(tokenSessionAtom)).toBe('new-token');
    // The picker is the only route left, so going back cannot return to a form that has already
    // created its learner.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['SELECT_PROFILE']);
  });

  it('refused: the first error shows and the form stays with its values', async () => {
    const { view, sent } = await filledAndSent();
    const refusal = (text: string) => ({
      __typename: 'UserError',
      code: 'EMPTY',
      field: 'firstName',
      message: text,
      param: null,
    });
    await act(async () =>
      sent.answer(payload({ userErrors: [refusal('Please enter the first name.'), refusal('second')] })),
    );
    // The exact match rules out a toast that joins both messages.
    expect(await screen.findByTestId('toast-text')).toHaveTextContent('Please enter the first name.', { exact: true });
    expect(view.navigation.current()?.name).toBe('CREATE_ACCOUNT_PROFILE');
    expect(input('first-name').props.value).toBe('Mai');
    expect(input('last-name').props.value).toBe('Tran');
    expect(view.store.get(tokenSessionAtom)).toBeUndefined();
  });

  it.each([
    [
      'a transport failure',
      (sent: { fail(error?: Error): void }) => sent.fail(new TypeError('Network request failed')),
    ],
    [
      'GraphQL errors',
      (sent: { answer(result: object): void }) => sent.answer({ errors: [{ message: 'Service down' }] }),
    ],
  ])('%s: its toast, and the form is replaced by INTRO', async (_case, settle) => {
    const { view, sent } = await filledAndSent();
    // The two rows declare different parameter types, each naming just the method it uses; the
    // cast lets one call serve both.
    await act(async () => settle(sent as never));
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    // A refusal keeps the form, but here no payload came back, so the creation counts as failed
    // and the form is gone from the stack.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['INTRO']);
    expect(view.store.get(userAtom)).toBeUndefined();
  });

  it('a press while a creation runs sends nothing more; after a refusal the next press sends again', async () => {
    const { view, sent } = await filledAndSent();
    // The creation is still unanswered, so both extra presses fall within its run.
    await confirm();
    await confirm();
    expect(view.apollo.named('ViewerCreateLearnerProfile')).toHaveLength(1);
    expect(screen.getByTestId(`${ID}-confirm`)).toBeDisabled();

    await act(async () =>
      sent.answer(
        payload({ userErrors: [{ __typename: 'UserError', code: 'X', field: null, message: 'No', param: null }] }),
      ),
    );
    // The refusal ended the run without leaving the screen, so this press starts a new one: one
    // creation before it, two after.
    await confirm();
    expect(view.apollo.named('ViewerCreateLearnerProfile')).toHaveLength(2);
  });
});

describe('gender and birthday', () => {
  it('a gender choice leaves the sheet open; the birthday row closes it and opens the picker', async () => {
    open();
    expect(screen.getByTestId(`${ID}-gender-input`).props.value).toBe('Male');
    expect(screen.queryByTestId(`${ID}-gender-sheet-female`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-gender`));
    fireEvent.press(screen.getByTestId(`${ID}-gender-sheet-female`));
    expect(screen.getByTestId(`${ID}-gender-sheet-female`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-gender-sheet-female`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(`${ID}-gender-input`).props.value).toBe('Female');

    // The sheet and the picker have separate open flags. The birthday row clears the first as it
    // sets the second, so the picker does not open over the sheet.
    fireEvent.press(screen.getByTestId(`${ID}-birthday`));
    expect(screen.queryByTestId(`${ID}-gender-sheet-female`)).toBeNull();
    expect(screen.getByTestId(`${ID}-date-picker-panel`)).toBeTruthy();
  });

  it('the birthday shows "dd/mm/yyyy" until chosen; the picker starts at, and stops at, the day the app started', async () => {
    open();
    expect(screen.getByTestId(`${ID}-birthday-input`).props.value).toBe('');
    expect(screen.getByTestId(`${ID}-birthday-input`).props.placeholder).toBe('dd/mm/yyyy');
    fireEvent.press(screen.getByTestId(`${ID}-birthday`));
    // The constant is evaluated once per module load, so the screen and this test hold the same
    // instant and can be compared to the millisecond.
    expect(screen.getByTestId(`${ID}-date-picker-calendar-value`)).toHaveTextContent(LATEST_BIRTHDAY.toISOString());
    expect(screen.getByTestId(`${ID}-date-picker-calendar-maximum`)).toHaveTextContent(LATEST_BIRTHDAY.toISOString());
    // Confirming without touching the calendar takes the date it started at.
    fireEvent.press(screen.getByTestId(`${ID}-date-picker-confirm`));
    await act(async () => undefined);
    expect(screen.getByTestId(`${ID}-birthday-input`).props.value).toBe(LATEST_BIRTHDAY.toLocaleDateString());
    expect(screen.queryByTestId(`${ID}-date-picker-panel`)).toBeNull();
  });

  it('on Android the system dialog opens, bounded by the day the app started', async () => {
    // Set before the render so that the birthday press meets the dialog variant, which reports its
    // date through a callback and has no panel to confirm.
    datePickerDouble.style = 'dialog';
    open();
    fireEvent.press(screen.getByTestId(`${ID}-birthday`));
    expect(datePickerDouble.dialogs).toHaveLength(1);
    expect(datePickerDouble.dialogs[0]).toMatchObject({
      value: LATEST_BIRTHDAY,
      maximumDate: LATEST_BIRTHDAY,
      mode: 'date',
    });
    // Built in local time, month 1 being February, because the row formats in local time too: both
    // sides read 2 February 2016 in whatever zone.
    const chosen = new Date(2016, 1, 2);
    await act(async () => datePickerDouble.report({ kind: 'set', date: chosen }));
    expect(screen.getByTestId(`${ID}-birthday-input`).props.value).toBe(chosen.toLocaleDateString());
  });
});

describe('back', () => {
  it('opens the picker when the form was reached with nothing below', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId(`${ID}-header-left`));
    await act(async () => undefined);
    // Back puts the picker on top and keeps the form beneath it, unlike a finished creation, which
    // replaces the form.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['CREATE_ACCOUNT_PROFILE', 'SELECT_PROFILE']);
  });
});
