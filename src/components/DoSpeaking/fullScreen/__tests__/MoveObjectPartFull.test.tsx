/*
 * Tests move-object questions at two levels: the drag hook alone, fed with window coordinates, and
 * the whole screen, driven by presses. Both start from a store walked to a chosen list index,
 * where by default indexes 2 and 3 are the move-object questions. Screen tests write an answer
 * straight into the store instead of dragging, then check what is sent, where the list stands and
 * which route is open. Where a rotation must come before navigation, the orientation double is
 * held pending until the test releases it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Image } from 'react-native';
import Toast from 'react-native-toast-message';

import { useDragDropSpeaking } from '@/components/DoSpeaking/components/PartType/MoveObject/useDragDropSpeaking';
import { orientation } from '@/platform/orientation';
import {
  attemptIdAtom,
  currentListIndexAtom,
  currentQuestionAnswerAtom,
  examSpeakingQueryAtom,
  handlerUpdateAnswerAtom,
  isAudioRecordAtom,
  nextQuestionAtom,
  speakingAnswer,
  speakingPartsAtom,
} from '@/store/speakingState';
import { userAtom } from '@/store/userAtoms';

import { screenCalls } from '../../../../../test/doubles/screenCalls';
import { speakingPart, speakingQuestion } from '../../../../../test/factories/speakingPart';
import { viewer } from '../../../../../test/factories/viewer';
import { harnessNavigation, renderHook, renderScreen } from '../../../../../test/render';
import { MoveObjectPartFull } from '../MoveObjectPartFull';

const moveObject = {
  __typename: 'speaking_move_objects',
  id: 'mo-1',
  backgroundImageId: 'scene-room',
  objectImages: [
    { __typename: 'speaking_move_object_images', imageId: 'duck', moveObjectId: 'mo-1', position: 1 },
    { __typename: 'speaking_move_object_images', imageId: 'ball', moveObjectId: 'mo-1', position: 2 },
  ],
  // On a 200 × 100 picture in a 200 × 100 box: place p1 at (20, 10)–(60, 30), p2 at (140, 70)–(180, 90).
  objectPlaceholders: [
    {
      __typename: 'speaking_object_placeholders',
      id: 'p1',
      left: '10%',
      top: '10%',
      width: '20%',
      height: '20%',
      position: 1,
      moveObjectId: 'mo-1',
    },
    {
      __typename: 'speaking_object_placeholders',
      id: 'p2',
      left: '70%',
      top: '70%',
      width: '20%',
      height: '20%',
      position: 2,
      moveObjectId: 'mo-1',
    },
  ],
};

// Without question audio: the player's sound is not what these tests look at.
const silent = (id: number) => speakingQuestion(id, { audio: null });
/**
 * Part 2 gets questions 21 and 22, which the store knows as `sq-21` and `sq-22`; the part itself
 * is `sp-2`.
 */
const movePart = (id: number, questions = [silent(id * 10 + 1), silent(id * 10 + 2)]) =>
  speakingPart(id, { partType: 'move_object', moveObject, questions } as never);

/**
 * The default list has four entries: two questions of part 1 at indexes 0 and 1, then the two
 * move-object ones. Index 2 is therefore `sq-21`, and index 3 is `sq-22`, the last.
 */
function storeWith(parts = [speakingPart(1, { questions: [silent(11), silent(12)] }), movePart(2)], listIndex = 2) {
  const store = createStore();
  store.set(userAtom, viewer(7));
  store.set(examSpeakingQueryAtom, { speakingParts: parts, checkPoint: { id: 'cp-1' } as never, testLevel: null });
  store.set(attemptIdAtom, 'attempt-1');
  // Walks forward with the same atom the app steps with, once for each index.
  for (let i = 0; i < listIndex; i++) store.set(nextQuestionAtom);
  return store;
}

/**
 * With no argument the reply carries an empty `userErrors` list, which stands for an accepted
 * answer.
 */
const submitReply = (userErrors: object[] = []) => ({
  data: { speakingSubmitQuestionAttempt: { __typename: 'SpeakingAttemptPayload', userErrors } },
});

describe('dragging an object onto a place', () => {
  function dragging() {
    const store = storeWith();
    const view = renderHook(() => useDragDropSpeaking({ isFullScreen: true }), { store });
    // The hook needs both the picture's size and the box's rectangle before it can match a finger
    // position to a place.
    act(() => {
      view.result.current.setViewImageSizeCloud({ width: 200, height: 100 });
      // The scene box's window rectangle; its x is the fixed margin of the speaking screens.
      view.result.current.handleLoadLayoutImage(99, 50, 200, 100);
    });
    return { ...view, store };
  }

  it('lights the place under the finger, and a drop stores {place, object}; a second drop replaces it', () => {
    const { result, store } = dragging();
    // Window coordinates: 16 is the fixed left margin, used in place of the 99 passed above, and
    // 50 is the top of the box. The finger is thus at (30, 20) in the box, inside `p1`, which
    // spans 20–60 across and 10–30 down.
    act(() => result.current.onDrag(16 + 30, 50 + 20));
    expect(result.current.positionActive).toBe('p1');
    act(() => result.current.onDrop(16 + 30, 50 + 20, { imageId: 'duck' }));
    // The highlight belongs to the drag, so the drop clears it even though it succeeded.
    expect(result.current.positionActive).toBeNull();
    expect(store.get(currentQuestionAnswerAtom)).toEqual({ placeholderId: 'p1', imageId: 'duck', questionId: 'sq-21' });

    // At (160, 80) in the box, inside `p2`, which spans 140–180 across and 70–90 down.
    act(() => result.current.onDrop(16 + 160, 50 + 80, { imageId: 'ball' }));
    expect(store.get(currentQuestionAnswerAtom)).toEqual({ placeholderId: 'p2', imageId: 'ball', questionId: 'sq-21' });
    // One attempt after two drops: the second overwrote the first for this question and was not
    // added beside it.
    expect(store.get(speakingAnswer)[0]?.questionAttempts.data).toHaveLength(1);
  });

  it('changes nothing when let go outside every place', () => {
    const { result, store } = dragging();
    // Stores an answer first, so the test can tell a drop that is ignored from one that clears the
    // answer.
    act(() => result.current.onDrop(16 + 30, 50 + 20, { imageId: 'duck' }));
    // At (100, 200) the finger is below the 100-high box, and its x also falls between the two
    // places.
    act(() => result.current.onDrag(16 + 100, 50 + 200));
    expect(result.current.positionActive).toBeNull();
    // Carries the other object, so a drop wrongly accepted would show up as `ball` in the answer.
    act(() => result.current.onDrop(16 + 100, 50 + 200, { imageId: 'ball' }));
    expect(store.get(currentQuestionAnswerAtom)).toEqual({ placeholderId: 'p1', imageId: 'duck', questionId: 'sq-21' });
  });
});

describe('the move-object screen', () => {
  // The default store is built anew on each call, so no answer or index leaks from one test to
  // another.
  function open(store = storeWith(), apollo: Record<string, object> = {}) {
    return renderScreen(MoveObjectPartFull, { route: 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT', store, apollo });
  }
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  beforeEach(() => {
    // The same 200 × 100 size as the picture the places are described on.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(200, 100));
  });
  afterEach(() => jest.restoreAllMocks());

  it('hides the status bar and turns to landscape once when it opens', () => {
    open();
    // Comparing the whole log also proves that the screen turns once, since a second turn would
    // add an entry.
    expect(screenCalls).toEqual(['hideStatusBar', 'lockLandscapeRight']);
    // List index 2 reads as question 1, because the number counts within the part.
    expect(screen.getByTestId('move-object-full-title')).toHaveTextContent('Part 2 - Question 1');
  });

  it('takes the placed object out of the tray', () => {
    const store = storeWith();
    // Stands for an earlier drop. The ids must be those of the current part and question, here
    // `sp-2` and `sq-21`, for the screen to show it.
    store.set(handlerUpdateAnswerAtom, {
      partId: 'sp-2',
      answerValue: { questionId: 'sq-21', placeholderId: 'p1', imageId: 'duck' },
    });
    open(store);
    // The duck moves from tray to scene and the ball stays, so an object is shown in one of the
    // two and not in both.
    expect(screen.queryByTestId('move-object-item-duck')).toBeNull();
    expect(screen.getByTestId('move-object-item-ball')).toBeTruthy();
    expect(screen.getByTestId('move-object-placed-duck')).toBeTruthy();
  });

  it('sends the answer and, on the last entry, turns upright before it returns to the player on the same question', async () => {
    // `undefined` keeps the default parts, and index 3 is the last entry, so Submit has nothing to
    // step to.
    const store = storeWith(undefined, 3);
    store.set(handlerUpdateAnswerAtom, {
      partId: 'sp-2',
      answerValue: { questionId: 'sq-22', placeholderId: 'p2', imageId: 'ball' },
    });
    let turned!: () => void;
    // Keeps the turn to portrait pending until `turned` is called, and logs the call itself
    // because it replaces the recording double once.
    jest.mocked(orientation.lockPortrait).mockImplementationOnce(async () => {
      screenCalls.push('lockPortrait');
      await new Promise<void>((resolve) => (turned = resolve));
    });
    const { apollo } = open(store, { SpeakingSubmitQuestionAttempt: submitReply() });
    // Drops the two calls made on opening, leaving just those Submit causes.
    screenCalls.length = 0;
    press('speaking-full-submit');
    await waitFor(() => expect(screenCalls).toEqual(['showStatusBar', 'lockPortrait']));
    // The input joins the stored place and object with the attempt id from the store and a replay
    // count, which is 0 as no audio was played.
    expect(apollo.named('SpeakingSubmitQuestionAttempt')[0]?.variables).toEqual({
      input: { attemptId: 'attempt-1', audioReplayCount: 0, questionId: 'sq-22', placeholderId: 'p2', imageId: 'ball' },
    });
    // Not before the screen is upright.
    expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT');
    // Ends the rotation, after which the screen may go back to the player.
    await act(async () => turned());
    await waitFor(() => expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING'));
    // The route changed but the index did not, so the player opens on the same last question.
    expect(store.get(currentListIndexAtom)).toBe(3);
  });

  it('after a failed send stays on the question and steps nowhere', async () => {
    const store = storeWith();
    store.set(handlerUpdateAnswerAtom, {
      partId: 'sp-2',
      answerValue: { questionId: 'sq-21', placeholderId: 'p1', imageId: 'duck' },
    });
    // The request itself fails here, so the submit result is `failed` and the step handler is not
    // reached.
    const { apollo } = open(store, { SpeakingSubmitQuestionAttempt: { errors: [{ message: 'Service down' }] } });
    press('speaking-full-submit');
    await waitFor(() => expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(1));
    // One more flush after the request went out, so that a step taken by mistake would have
    // happened before the checks.
    await act(async () => undefined);
    expect(store.get(currentListIndexAtom)).toBe(2);
    expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT');
  });

  it('while recording sends the stored answer, then refuses the step with the toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = storeWith();
    store.set(handlerUpdateAnswerAtom, {
      partId: 'sp-2',
      answerValue: { questionId: 'sq-21', placeholderId: 'p1', imageId: 'duck' },
    });
    // Set before the render, so the screen opens with a recording already running.
    store.set(isAudioRecordAtom, true);
    const { apollo } = open(store, { SpeakingSubmitQuestionAttempt: submitReply() });
    press('speaking-full-submit');
    // The recording check sits in the step, which runs after the send. That is why the toast
    // appears although the answer has already gone out.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'You can not move to the next question while recording',
      }),
    );
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(1);
    // The refused step leaves the index at 2.
    expect(store.get(currentListIndexAtom)).toBe(2);
  });

  it('acts once on Submit pressed again while the step runs, and stays on to the next move-object question', async () => {
    const store = storeWith();
    store.set(handlerUpdateAnswerAtom, {
      partId: 'sp-2',
      answerValue: { questionId: 'sq-21', placeholderId: 'p1', imageId: 'duck' },
    });
    const { apollo } = open(store, { SpeakingSubmitQuestionAttempt: submitReply() });
    // Two presses with no wait between them: the second arrives while the first is still sending,
    // and the frame's one-at-a-time guard must drop it.
    press('speaking-full-submit');
    press('speaking-full-submit');
    // Index 3 is also a move-object question, so the step changes the question and keeps the
    // route.
    await waitFor(() => expect(store.get(currentListIndexAtom)).toBe(3));
    await act(async () => undefined);
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(1);
    expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT');
    // The next question shows a full tray and an empty scene.
    expect(screen.getByTestId('move-object-item-duck')).toBeTruthy();
    // The duck belonged to `sq-21`. Seeing it here would mean that the scene kept the previous
    // question's answer.
    expect(screen.queryByTestId('move-object-placed-duck')).toBeNull();
  });

  it('Back to a question of another type turns upright and returns to the player', async () => {
    // Starts at index 2, the first question of part 2, so one step back lands on index 1 in part
    // 1.
    const store = storeWith();
    open(store);
    screenCalls.length = 0;
    press('speaking-full-back');
    await waitFor(() => expect(harnessNavigation.current()?.name).toBe('DO_SPEAKING'));
    expect(screenCalls).toEqual(['showStatusBar', 'lockPortrait']);
    expect(store.get(currentListIndexAtom)).toBe(1);
  });

  it('"Quit the test" empties the state, turns upright and opens the speaking map, sending nothing', async () => {
    const store = storeWith();
    const { apollo } = open(store);
    press('speaking-full-close');
    // Emptied once the leave sheet has been asked for, so the log holds what confirming does.
    screenCalls.length = 0;
    press('speaking-full-leave-button');
    await waitFor(() => expect(harnessNavigation.current()?.name).toBe('CHECK_POINT_SPEAKING_MAP'));
    expect(screenCalls).toEqual(['showStatusBar', 'lockPortrait']);
    // An empty parts list shows that the test's state was cleared along with the navigation.
    expect(store.get(speakingPartsAtom)).toEqual([]);
    // Quitting neither sends the current answer nor ends the attempt on the server.
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(0);
    expect(apollo.named('SpeakingEndAttempt')).toHaveLength(0);
  });
});
