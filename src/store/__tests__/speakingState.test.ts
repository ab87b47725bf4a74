/*
 * Tests the state of a speaking test: loading parts, stepping through their questions, recording
 * answers, the full-screen navigation flags and the scoring choice. A load goes through
 * `examSpeakingQueryAtom`, after which one position is visible both as part and question indexes
 * and as an index into the flattened question list. Stepping moves all of them together, and the
 * answers and navigation flags are read for the entry at that position. The flag rules are also
 * called directly with hand-made lists.
 */
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import { speakingPart, speakingQuestion } from '../../../test/factories/speakingPart';
import {
  attemptIdAtom,
  canNextQuestionWhenViewZoomAtom,
  canPreQuestionWhenViewZoomAtom,
  currentAudioAtom,
  currentListIndexAtom,
  currentPartAtom,
  currentPartIndexAtom,
  currentQuestionAnswerAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
  examSpeakingQueryAtom,
  handlerUpdateAnswerAtom,
  nextQuestionAtom,
  preQuestionWhenViewZoomAtom,
  questionNavigationSpeakingInfoAtom,
  selectedRequestReviewATom,
  setSelectedRequestReviewATom,
  speakingAnswer,
  speakingCheckPointAtom,
} from '../speakingState';
import { canNextWhenViewZoom, canPreWhenViewZoom, flattenQuestions, type SpeakingPart } from '../speakingStateRules';

const CHECK_POINT = { id: 'cp-1', name: 'Nói 1', nameEn: 'Speaking 1', type: 'speaking', time: null };

// Two parts of two questions each: entries 0, 1 (part 1) and 2, 3 (part 2).
const twoParts = () => [speakingPart(1), speakingPart(2)];

/**
 * Loads through the query atom rather than setting indexes, so each case starts where a real load
 * puts it: first part, first question, no answers.
 */
function loaded(parts: SpeakingPart[] = twoParts()) {
  const store = createStore();
  store.set(examSpeakingQueryAtom, {
    speakingParts: parts,
    checkPoint: CHECK_POINT,
    testLevel: { id: 1, name: 'Movers' },
  });
  return store;
}

/**
 * Reads the ids and all three indexes together, so a step that updates one and forgets another
 * fails. With two questions per part, part index 1 and question index 0 must go with list index 2.
 */
const where = (store: ReturnType<typeof createStore>) => ({
  part: store.get(currentPartAtom)?.id,
  question: store.get(currentQuestionAtom)?.id,
  partIndex: store.get(currentPartIndexAtom),
  questionIndex: store.get(currentQuestionIndexAtom),
  listIndex: store.get(currentListIndexAtom),
});

describe('stepping through the test', () => {
  it('starts on the first question and crosses the part boundary both ways', () => {
    const store = loaded();
    expect(where(store)).toEqual({ part: 'sp-1', question: 'sq-11', partIndex: 0, questionIndex: 0, listIndex: 0 });
    store.set(nextQuestionAtom);
    store.set(nextQuestionAtom);
    // The first step goes to sq-12, the second leaves the part: the question index restarts at 0
    // while the list index keeps counting.
    expect(where(store)).toEqual({ part: 'sp-2', question: 'sq-21', partIndex: 1, questionIndex: 0, listIndex: 2 });
    store.set(preQuestionWhenViewZoomAtom);
    // Going back over the boundary lands on the last question of the earlier part, not on its
    // first.
    expect(where(store)).toEqual({ part: 'sp-1', question: 'sq-12', partIndex: 0, questionIndex: 1, listIndex: 1 });
  });

  it('stays put at both ends', () => {
    const store = loaded();
    store.set(preQuestionWhenViewZoomAtom);
    expect(where(store).listIndex).toBe(0);
    // Only three steps are possible from the first of four entries; the other two must leave the
    // position at index 3 instead of running past the list.
    for (let i = 0; i < 5; i += 1) store.set(nextQuestionAtom);
    expect(where(store)).toEqual({ part: 'sp-2', question: 'sq-22', partIndex: 1, questionIndex: 1, listIndex: 3 });
    expect(store.get(questionNavigationSpeakingInfoAtom)).toEqual({ isLastQuestion: true, isLastPart: true });
  });

  it('names the audio of the current question, none when it has none', () => {
    const store = loaded([speakingPart(1, { questions: [speakingQuestion(1), speakingQuestion(2, { audio: null })] })]);
    expect(store.get(currentAudioAtom)).toBe('audio-1');
    store.set(nextQuestionAtom);
    expect(store.get(currentAudioAtom)).toBeNull();
  });
});

describe('answers', () => {
  it('a second answer replaces the first and moves to the front, its part too', () => {
    const store = loaded();
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'r1' } });
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-12', recordId: 'r2' } });
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-2', answerValue: { questionId: 'sq-21', recordId: 'r3' } });
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'r4' } });
    // Newest first on both levels, with no duplicates. After r3, part sp-2 was in front; r4
    // replaces r1, puts sq-11 ahead of sq-12 and brings sp-1 back to the front. Code that reads
    // this list must look entries up by id, not by position.
    expect(store.get(speakingAnswer)).toEqual([
      {
        partId: 'sp-1',
        questionAttempts: {
          data: [
            { questionId: 'sq-11', recordId: 'r4' },
            { questionId: 'sq-12', recordId: 'r2' },
          ],
        },
      },
      { partId: 'sp-2', questionAttempts: { data: [{ questionId: 'sq-21', recordId: 'r3' }] } },
    ]);
  });

  it('survive stepping away and back', () => {
    const store = loaded();
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'r1' } });
    store.set(nextQuestionAtom);
    // sq-12 has no answer yet, which reads as null rather than as the answer of the question just
    // left.
    expect(store.get(currentQuestionAnswerAtom)).toBeNull();
    store.set(nextQuestionAtom);
    store.set(preQuestionWhenViewZoomAtom);
    store.set(preQuestionWhenViewZoomAtom);
    expect(store.get(currentQuestionAnswerAtom)).toEqual({ questionId: 'sq-11', recordId: 'r1' });
  });

  it('a load clears them and keeps the attempt id', () => {
    const store = loaded();
    store.set(attemptIdAtom, 'attempt-1');
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'r1' } });
    // Moves off the first question so the load has a position to reset as well as answers to
    // clear.
    store.set(nextQuestionAtom);
    store.set(examSpeakingQueryAtom, { speakingParts: [speakingPart(3)], checkPoint: CHECK_POINT, testLevel: null });
    expect(store.get(speakingAnswer)).toEqual([]);
    // The attempt id is not part of what a load replaces, so it may be set before the parts
    // arrive.
    expect(store.get(attemptIdAtom)).toBe('attempt-1');
    expect(where(store)).toEqual({ part: 'sp-3', question: 'sq-31', partIndex: 0, questionIndex: 0, listIndex: 0 });
    expect(store.get(speakingCheckPointAtom)).toEqual(CHECK_POINT);
  });
});

describe('the full-screen navigation records', () => {
  // Builds one part with a single question for each type, so the entry at index i has the i-th
  // type and neighbours in the list are always different parts.
  const typed = (...types: string[]) =>
    flattenQuestions(
      types.map((partType, index) => speakingPart(index + 1, { partType, questions: [speakingQuestion(index)] })),
    );

  // `currentNextIsMoveObject` describes the entry being left, despite its name: it is true for
  // move_object → find_differences. scene_card → pic_story shows that an existing next entry is
  // not enough for `isCanNext`; the types matter too. At the last entry there is no next one, so
  // it counts as not a move_object.
  it.each([
    [
      'move_object → find_differences',
      typed('move_object', 'find_differences'),
      0,
      { isCanNext: true, partTypeNextIsMoveObject: false, currentNextIsMoveObject: true, isNextNotMoveObject: true },
    ],
    [
      'find_differences → move_object',
      typed('find_differences', 'move_object'),
      0,
      { isCanNext: true, partTypeNextIsMoveObject: true, currentNextIsMoveObject: false, isNextNotMoveObject: false },
    ],
    [
      'scene_card → pic_story',
      typed('scene_card', 'pic_story'),
      0,
      { isCanNext: false, partTypeNextIsMoveObject: false, currentNextIsMoveObject: false, isNextNotMoveObject: true },
    ],
    [
      'at the last entry',
      typed('find_differences', 'info_exchange'),
      1,
      { isCanNext: false, partTypeNextIsMoveObject: false, currentNextIsMoveObject: false, isNextNotMoveObject: true },
    ],
  ])('forward: %s', (_name, list, index, expected) => {
    expect(canNextWhenViewZoom(list, index)).toEqual(expected);
  });

  // The same rules looking backwards, with the current entry at the given index and the candidate
  // just before it. A first entry cannot go back even when it is a move_object itself.
  it.each([
    [
      'find_object_1 ← move_object',
      typed('find_object_1', 'move_object'),
      1,
      { isCanPre: true, partTypePreIsMoveObject: false, currentIsMoveObject: true, isPreNotMoveObject: true },
    ],
    [
      'move_object ← scene_card',
      typed('move_object', 'scene_card'),
      1,
      { isCanPre: true, partTypePreIsMoveObject: true, currentIsMoveObject: false, isPreNotMoveObject: false },
    ],
    [
      'odd_one_out ← info_exchange',
      typed('odd_one_out', 'info_exchange'),
      1,
      { isCanPre: false, partTypePreIsMoveObject: false, currentIsMoveObject: false, isPreNotMoveObject: true },
    ],
    [
      'at the first entry',
      typed('move_object'),
      0,
      { isCanPre: false, partTypePreIsMoveObject: false, currentIsMoveObject: true, isPreNotMoveObject: true },
    ],
  ])('back: %s', (_name, list, index, expected) => {
    expect(canPreWhenViewZoom(list, index)).toEqual(expected);
  });

  it('the atoms read the current entry', () => {
    const store = loaded([
      speakingPart(1, { partType: 'move_object' }),
      speakingPart(2, { partType: 'find_differences' }),
    ]);
    // One step reaches the second question of part 1, a spot with neighbours on both sides. The
    // next entry is find_differences, while the previous one is the first move_object question of
    // the same part, so both directions are allowed.
    store.set(nextQuestionAtom);
    expect(store.get(canNextQuestionWhenViewZoomAtom)).toMatchObject({
      isCanNext: true,
      currentNextIsMoveObject: true,
    });
    expect(store.get(canPreQuestionWhenViewZoomAtom)).toMatchObject({ isCanPre: true, partTypePreIsMoveObject: true });
  });
});

describe('the scoring choice', () => {
  // At most one choice is held at a time. Pressing the other replaces it and pressing the same one
  // clears it, so three presses of 'ai' go on, off and on again.
  it.each([
    [['ai', 'teacher'], ['teacher']],
    [['teacher', 'teacher'], []],
    [['ai', 'ai', 'ai'], ['ai']],
  ] as const)('choosing %j gives %j', (presses, expected) => {
    const store = createStore();
    presses.forEach((value) => store.set(setSelectedRequestReviewATom, value));
    expect(store.get(selectedRequestReviewATom)).toEqual(expected);
  });

  it('the reset signal empties it', () => {
    const store = createStore();
    store.set(setSelectedRequestReviewATom, 'ai');
    // The signal goes through the same setter as a choice, so the setter has to recognise it
    // before treating the value as one to toggle.
    store.set(setSelectedRequestReviewATom, RESET);
    expect(store.get(selectedRequestReviewATom)).toEqual([]);
  });
});
