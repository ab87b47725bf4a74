/*
 * Follows the landscape screen through its ways out: close, submit, back, a section running out
 * and a part of another type. The tests compare three records: the navigation stack, the part and
 * question indexes in the store, and the ordered calls to the status bar and the orientation lock.
 * Most start from openFull, which lets the phone's own timer open the screen, so the test screen
 * lies mounted below. Presses are followed by a wait because submit and back run through a
 * trailing debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentAudioPlay,
  currentPartIndexAtom,
  currentQuestionIndexAtom,
  examStateValueAtom,
  updateAnswersAtom,
} from '@/store/examState';
import { SoundInstance } from '@/utils/SoundInstance';

import { screenCalls } from '../../../../../../test/doubles/screenCalls';
import type { SentOperation } from '../../../../../../test/doubles/scriptedApollo';
import { CAT, DRAG_DROP_PART_INDEX } from '../../../../../../test/fixtures/examDragDrop';
import { accepted, openTest, stackNames, wait, type Opening } from '../../../../../../test/harness/dragDropScreens';

/**
 * The order counts as well as the names, since the tests compare whole lists: the bar is hidden
 * before the screen turns, and on the way out shown before it turns back.
 */
const OPEN = ['hideStatusBar', 'lockLandscapeRight'];
const UPRIGHT = ['showStatusBar', 'lockPortrait'];

/** Opens the test at a part and lets the phone take it to the full screen. */
async function openFull(opening: Opening) {
  const view = openTest(opening);
  // Matches the delay after which a phone opens the full screen by itself; the check that follows
  // stops a test early if that did not happen.
  await wait(200);
  expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
  return view;
}

const full = (id: string) => screen.getByTestId(`exam-drag-drop-full-${id}`);
/**
 * Reads part and question index as a pair, so one comparison shows both, as in [first, 1] for the
 * second question of the first drag-and-drop part.
 */
const position = (store: ReturnType<typeof openTest>['store']) => {
  const { partIndex, questionIndex } = store.get(examStateValueAtom);
  return [partIndex, questionIndex];
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('turning the screen', () => {
  // Three ways out with the same expected calls. Each row starts at a part whose neighbour in that
  // direction is of another type, since otherwise back and submit would keep the screen open.
  it.each([
    ['the close icon', { part: 'second' as const }, (): void => fireEvent.press(full('close'))],
    ['"Back" to a part of another type', { part: 'first' as const }, (): void => fireEvent.press(full('back'))],
    ['"Submit" into a part of another type', { part: 'second' as const }, (): void => fireEvent.press(full('submit'))],
  ])('hides the bar and turns on open; %s turns it upright with the bar once', async (_way, opening, leave) => {
    await openFull(opening);
    expect(screenCalls).toEqual(OPEN);
    leave();
    await wait(400);
    expect(stackNames()).toEqual(['CHECK_POINT']);
    // Several places ask for upright on one way out: the close itself, the cleanup on unmount and,
    // for submit, the step before sending. A flag in the hook lets the first one through, so the
    // pair appears once.
    expect(screenCalls).toEqual([...OPEN, ...UPRIGHT]);
  });
});

describe('the close icon', () => {
  it('keeps where the sound stands for the test screen below', async () => {
    const { store } = await openFull({ part: 'first' });
    await act(async () => {
      await SoundInstance.load('https://media.example/audio/park.mp3');
      await SoundInstance.setPosition(8000);
    });
    fireEvent.press(full('close'));
    // No time has to pass here: closing is not debounced, it just waits for the sound's status to
    // be read.
    await wait(0);
    expect(store.get(currentAudioPlay)).toBe(8000);
    expect(stackNames()).toEqual(['CHECK_POINT']);
  });
});

describe('"Submit"', () => {
  // The next part is also drag-and-drop, so the screen is reused: no navigation and no turn, just
  // new content from the store.
  it('with a drag-and-drop part next: sends, stays turned and shows the next picture with its audio from the start', async () => {
    const sent: string[] = [];
    const { store } = await openFull({
      part: 'first',
      question: 1,
      apollo: (operation: SentOperation) => {
        sent.push(operation.operationName);
        return accepted(operation);
      },
    });
    act(() => {
      // Gives the current question an answer, so that the submission has something to send.
      store.set(updateAnswersAtom, { answers: [{ detailId: 4221, answer: CAT }] });
      // A position left over from the first part. Submit must overwrite it with 0, or the next
      // audio would start 9 seconds in.
      store.set(currentAudioPlay, 9000);
    });
    fireEvent.press(full('submit'));
    await wait(400);
    expect(sent).toEqual(['SubmitAttemptMutation']);
    expect(position(store)).toEqual([DRAG_DROP_PART_INDEX.second, 0]);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
    expect(screenCalls).toEqual(OPEN);
    expect(full('title')).toHaveTextContent('Colour the zoo');
    expect(full('picture-image').props.source).toEqual({ uri: expect.stringMatching(/\/image\/pic-zoo$/) });
    expect(store.get(currentAudioPlay)).toBe(0);
    // Its own audio loads and starts from the beginning, not where the first part's stood.
    const calls = (SoundInstance as unknown as { calls: string[] }).calls;
    // Takes the last load of the new part's audio. The result is -1 when there was none, and the
    // check below is needed because slice(-1) would then look at just the final call and could
    // pass.
    const loaded = calls.findLastIndex((call) => /^load .*\/audio\/zoo\.mp3$/.test(call));
    expect(loaded).toBeGreaterThanOrEqual(0);
    // From that load on, the one position allowed is 0; a jump to 9000 would land in this list and
    // fail the test.
    expect(calls.slice(loaded).filter((call) => call.startsWith('setPosition') && call !== 'setPosition 0')).toEqual(
      [],
    );
  });

  it('without one: turns upright before the part is sent, then closes', async () => {
    // Filled inside the network double, so it holds the screen calls made up to the moment of
    // sending and not those that came later.
    let callsAtSend: string[] = [];
    const { store } = await openFull({
      part: 'second',
      apollo: (operation: SentOperation) => {
        callsAtSend = [...screenCalls];
        return accepted(operation);
      },
    });
    act(() => store.set(updateAnswersAtom, { answers: [{ detailId: 4311, answer: CAT }] }));
    fireEvent.press(full('submit'));
    await wait(400);
    // Both upright calls are already there at sending: submit waits for the turn first when no
    // drag-and-drop part comes next.
    expect(callsAtSend).toEqual([...OPEN, ...UPRIGHT]);
    expect(position(store)).toEqual([DRAG_DROP_PART_INDEX.after, 0]);
    expect(stackNames()).toEqual(['CHECK_POINT']);
  });

  // The hook closes after its try block, which it reaches only when the submit handler settles
  // without throwing. The type is still drag-and-drop here, so the effect on another type would
  // not close the screen.
  it('still closes after a failed submission, with the test on the question', async () => {
    const { store } = await openFull({
      part: 'second',
      apollo: () => ({ errors: [{ message: 'Attempt is closed' }] }),
    });
    act(() => store.set(updateAnswersAtom, { answers: [{ detailId: 4311, answer: CAT }] }));
    fireEvent.press(full('submit'));
    await wait(400);
    expect(position(store)).toEqual([DRAG_DROP_PART_INDEX.second, 0]);
    expect(stackNames()).toEqual(['CHECK_POINT']);
  });
});

describe('"Back"', () => {
  it('with a drag-and-drop part before: stays and shows its last question', async () => {
    const { store } = await openFull({ part: 'second' });
    fireEvent.press(full('back'));
    await wait(300);
    // A step back over the border of a part lands on its last question, index 1 of the two in the
    // first part.
    expect(position(store)).toEqual([DRAG_DROP_PART_INDEX.first, 1]);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
    expect(screenCalls).toEqual(OPEN);
  });

  // Staying open depends on the part before, not on the question before: the step goes from
  // [first, 1] to [first, 0], still drag-and-drop, and the screen closes all the same.
  it('inside a part whose part before is of another type, a step back closes it', async () => {
    const { store } = await openFull({ part: 'first', question: 1 });
    fireEvent.press(full('back'));
    await wait(300);
    expect(position(store)).toEqual([DRAG_DROP_PART_INDEX.first, 0]);
    expect(stackNames()).toEqual(['CHECK_POINT']);
  });
});

describe('review', () => {
  it('reads "Next", hides the countdown and sends nothing', async () => {
    const sent: string[] = [];
    const { store } = await openFull({
      part: 'first',
      question: 1,
      attempts: [],
      apollo: (operation: SentOperation) => {
        sent.push(operation.operationName);
        return accepted(operation);
      },
    });
    // The button writes its title in capitals.
    expect(full('submit')).toHaveTextContent(/^next$/i);
    expect(screen.queryByTestId('exam-drag-drop-full-countdown')).toBeNull();
    fireEvent.press(full('submit'));
    await wait(400);
    // The step to the next part still happens in review, as the position shows, but no mutation
    // goes out for it.
    expect(sent).toEqual([]);
    expect(position(store)).toEqual([DRAG_DROP_PART_INDEX.second, 0]);
  });
});

describe('the section clock', () => {
  // The test screen lies below, hidden from the accessibility tree.
  const text = (id: string) => screen.getByTestId(`${id}-text`, { includeHiddenElements: true }).props.children;

  it('shows the time left that the header counts', async () => {
    await openFull({ part: 'first' });
    // With the 200 ms before it, 65.2 s of 20 minutes have passed. That leaves 1134.8 s, counted
    // up to 1135, which is 18 minutes and 55 seconds.
    await wait(65_000);
    expect(text('exam-drag-drop-full-countdown')).toBe(text('exam-header-countdown'));
    expect(text('exam-drag-drop-full-countdown')).toBe('18:55');
  });

  // Two countdowns reach zero together, but the one on this screen has an empty time-up handler,
  // so a single submission is expected.
  it('times a middle section up once and closes when a part of another type becomes current', async () => {
    const sent: string[] = [];
    const { store } = await openFull({
      part: 'first',
      withListening: true,
      apollo: (operation: SentOperation) => {
        sent.push(operation.operationName);
        return accepted(operation);
      },
    });
    act(() => store.set(updateAnswersAtom, { answers: [{ detailId: 4211, answer: CAT }] }));
    // The whole 20 minutes plus 2 s, so that the time-up and the submission it starts have both
    // finished.
    await wait(20 * 60_000 + 2000);
    expect(sent).toEqual(['SubmitAttemptMutation']);
    expect(store.get(examStateValueAtom).currentExamType).toBe('listening');
    // Nobody pressed anything: the listening part is not drag-and-drop, and the hook's effect on
    // the question type closed the screen.
    expect(stackNames()).toEqual(['CHECK_POINT']);
    expect(screenCalls).toEqual([...OPEN, ...UPRIGHT]);
    // The listening section waits for its start; its own time has not run.
    expect(screen.getByTestId('exam-next-section-button')).toBeTruthy();
  });

  // With no section after this one the time-up ends the attempt. The stack must hold the result
  // alone, so going back cannot return to a finished test.
  it('a time-up that ends the attempt leaves RESULT with no test screen below', async () => {
    await openFull({ part: 'second' });
    await wait(20 * 60_000 + 2000);
    // The screen has to be upright again even though it went away through a change of the stack
    // and not through its own buttons.
    expect(stackNames()).toEqual(['RESULT']);
    expect(screenCalls).toEqual([...OPEN, ...UPRIGHT]);
  });
});

it('shows nothing but closes when opened on a part of another type', async () => {
  const { store } = await openFull({ part: 'first' });
  // Both indexes change within one act, so the screen settles on the new part and its first
  // question before the check.
  act(() => {
    store.set(currentQuestionIndexAtom, 0);
    store.set(currentPartIndexAtom, DRAG_DROP_PART_INDEX.after);
  });
  await wait(0);
  expect(stackNames()).toEqual(['CHECK_POINT']);
});
