/*
 * Drives the landscape speaking screen through real presses, with a seeded jotai store and canned
 * Apollo replies. Each test fills the store before rendering, then checks the stored position, the
 * operations sent, the current route and the ordered log of status bar and orientation calls. That
 * log also holds the calls made on opening, so tests interested in a later turn empty it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { orientation } from '@/platform/orientation';
import {
  attemptIdAtom,
  currentListIndexAtom,
  currentQuestionAnswerAtom,
  examSpeakingQueryAtom,
  isAudioRecordAtom,
  nextQuestionAtom,
} from '@/store/speakingState';
import { userAtom } from '@/store/userAtoms';
import * as deviceFlags from '@/utils/deviceFlags';

import { screenCalls } from '../../../../../test/doubles/screenCalls';
import { findObjectScene, silentQuestion, speakingPart } from '../../../../../test/factories/speakingPart';
import { endedAttempt, submittedAnswer } from '../../../../../test/factories/speakingPlayer';
import { viewer } from '../../../../../test/factories/viewer';
import { harnessNavigation, renderScreen } from '../../../../../test/render';
import { DoSpeakingFullScreen } from '../DoSpeakingFullScreen';

const silent = (id: number) => silentQuestion(id);
const findObject = findObjectScene(['cat.png', 'ball.png']);
/**
 * Question ids derive from the part id: part 1 gets 11 and 12, part 2 gets 21 and 22, so they stay
 * distinct across parts.
 */
const findObjectPart = (id: number) =>
  speakingPart(id, {
    partType: 'find_object_1',
    findObject,
    questions: [silent(id * 10 + 1), silent(id * 10 + 2)],
  });

/**
 * The default parts give four entries, at list indexes 0 to 3. The `apollo` argument is spread
 * last, so a test can replace a default reply by using the same operation name.
 */
function open(parts = [findObjectPart(1), findObjectPart(2)], apollo: Record<string, object> = {}) {
  const store = createStore();
  // The store is filled before the render, so the screen finds its part, question and attempt when
  // it opens.
  store.set(userAtom, viewer(7));
  store.set(examSpeakingQueryAtom, { speakingParts: parts, checkPoint: { id: 'cp-1' } as never, testLevel: null });
  store.set(attemptIdAtom, 'attempt-1');
  const view = renderScreen(DoSpeakingFullScreen, {
    route: 'DO_SPEAKING_FULL_SCREEN',
    store,
    apollo: { SpeakingSubmitQuestionAttempt: submittedAnswer, SpeakingEndAttempt: endedAttempt, ...apollo },
  });
  return { ...view, store };
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async `act` lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.replaceProperty(deviceFlags, 'IsTablet', false);
  // Answers at once with a 400 × 200 picture, so the scene gets its size without loading an image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 200));
});
// Undoes the `getSize` spy and the replaced `IsTablet`, as well as the `Toast` spy one test adds.
afterEach(() => jest.restoreAllMocks());

describe('the landscape speaking screen', () => {
  it('walks a test of find-object questions without leaving, and ends with the end sheet and the result in portrait', async () => {
    const { store, apollo } = open();
    // The log is compared whole, so both the order and the absence of further calls are checked.
    expect(screenCalls).toEqual(['hideStatusBar', 'lockLandscapeRight']);
    expect(screen.getByTestId('speaking-full-title')).toHaveTextContent('Part 1 - Question 1');
    // Find object is answered by a tap, so no record button is expected.
    expect(screen.queryByTestId('speaking-full-record')).toBeNull();
    expect(screen.queryByTestId('speaking-full-end-sheet-confirm')).toBeNull();
    // Four submits on four entries: the first three move the index from 0 to 3, and the fourth
    // finds no next entry and opens the end sheet. The tap on `find-object-2` picks the second
    // picture, `ball.png`.
    for (let question = 0; question < 4; question++) {
      press('find-object-2');
      press('speaking-full-submit');
      // The send and the step must finish before the next press, since a press made while a step
      // runs is not acted on.
      await settle();
    }
    expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN');
    // The fourth submit leaves the index at 3, the last entry.
    expect(store.get(currentListIndexAtom)).toBe(3);
    expect(
      apollo.named('SpeakingSubmitQuestionAttempt').map((op) => (op.variables.input as { imageId?: string }).imageId),
    ).toEqual(['ball.png', 'ball.png', 'ball.png', 'ball.png']);
    expect(screen.getByTestId('speaking-full-end-sheet-confirm')).toBeTruthy();

    // Emptied in place, because the orientation doubles go on pushing into this same array.
    screenCalls.length = 0;
    press('speaking-full-end-sheet-confirm');
    // The attempt id seeded in `open` comes back as the result screen's `idSpeaking`.
    await waitFor(() =>
      expect(harnessNavigation.current()).toEqual({ name: 'RESULT_SPEAKING', params: { idSpeaking: 'attempt-1' } }),
    );
    expect(screenCalls).toEqual(['showStatusBar', 'lockPortrait']);
  });

  it('on the last question while recording sends the stored answer and opens the end sheet, with no toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store, apollo } = open([findObjectPart(1)]);
    // Moves from index 0 to 1, the last entry of this one-part test, so Submit has no next
    // question to go to.
    act(() => store.set(nextQuestionAtom));
    press('find-object-1');
    // Set after the tap and inside `act`, since the mounted screen reads the recording state.
    act(() => store.set(isAudioRecordAtom, true));
    press('speaking-full-submit');
    await settle();
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(1);
    expect(screen.getByTestId('speaking-full-end-sheet-confirm')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes no step and opens no sheet after a failed send', async () => {
    // A GraphQL error replaces the default reply. The screen is on the last question, where a
    // successful send would have opened the end sheet.
    const { store } = open([findObjectPart(1)], { SpeakingSubmitQuestionAttempt: { errors: [{ message: 'down' }] } });
    act(() => store.set(nextQuestionAtom));
    press('find-object-1');
    press('speaking-full-submit');
    await settle();
    expect(screen.queryByTestId('speaking-full-end-sheet-confirm')).toBeNull();
    // The failed send does not erase the answer, so `cat.png` is still there to be sent again.
    expect(store.get(currentQuestionAnswerAtom)?.imageId).toBe('cat.png');
  });

  it('Back from the first question of a part after a personal question turns upright and shows the player', async () => {
    // Index 0 is the single question of part 1 and index 1 the first of part 2, so one step
    // forward puts Back on the border between the parts.
    const { store } = open([speakingPart(1, { questions: [silent(11)] }), findObjectPart(2)]);
    act(() => store.set(nextQuestionAtom));
    screenCalls.length = 0;
    press('speaking-full-back');
    await waitFor(() => expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING'));
    expect(screenCalls).toEqual(['showStatusBar', 'lockPortrait']);
    expect(store.get(currentListIndexAtom)).toBe(0);
  });

  it('Back to a move-object question turns to landscape, awaited, before it opens the move-object screen', async () => {
    const movePart = speakingPart(1, { partType: 'move_object', questions: [silent(11)] });
    const scenePart = speakingPart(2, { partType: 'scene_card', questions: [silent(21)] });
    const { store } = open([movePart, scenePart]);
    act(() => store.set(nextQuestionAtom));
    // Holds the resolver of the pending turn, so the test decides when the rotation is finished.
    let turned!: () => void;
    // Installed after `open`, because the screen locks landscape when it opens and would use up
    // the one-time implementation. It replaces the recording double for that call, so it has to
    // push its own log entry.
    jest.mocked(orientation.lockLandscapeRight).mockImplementationOnce(async () => {
      screenCalls.push('lockLandscapeRight');
      await new Promise<void>((resolve) => (turned = resolve));
    });
    screenCalls.length = 0;
    press('speaking-full-back');
    // Gives a navigation that did not wait for the turn the chance to happen, so that the route
    // check below would catch it.
    await settle();
    expect(screenCalls).toEqual(['lockLandscapeRight']);
    expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN');
    // Finishes the rotation; the route may change from here on.
    await act(async () => turned());
    await waitFor(() => expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT'));
    expect(store.get(currentListIndexAtom)).toBe(0);
  });
});
