/*
 * Covers the exam rules first as plain functions and then through the atoms built on them. A rule
 * takes a whole `ExamStateValue` and returns the next `state`, and moves also return
 * `unloadSound`; the atoms apply such a result to the store and carry out the unloading. A
 * position is made of section, part index and question index, and most tests compare those three.
 * The fixture has two listening parts, 11 and 12, and two reading and writing parts, 21 and 22;
 * part 21 is a matching part and is treated as one screen.
 */
import { createStore } from 'jotai';

import {
  answerDetail,
  canNextQuestionAtom,
  canPrevQuestionAtom,
  currentAudioPlay,
  currentExamTypeAtom,
  currentPartAtom,
  currentTotalQuestions,
  examAnswersAtom,
  examAttemptAtom,
  examCheckPointAtom,
  examQueryAtom,
  examStateValueAtom,
  examStructuresAtom,
  hasStartExamAtom,
  isViewResultAtom,
  nextQuestionAtom,
  nextPartIsDragDropAtom,
  openExampleAtom,
  prevQuestionAtom,
  transformStructuresAtom,
  unsentPartIdsAtom,
  updateAnswersAtom,
} from '@/store/examState';
import {
  canNextQuestionOf,
  canPrevQuestionOf,
  currentTotalQuestionsOf,
  initialExamState,
  loadExam,
  navigateQuestion,
  nextQuestion,
  nextSectionWhenEndTime,
  prevQuestion,
  questionNavigationInfoOf,
  sectionSummariesOf,
  updateAnswers,
  type ExamStateValue,
} from '@/store/examStateRules';
import { SoundInstance } from '@/utils/SoundInstance';

import {
  DRAG_DROP,
  examCheckPoint,
  GAP_FILL,
  MATCHING,
  MULTI_CHOICE,
  STRUCTURES,
} from '../../../test/fixtures/examCheckPoint';

/**
 * Overrides go on top of the loaded state because loading resets the position: a `partIndex` given
 * before it would be lost. With no overrides the state stands at listening, part 0, question 0,
 * with the exam running.
 */
const loaded = (overrides: Partial<ExamStateValue> = {}, checkPoint = examCheckPoint()): ExamStateValue => ({
  ...loadExam({ ...initialExamState, hasStartExam: true }, { examStructures: STRUCTURES, checkPoint }).state,
  ...overrides,
});

/** Where a state stands: section, part index, question index. */
const at = (state: ExamStateValue) => [state.currentExamType, state.partIndex, state.questionIndex];

describe('loading a test', () => {
  it('keeps the sections that have parts, by order, and starts at the first', () => {
    const state = loaded();
    expect(state.structures.map((s) => s.examType)).toEqual(['listening', 'reading_writing']);
    expect(at(state)).toEqual(['listening', 0, 0]);
    expect(sectionSummariesOf(state).map((s) => s.examType)).toEqual(['listening', 'reading_writing']);
  });

  // With no sections to choose from, `currentExamType` keeps its earlier value instead of becoming
  // null, so callers can't take a set section as proof that structures exist.
  it('a check point without parts keeps no section and leaves the current one alone', () => {
    const state = loadExam(
      { ...initialExamState, currentExamType: 'listening' },
      {
        examStructures: STRUCTURES,
        checkPoint: examCheckPoint({ cpQuestions: [] }),
      },
    ).state;
    expect(state.structures).toEqual([]);
    expect(state.currentExamType).toBe('listening');
    expect(currentTotalQuestionsOf({ ...state, currentExamType: null })).toBe(0);
  });

  // A check point of null is no new test: position, structures and answers all survive, and only
  // `checkPoint` changes.
  it('a missing check point clears only the check point', () => {
    const before = loaded({
      partIndex: 1,
      attempt: { attemptId: 'a1', answers: [{ partId: 11, questionId: 111, details: [] }] },
    });
    const state = loadExam(before, { examStructures: STRUCTURES, checkPoint: null }).state;
    expect(state).toEqual({ ...before, checkPoint: null });
  });

  // Leaving out `attempts` makes this a take load. The old attempt id has to go along with the
  // answers, or new answers would be tied to the attempt of the earlier test.
  it('a take load empties the answers and forgets the attempt of the test before', () => {
    const before = loaded({
      partIndex: 1,
      questionIndex: 2,
      attempt: { attemptId: 'old', answers: [{ partId: 11, questionId: 111, details: [] }] },
    });
    const state = loadExam(before, { examStructures: STRUCTURES, checkPoint: examCheckPoint() }).state;
    expect(state.attempt).toEqual({ attemptId: null, answers: [] });
    expect(at(state)).toEqual(['listening', 0, 0]);
  });

  it('a review load rebuilds one answer per question, examples included, keeping "" and null', () => {
    const state = loadExam(
      { ...initialExamState, attempt: { attemptId: 'kept', answers: [] } },
      {
        examStructures: STRUCTURES,
        checkPoint: examCheckPoint(),
        attempts: [
          {
            questionId: 11,
            details: [
              { questionDetailId: 1111, answer: 'Anna', result: 'Anna', isCorrect: true },
              { questionDetailId: 1112, answer: null, result: 'Tom', isCorrect: false },
            ],
          },
        ],
      },
    ).state;
    const answers = state.attempt.answers;
    // Unlike a take load, a review load leaves the attempt id in place.
    expect(state.attempt.attemptId).toBe('kept');
    // Part 21 comes ahead of the listening parts, so this order is not the section order.
    // Questions 210 and 110 are the examples.
    expect(answers.map((a) => a.questionId)).toEqual([210, 211, 212, 213, 110, 111, 112, 121, 122, 123, 221, 222]);
    expect(answers.find((a) => a.questionId === 111)?.details).toEqual([
      { detailId: 1111, answer: 'Anna', result: 'Anna', isCorrect: true },
      { detailId: 1112, answer: null, result: 'Tom', isCorrect: false },
    ]);
    // Question 112 is missing from the attempt but still gets an entry, with `''` for each gap. A
    // stored null, as for 1112 above, stays null, so the two remain distinguishable.
    expect(answers.find((a) => a.questionId === 112)?.details).toEqual([
      { detailId: 1121, answer: '' },
      { detailId: 1122, answer: '' },
    ]);
  });
});

// Each row gives a start state and the outcome of one step. The sound is unloaded when the part
// changes inside a section, but not within a part and not when the section changes.
describe('moving through the test', () => {
  // [name, start, review, expected position, openExample, hasStartExam, sound unloaded]
  it.each([
    ['within a part', loaded({ openExample: true }), ['listening', 0, 1], false, true, false],
    ['to the next part', loaded({ questionIndex: 1, openExample: false }), ['listening', 1, 0], true, true, true],
    [
      'to the next section',
      loaded({ partIndex: 1, questionIndex: 2, openExample: false }),
      ['reading_writing', 0, 0],
      true,
      false,
      false,
    ],
    [
      'from a matching part to the next part',
      loaded({ currentExamType: 'reading_writing', questionIndex: 0 }),
      ['reading_writing', 1, 0],
      true,
      true,
      true,
    ],
    [
      'nowhere from the last question',
      loaded({ currentExamType: 'reading_writing', partIndex: 1, questionIndex: 1, openExample: false }),
      ['reading_writing', 1, 1],
      false,
      true,
      false,
    ],
  ])('forward %s (take mode)', (_name, start, position, openExample, hasStartExam, unloaded) => {
    // In take mode a new section starts at 0, 0 with `hasStartExam` false, so it has to be started
    // again. A matching part leaves at once: from question index 0 of part 21 the step goes
    // straight to part 22, not to index 1. On the last question of the last part the position
    // stays as it is.
    const { state, unloadSound } = nextQuestion(start);
    expect(at(state)).toEqual(position);
    expect([state.openExample, state.hasStartExam, unloadSound]).toEqual([openExample, hasStartExam, unloaded]);
  });

  it('forward across a section in review keeps the section running and the example block as it was', () => {
    // The same start position as in the "to the next section" row, with only `isViewResult` added:
    // here `hasStartExam` stays true and `openExample` stays false.
    const { state } = nextQuestion(loaded({ isViewResult: true, partIndex: 1, questionIndex: 2, openExample: false }));
    expect(at(state)).toEqual(['reading_writing', 0, 0]);
    expect([state.hasStartExam, state.openExample]).toEqual([true, false]);
  });

  it.each([
    [
      'within a part, from index 2',
      loaded({ partIndex: 1, questionIndex: 2, openExample: false }),
      ['listening', 1, 1],
      false,
      true,
      false,
    ],
    [
      'within a part, from index 1 opens the examples',
      loaded({ questionIndex: 1, openExample: false }),
      ['listening', 0, 0],
      true,
      true,
      false,
    ],
    [
      'to the last question of the part before',
      loaded({ partIndex: 1, openExample: true }),
      ['listening', 0, 1],
      false,
      true,
      true,
    ],
    [
      'into the last part of the section before',
      loaded({ currentExamType: 'reading_writing', hasStartExam: false }),
      ['listening', 1, 2],
      true,
      true,
      false,
    ],
    [
      'from a matching part to the part before',
      loaded({ currentExamType: 'reading_writing', partIndex: 1 }),
      ['reading_writing', 0, 2],
      false,
      true,
      true,
    ],
    [
      'in a first-part matching part, to its question 0',
      loaded({ currentExamType: 'reading_writing', questionIndex: 2 }),
      ['reading_writing', 0, 0],
      true,
      true,
      false,
    ],
    ['nowhere from the first question', loaded({ hasStartExam: false }), ['listening', 0, 0], true, false, false],
  ])('back %s', (_name, start, position, openExample, hasStartExam, unloaded) => {
    // Going back lands on the last question of the part before: index 1 in the two-question part
    // 11, index 2 in part 12 or 21. The example block opens on the way from index 1 to 0 but is
    // closed on arrival in an earlier part of the same section. Inside the matching part, index 2
    // goes straight to 0, since its questions share a screen. Stepping back into the earlier
    // section sets `hasStartExam` to true again.
    const { state, unloadSound } = prevQuestion(start);
    expect(at(state)).toEqual(position);
    expect([state.openExample, state.hasStartExam, unloadSound]).toEqual([openExample, hasStartExam, unloaded]);
  });

  it('jumps to a question of the current section and ignores one elsewhere', () => {
    const state = loaded({ currentExamType: 'reading_writing' });
    expect(at(navigateQuestion(state, 222).state)).toEqual(['reading_writing', 1, 1]);
    // Question 111 belongs to listening, so the search within reading and writing finds nothing
    // and the very same state object comes back.
    expect(navigateQuestion(state, 111).state).toBe(state);
  });

  it('time-up opens the next section at its start, and does nothing on the last', () => {
    // Time can run out anywhere, so the start is the middle of part 12 and the remaining question
    // is skipped. The next section opens unstarted, with its examples showing.
    const { state } = nextSectionWhenEndTime(loaded({ partIndex: 1, questionIndex: 1, openExample: false }));
    expect(at(state)).toEqual(['reading_writing', 0, 0]);
    expect([state.hasStartExam, state.openExample]).toEqual([false, true]);
    const last = loaded({ currentExamType: 'reading_writing' });
    expect(nextSectionWhenEndTime(last).state).toBe(last);
  });

  it.each([
    ['first question of the test', loaded(), false, 2],
    ['first question of a later section (take)', loaded({ currentExamType: 'reading_writing' }), false, 3],
    [
      'first question of a later section (review)',
      loaded({ currentExamType: 'reading_writing', isViewResult: true }),
      true,
      3,
    ],
    ['second question of the gap fill', loaded({ questionIndex: 1 }), true, 2],
    ['a multiple choice part', loaded({ partIndex: 1 }), true, 3],
  ])('can go back and counts questions at the %s', (_name, state, canPrev, total) => {
    // Going back is refused at the first question of the test, and in take mode also at the first
    // question of a later section; review lifts the second limit. The total counts the questions
    // of the current part, without examples: 2 for part 11, 3 for parts 12 and 21.
    expect(canPrevQuestionOf(state)).toBe(canPrev);
    expect(currentTotalQuestionsOf(state)).toBe(total);
    expect(canNextQuestionOf(state)).toBe(true);
  });

  it('a matching part is one screen; the last question of the test cannot go on', () => {
    const matching = loaded({ currentExamType: 'reading_writing', questionIndex: 1 });
    // Index 1 of three questions already counts as the last, because a matching part has no
    // further screen. `isLastPart` is false since part 22 follows, while `isLastStructure` is true
    // because no section comes after this one.
    expect(questionNavigationInfoOf(matching)).toEqual({
      isLastQuestion: true,
      isLastStructure: true,
      isLastPart: false,
    });
    expect(canNextQuestionOf(loaded({ currentExamType: 'reading_writing', partIndex: 1, questionIndex: 1 }))).toBe(
      false,
    );
  });
});

describe('recording answers', () => {
  const withAnswers = (state: ExamStateValue, answers: ExamStateValue['attempt']['answers']): ExamStateValue => ({
    ...state,
    attempt: { attemptId: 'a1', answers },
  });

  it('a gap typed after another keeps both, the newest first, and the question moves to the front', () => {
    let state = withAnswers(loaded(), [{ partId: 12, questionId: 121, details: [{ detailId: 1211, answer: true }] }]);
    // No `questionId` is given, so the change goes to the current question, 111. The gaps then
    // build up as [1111 A], [1112 B, 1111 A], [1111 A2, 1112 B]: a repeated `detailId` replaces
    // its old entry and moves to the front. Question 121 was there first but ends up behind 111.
    state = updateAnswers(state, { answers: [{ detailId: 1111, answer: 'A' }] }).state;
    state = updateAnswers(state, { answers: [{ detailId: 1112, answer: 'B' }] }).state;
    state = updateAnswers(state, { answers: [{ detailId: 1111, answer: 'A2' }] }).state;
    expect(state.attempt.answers).toEqual([
      {
        partId: 11,
        questionId: 111,
        details: [
          { detailId: 1111, answer: 'A2' },
          { detailId: 1112, answer: 'B' },
        ],
      },
      { partId: 12, questionId: 121, details: [{ detailId: 1211, answer: true }] },
    ]);
    expect(state.attempt.attemptId).toBe('a1');
  });

  it('a multiple choice keeps only the latest choice', () => {
    let state = loaded({ partIndex: 1 });
    state = updateAnswers(state, { answers: [{ detailId: 1211, answer: true }] }).state;
    // Here the new details replace the old ones instead of merging, so choosing 1212 drops 1211.
    // Merging would leave two options chosen.
    state = updateAnswers(state, { answers: [{ detailId: 1212, answer: true }] }).state;
    expect(state.attempt.answers).toEqual([
      { partId: 12, questionId: 121, details: [{ detailId: 1212, answer: true }] },
    ]);
  });

  it('a matching change merges with the stored answer of the question it names, whatever the current index', () => {
    // The current question (index 0, question 211) has no answer yet.
    let state = withAnswers(loaded({ currentExamType: 'reading_writing' }), [
      {
        partId: 21,
        questionId: 213,
        details: [
          { detailId: 2131, answer: 'c' },
          { detailId: 9999, answer: 'kept' },
        ],
      },
    ]);
    // All questions of a matching part are on screen together, so the current index can't tell
    // which one changed and `questionId` has to name it. Detail 9999 shows that entries outside
    // the change survive, and no empty answer is added for question 211.
    state = updateAnswers(state, { questionId: 213, answers: [{ detailId: 2131, answer: 'd' }] }).state;
    expect(state.attempt.answers).toEqual([
      {
        partId: 21,
        questionId: 213,
        details: [
          { detailId: 2131, answer: 'd' },
          { detailId: 9999, answer: 'kept' },
        ],
      },
    ]);
  });

  it('does nothing without a current part or question', () => {
    // No loaded section is called `writing`, so there is no current part. The same object is
    // returned, and nothing is recorded under a wrong question.
    const empty = loaded({ currentExamType: 'writing' });
    expect(updateAnswers(empty, { answers: [{ detailId: 1, answer: 'x' }] }).state).toBe(empty);
  });
});

// For type `exam` the time comes from the settings of the test level; for any other type it is the
// sum of the part times. A sum with no times gives `00:00:00`, whereas an `exam` without a setting
// gives `undefined`. Points do not depend on either and stay 7 and 5.
describe('section summaries', () => {
  it.each([
    ['"exam" takes the level time', examCheckPoint(), ['00:25:00', '01:15:00']],
    ['another type sums its parts, rounded to the minute', examCheckPoint({ type: 'mini' }), ['00:16:00', '00:00:00']],
    [
      'a review check point has no type and its parts no time',
      examCheckPoint({
        type: undefined,
        cpQuestions: [GAP_FILL, MULTI_CHOICE, MATCHING, DRAG_DROP].map((part) => ({
          question: { ...part, time: undefined },
        })),
      }),
      ['00:00:00', '00:00:00'],
    ],
    [
      '"exam" without a setting has no time',
      examCheckPoint({ testLevel: { name: 'Flyers', examSettings: [] } }),
      [undefined, undefined],
    ],
  ])('%s', (_name, checkPoint, minutes) => {
    const summaries = sectionSummariesOf(loaded({}, checkPoint));
    expect(summaries.map((s) => s.minutes)).toEqual(minutes);
    expect(summaries.map((s) => s.totalScores)).toEqual([7, 5]);
  });

  it('has no points before a section is current', () => {
    // The section summaries are still listed with `currentExamType` null; only their points are
    // `undefined`.
    expect(sectionSummariesOf(loaded({ currentExamType: null })).map((s) => s.totalScores)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('the atoms', () => {
  // A new store for each test, filled through `examQueryAtom`, whose write runs the load.
  // Everything the load resets must therefore be set after this call.
  const store = () => {
    const s = createStore();
    s.set(examQueryAtom, { examStructures: STRUCTURES, checkPoint: examCheckPoint() });
    return s;
  };

  it('the write actions change the atoms together, unload the sound between parts and leave other flags alone', () => {
    const unload = jest.spyOn(SoundInstance, 'unload');
    const s = store();
    s.set(currentAudioPlay, 1200);
    s.set(hasStartExamAtom, true);
    // Part 11 has two questions: the first step goes from index 0 to 1 and must not touch the
    // sound, the second enters part 12 and unloads it once.
    s.set(nextQuestionAtom);
    expect(unload).not.toHaveBeenCalled();
    s.set(nextQuestionAtom);
    expect(unload).toHaveBeenCalledTimes(1);
    expect([s.get(currentPartAtom)?.info.id, s.get(openExampleAtom), s.get(currentAudioPlay)]).toEqual([
      12,
      true,
      1200,
    ]);
    expect(s.get(nextPartIsDragDropAtom)).toBe(false);
    // Returns to part 11 at its last question, index 1, which is why going back is still possible
    // below and the total is 2.
    s.set(prevQuestionAtom);
    expect(s.get(examStateValueAtom).partIndex).toBe(0);
    expect(s.get(currentExamTypeAtom)).toBe('listening');
    expect(s.get(examStructuresAtom)).toHaveLength(2);
    expect([s.get(canPrevQuestionAtom), s.get(canNextQuestionAtom), s.get(currentTotalQuestions)]).toEqual([
      true,
      true,
      2,
    ]);
    expect(s.get(transformStructuresAtom)[0]).toEqual({ examType: 'listening', totalScores: 7, minutes: '00:25:00' });
  });

  it('answers are a view of the attempt; a take load clears the parts waiting to be sent', () => {
    const s = store();
    s.set(examAttemptAtom, { attemptId: 'a1', answers: [] });
    s.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: 'Anna' }] });
    // Writing the answers alone must replace only that half of the attempt; the id `a1` has to
    // survive.
    s.set(examAnswersAtom, [...s.get(examAnswersAtom)]);
    expect(s.get(examAttemptAtom).attemptId).toBe('a1');
    s.set(unsentPartIdsAtom, [11]);
    // Loading again without attempts is a take load. Part 11 must leave the waiting list too, or
    // answers of the earlier run would still count as unsent.
    s.set(examQueryAtom, { examStructures: STRUCTURES, checkPoint: examCheckPoint() });
    expect([s.get(unsentPartIdsAtom), s.get(examAttemptAtom)]).toEqual([[], { attemptId: null, answers: [] }]);
    expect([s.get(isViewResultAtom), s.get(examCheckPointAtom)?.id]).toEqual([false, examCheckPoint().id]);
  });

  it('answerDetail lists the filled drop zones, not an emptied one', () => {
    const s = store();
    s.set(currentExamTypeAtom, 'reading_writing');
    // A single step is enough to get from the matching part 21 to the drag and drop part 22, whose
    // first question owns zones 2211 and 2212.
    s.set(nextQuestionAtom);
    s.set(updateAnswersAtom, {
      answers: [
        { detailId: 2211, answer: { format: 'text', text: 'Kim' } },
        { detailId: 2212, answer: { format: 'text', text: '' } },
      ],
    });
    // Zone 2212 was answered with an empty text, which means its button was taken out, so it is
    // left out of the list. For a text answer, the text itself serves as `buttonId`.
    expect(s.get(answerDetail)).toEqual([{ positionId: 2211, buttonId: 'Kim', type: 'text' }]);
  });
});
