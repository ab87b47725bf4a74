/*
 * Drives the class field through its real hook, with the test render's Apollo double holding each
 * request until a test answers it. This lets a test look at the state between steps: after a
 * press, after the mutation's answer, and after the class record is read again. `answerStudent`
 * answers one waiting `getStudent` at a time, so the order of calls in a test is the order in
 * which the screen learns things. Toasts are observed both on screen and through a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { userAtom } from '@/store/userAtoms';

import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { render } from '../../../../test/render';
import { useJoinLeaveClass } from '../useJoinLeaveClass';
import { WrapJoinAndLeaveClass } from '../WrapJoinAndLeaveClass';

/**
 * Has to equal the component's own `ID`, which is not exported; the input, sheet and button names
 * are built from it.
 */
const ID = 'join-leave-class';
/**
 * A number in the profile, but the requests carry it as the text '2002'.
 */
const LEARNER = 2002;

/**
 * Builds the answer to `getStudent`. With null the learner has no `classStudent`, which leads the
 * component to its editable code field; otherwise `code` and `name` are spread into the class.
 */
const studentAnswer = (joined: { code: string; name: string } | null) => ({
  data: {
    student: {
      __typename: 'students',
      id: String(LEARNER),
      classStudent: joined
        ? { __typename: 'class_students', class: { __typename: 'classes', id: 'class-1', type: 'CLASSIC', ...joined } }
        : null,
    },
  },
});

/**
 * The user (1003) and the current learner (2002) have different numbers, so a request that carried
 * the user's id by mistake would fail the checks on variables.
 */
function storeWithLearner() {
  const store = createStore();
  const current = learnerProfile(LEARNER);
  store.set(userAtom, viewer(1003, { currentLearnerProfile: current }));
  return store;
}

/**
 * Takes another element where a test needs more than the field alone; each call gets a fresh
 * store, so no learner state passes between tests.
 */
function open(ui = <WrapJoinAndLeaveClass />) {
  return render(ui, { store: storeWithLearner(), layers: true });
}

const input = () => screen.getByTestId(`${ID}-input`);
/**
 * Answers the first `getStudent` that is neither cancelled nor answered yet. In the join test the
 * first call settles the opening read and the second the read after the join. It throws when none
 * is waiting, so a missing re-read fails here by name and not later as a wrong field value.
 */
const answerStudent = async (view: ReturnType<typeof open>, joined: { code: string; name: string } | null) => {
  const query = view.apollo.named('getStudent').find((op) => !op.cancelled && !answered.has(op));
  if (!query) throw new Error('no getStudent waiting');
  answered.add(query);
  await act(async () => query.answer(studentAnswer(joined)));
};
/**
 * Holds the request objects themselves, so two reads with equal variables still count as two. It
 * is used only when a test runs, so its place below the helper does no harm.
 */
const answered = new Set<object>();

let toasts: jest.SpyInstance;
beforeEach(() => {
  answered.clear();
  // The spy still calls the real `show`, which is why tests can also find the toast on screen.
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('the class record', () => {
  it('is read for the current learner by its number, as text', async () => {
    const view = open();
    expect(view.apollo.last('getStudent').variables).toEqual({ id: '2002' });
    expect(view.apollo.last('getStudent').context.isV2).toBeFalsy();
    await answerStudent(view, { code: 'FLY5A1', name: 'Flyers 5A' });
    expect(input().props.value).toBe('FLY5A1 - Flyers 5A');
    expect(input().props.editable).toBe(false);
  });

  // 'KET7B2 - KET 7B afternoon' is exactly 25 characters of the 31; the component passes the text
  // on uncut.
  it('a long "code - name" shows its first 25 characters and "..."', async () => {
    const view = open();
    await answerStudent(view, { code: 'KET7B2', name: 'KET 7B afternoon group' });
    expect(input().props.value).toBe('KET7B2 - KET 7B afternoon...');
  });

  it('before the first answer and after a failure the field is an empty code field', async () => {
    const view = open();
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(true);
    // A failed read leaves no class to show, so the field stays editable.
    await act(async () => view.apollo.last('getStudent').answer({ errors: [{ message: 'down' }] }));
    expect(input().props.placeholder).toBe('Enter your class code');
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });
});

describe('joining', () => {
  // Starts from an answered "no class", not from a record that is still loading.
  async function noClass() {
    const view = open();
    await answerStudent(view, null);
    return view;
  }

  it('with an empty code sends nothing and shows nothing', async () => {
    const view = await noClass();
    fireEvent.press(screen.getByTestId(ID));
    // Lets pending promises run first; without this the checks below could pass merely because the
    // handler had not got far enough to send.
    await act(async () => undefined);
    expect(view.apollo.named('JoinClassMutation')).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  it('sends the code as typed, blanks and case kept; the class shows after the overlay and the toast', async () => {
    const view = await noClass();
    fireEvent.changeText(input(), '  mov3C3 ');
    fireEvent.press(screen.getByTestId(ID));
    await act(async () => undefined);
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    const join = view.apollo.last('JoinClassMutation');
    expect(join.variables).toEqual({ code: '  mov3C3 ', studentId: '2002' });

    await act(async () =>
      join.answer({
        data: {
          classStudentJoinByCode: {
            __typename: 'classes',
            id: 'c3',
            code: 'MOV3C3',
            name: 'Movers 3C',
            type: 'CLASSIC',
          },
        },
      }),
    );
    // The mutation's answer alone does not end the join: the overlay stays until the class record
    // has been read again.
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    await answerStudent(view, { code: 'MOV3C3', name: 'Movers 3C' });
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(await screen.findByTestId('toast-success')).toBeTruthy();
    expect(screen.getByTestId('toast-text')).toHaveTextContent(
      'Congrats! You have successfully joined this class. Let’s start your journey!',
    );
    expect(input().props.value).toBe('MOV3C3 - Movers 3C');
  });

  // A GraphQL error and a null class both end in the same fixed text; the service's own message is
  // not shown.
  it.each([
    ['a refusal of the service', { errors: [{ message: 'No class has this code.' }] }],
    ['an answer without the class', { data: { classStudentJoinByCode: null } }],
  ])('%s: the wrong-code toast, and the typed code stays', async (_case, answer) => {
    const view = await noClass();
    fireEvent.changeText(input(), 'NOPE');
    fireEvent.press(screen.getByTestId(ID));
    await act(async () => view.apollo.last('JoinClassMutation').answer(answer));
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(await screen.findByTestId('toast-error')).toBeTruthy();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('WRONG CLASS CODE -  Please enter valid code', {
      exact: true,
    });
    expect(input().props.value).toBe('NOPE');
    // Just the opening read: a failed join does not ask for the record again.
    expect(view.apollo.named('getStudent')).toHaveLength(1);
  });

  it('a second press while a join runs sends nothing more', async () => {
    const view = await noClass();
    fireEvent.changeText(input(), 'MOV3C3');
    fireEvent.press(screen.getByTestId(ID));
    // Pressed before the first join has any answer, and with no wait between the two presses.
    fireEvent.press(screen.getByTestId(ID));
    await act(async () => undefined);
    expect(view.apollo.named('JoinClassMutation')).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Returns with the confirmation sheet already open, since a press on the field of a joined class
  // asks to leave.
  async function inClass() {
    const view = open();
    await answerStudent(view, { code: 'FLY5A1', name: 'Flyers 5A' });
    fireEvent.press(screen.getByTestId(ID));
    return view;
  }

  it('asks first; closing the sheet sends nothing and keeps the class', async () => {
    const view = await inClass();
    expect(screen.getByTestId(`${ID}-sheet-header-title`)).toHaveTextContent('CONFIRMATION');
    expect(screen.getByTestId(`${ID}-sheet-text`)).toHaveTextContent(
      'Do you really want to change class? If you want to comeback later, please contact your teacher.',
    );
    fireEvent.press(screen.getByTestId(`${ID}-sheet-outside`));
    expect(screen.queryByTestId(`${ID}-sheet-text`)).toBeNull();
    expect(view.apollo.named('LeftClassMutation')).toHaveLength(0);
    expect(input().props.value).toBe('FLY5A1 - Flyers 5A');
  });

  it('"Leave class" sends the learner as a list of one; afterwards the field is empty, also of a code typed before', async () => {
    // A code typed and joined earlier stays in the hook behind the class.
    const view = open();
    // The learner joins through the field first so that the hook has held a typed code. Starting
    // in a class would leave that text empty from the outset, and the empty field at the end would
    // prove nothing.
    await answerStudent(view, null);
    fireEvent.changeText(input(), 'FLY5A1');
    fireEvent.press(screen.getByTestId(ID));
    await act(async () =>
      view.apollo.last('JoinClassMutation').answer({
        data: {
          classStudentJoinByCode: {
            __typename: 'classes',
            id: 'c1',
            code: 'FLY5A1',
            name: 'Flyers 5A',
            type: 'CLASSIC',
          },
        },
      }),
    );
    await answerStudent(view, { code: 'FLY5A1', name: 'Flyers 5A' });

    // Forgets the toast of the join, so the last check speaks of the leave alone.
    toasts.mockClear();
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(`${ID}-leave`));
    await act(async () => undefined);
    // The sheet closes as soon as leaving starts, while the request is still open and the overlay
    // shows.
    expect(screen.queryByTestId(`${ID}-sheet-text`)).toBeNull();
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    const leave = view.apollo.last('LeftClassMutation');
    expect(leave.variables).toEqual({ ids: ['2002'] });
    await act(async () => leave.answer({ data: { studentsDelete: true } }));
    // As with joining, the field changes only through the new read, here one without a class.
    await answerStudent(view, null);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(true);
    expect(toasts).not.toHaveBeenCalled();
  });

  // Unlike a refused join, a refused leave passes the service's text through to the toast.
  it("a failed leave shows the failure's own message and keeps the class", async () => {
    const view = await inClass();
    fireEvent.press(screen.getByTestId(`${ID}-leave`));
    await act(async () =>
      view.apollo.last('LeftClassMutation').answer({ errors: [{ message: 'Only your teacher can move you now.' }] }),
    );
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(await screen.findByTestId('toast-text')).toHaveTextContent('Only your teacher can move you now.', {
      exact: true,
    });
    expect(input().props.value).toBe('FLY5A1 - Flyers 5A');
  });
});

describe('one record for every class field', () => {
  // A screen that refreshes the class through its own use of the hook, beside the field.
  function Screen() {
    // A second use of the hook beside the one inside the field; the refresh is called on this one,
    // and the field has to follow.
    const { refreshClass } = useJoinLeaveClass();
    return (
      <>
        <Pressable testID="refresh" onPress={() => void refreshClass()}>
          <Text>refresh</Text>
        </Pressable>
        <WrapJoinAndLeaveClass />
      </>
    );
  }

  it("another user's refresh updates the field", async () => {
    const view = open(<Screen />);
    await act(async () => {
      // Answers all the reads, because two users of the hook may send one request or two; the test
      // does not depend on which.
      for (const query of view.apollo.named('getStudent')) query.answer(studentAnswer(null));
    });
    expect(input().props.value).toBe('');
    const before = view.apollo.named('getStudent').length;
    fireEvent.press(screen.getByTestId('refresh'));
    await act(async () => undefined);
    // Keeps only the reads sent after the press, so the opening ones are not answered twice.
    const refreshed = view.apollo.named('getStudent').slice(before);
    expect(refreshed.length).toBeGreaterThan(0);
    await act(async () =>
      refreshed.forEach((query) => query.answer(studentAnswer({ code: 'KET7B2', name: 'KET 7B' }))),
    );
    expect(input().props.value).toBe('KET7B2 - KET 7B');
  });
});
