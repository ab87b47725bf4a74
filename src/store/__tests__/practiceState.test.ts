/*
 * Exercises the practice player's state with a fresh jotai store per case. Raw records go through
 * `parseData` into the player's shape and are written into the store, then atoms are set the way a
 * player would set them and read back. The exercise, the position, the last-question flag and the
 * answers are separate atoms, so many cases seed one directly to reach a situation without
 * stepping there. Expected values also pin down what must stay unchanged, such as the exercise
 * after a reset.
 */
import { createStore } from 'jotai';

import {
  answersAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
  exerciseAtom,
  hasStartAtom,
  isLastQuestionAtom,
  loadExerciseAtom,
  loadReviewAtom,
  nextQuestionAtom,
  prevQuestionAtom,
  resetPlayerAtom,
  updateAnswersAtom,
} from '@/store/practiceState';
import {
  defaultExercise,
  parseData,
  reviewAnswersOf,
  type ExerciseRecord,
  type PracticeAnswer,
  type QuestionRecord,
} from '@/store/practiceStateRules';
import { SoundInstance } from '@/utils/SoundInstance';

import type { ScriptedSound } from '../../../test/doubles/audio';

/**
 * The cast changes only the type. `calls`, read by the movement cases, has to exist on the object
 * at run time, so these tests depend on the scripted double standing in for the sound module.
 */
const sound = SoundInstance as unknown as ScriptedSound;

/**
 * Overrides are spread last and shallowly: passing `answers` replaces the whole list, not single
 * entries. `order` follows `id`, so records built with rising ids are also in rising order.
 */
function questionRecord(id: number, overrides: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    check_point_id: 'ex-1',
    created_at: null,
    updated_at: null,
    id,
    multiple: false,
    order: id,
    question_json: { type: 'doc' },
    question_text: `Question ${id}?`,
    score: 10,
    time: '00:00:30',
    title: null,
    answers: [
      { content_text: 'one', content_json: { t: 'one' }, is_correct: true, media: null },
      { content_text: 'two', content_json: { t: 'two' }, is_correct: false, media: null },
    ],
    question_media: null,
    ...overrides,
  };
}

/**
 * The defaults agree with each other: two questions of 10 points and 30 seconds give 20 points and
 * one minute. Overriding `questions` does not recompute those totals, so a case that needs
 * matching totals must pass them too.
 */
function exerciseRecord(overrides: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    id: 'ex-1',
    image_url: 'thumb-1.png',
    level: ['a1'],
    max_score: 20,
    meta: {},
    name: 'Con vật',
    name_en: 'Animals',
    public_status: 'global',
    teacher_id: '101',
    test_count: 3,
    time: '00:01:00',
    type: 'practice',
    description_en: null,
    description: null,
    class_assigns: [],
    skills: ['reading'],
    questions: [questionRecord(1), questionRecord(2)],
    ...overrides,
  };
}

describe('parseData', () => {
  it('carries the exercise fields under their player names', () => {
    const parsed = parseData(exerciseRecord());
    // `toEqual` rejects extra defined keys, so this also shows that record fields such as
    // `teacher_id`, `test_count` and `type` are not carried over. The questions are only checked
    // to be an array here; their content is compared next.
    expect(parsed).toEqual({
      id: 'ex-1',
      title: 'Con vật',
      questions: expect.any(Array),
      status: 'global',
      enTitle: 'Animals',
      level: ['a1'],
      thumbnail: 'thumb-1.png',
      classes: [],
      skills: ['reading'],
      totalScores: 20,
      totalTimes: '00:01:00',
    });
    // A single-answer record still gets the type 'multiple-choices'; only `isMultiSelection` tells
    // the two kinds apart. The null `question_media` must not show up as a defined `media` value.
    expect(parsed.questions[0]).toEqual({
      id: 1,
      timeLimit: '00:00:30',
      score: 10,
      type: 'multiple-choices',
      isMultiSelection: false,
      data: {
        choices: [
          { content: { plainText: 'one', json: { t: 'one' } }, isCorrect: true },
          { content: { plainText: 'two', json: { t: 'two' } }, isCorrect: false },
        ],
        question: { json: { type: 'doc' }, plainText: 'Question 1?' },
      },
    });
  });

  // Each row brings its own reader function, so one body can check different fields. A null name
  // becomes an empty string and a null question list an empty array, which lets readers skip null
  // checks on both.
  it.each([
    ['an empty English name', { name_en: '' }, (p: ReturnType<typeof parseData>) => p.enTitle, ''],
    ['no English name', { name_en: null }, (p: ReturnType<typeof parseData>) => p.enTitle, ''],
    ['no question list', { questions: null }, (p: ReturnType<typeof parseData>) => p.questions, []],
  ])('%s', (_case, overrides, read, expected) => {
    expect(read(parseData(exerciseRecord(overrides)))).toEqual(expected);
  });

  // A start of 0 is dropped while the end beside it stays: 0 to 6 becomes just an end of 6,
  // whereas 15 to 45 keeps both. A null thumbnail is kept as null, so only the zero start is
  // treated as absent.
  it.each([
    [
      'options starting at 0 keep no start',
      { type: 'audio', url: 'a.mp3', options: { thumbnail: null, start: 0, end: 6 } },
      { type: 'audio', url: 'a.mp3', options: { thumbnail: null, end: 6 } },
    ],
    [
      'options with both ends keep them',
      { type: 'youtube', url: 'vid', options: { thumbnail: 't.png', start: 15, end: 45 } },
      { type: 'youtube', url: 'vid', options: { thumbnail: 't.png', start: 15, end: 45 } },
    ],
    [
      'no options give no options field',
      { type: 'image', url: 'p.png', options: null },
      { type: 'image', url: 'p.png' },
    ],
  ])('media: %s', (_case, media, expected) => {
    const [question] = parseData(
      exerciseRecord({ questions: [questionRecord(1, { question_media: media })] }),
    ).questions;
    // `toEqual` treats a key holding undefined like a missing key, so these rows do not tell an
    // absent `start` or `options` from an undefined one.
    expect(question.data.media).toEqual(expected);
  });

  it('a choice with JSON but no text has no content; a choice picture keeps its type and address only', () => {
    const [question] = parseData(
      exerciseRecord({
        questions: [
          questionRecord(1, {
            answers: [
              { content_text: '', content_json: { t: 'x' }, is_correct: false, media: null },
              {
                content_text: null,
                content_json: null,
                is_correct: true,
                media: { type: 'image', url: 'duck.png', options: { thumbnail: null, start: 1, end: 2 } },
              },
            ],
          }),
        ],
      }),
    ).questions;
    // Text decides whether a choice has content: with empty text the JSON beside it is dropped as
    // well. The picture loses its options, start and end included, unlike question media, which
    // keeps them.
    expect(question.data.choices).toEqual([
      { isCorrect: false },
      { isCorrect: true, media: { type: 'image', url: 'duck.png' } },
    ]);
  });

  it('a question without an answer list has no choices', () => {
    const [question] = parseData(exerciseRecord({ questions: [questionRecord(1, { answers: null })] })).questions;
    // Stricter than an equality check: the key itself has to be missing, not merely undefined.
    expect(question.data).not.toHaveProperty('choices');
  });
});

/**
 * A step is an action, a question id and, for a tap only, the choice index as a string.
 */
type Step = ['tap' | 'finish' | 'reach', number, string?];

/**
 * Writes `exerciseAtom` directly instead of going through `loadExerciseAtom`, so the position and
 * the last-question flag keep their initial values. That matters for a one-question list, where a
 * regular load would already raise the flag.
 */
function storeWith(questionIds: number[], multiple = false) {
  const store = createStore();
  store.set(exerciseAtom, {
    ...defaultExercise,
    id: 'ex-1',
    questions: parseData(exerciseRecord({ questions: questionIds.map((id) => questionRecord(id, { multiple })) }))
      .questions,
  });
  return store;
}

/**
 * Turns steps into `updateAnswersAtom` calls. Only a tap passes a real answer; 'finish' and
 * 'reach' pass an empty one, which leaves the selection as it is. `multiple` has to match the
 * value given to `storeWith`, because the tap call carries the selection mode itself.
 */
function play(store: ReturnType<typeof storeWith>, steps: Step[], multiple = false) {
  for (const [kind, questionId, answer] of steps) {
    if (kind === 'tap') store.set(updateAnswersAtom, { questionId, answer: answer!, isMultiSelection: multiple });
    else if (kind === 'reach') store.set(updateAnswersAtom, { questionId, answer: '', reachTime: true });
    else store.set(updateAnswersAtom, { questionId, answer: '', executionTime: 1, hasFinished: true, score: 10 });
  }
}

describe('updateAnswersAtom', () => {
  // Each row lists the taps and the selection left at the end. In multiple mode a tap toggles its
  // own entry and new ones go to the end: '0', '2', '0' leaves only '2'. In single mode a
  // different tap replaces the selection, and the same tap empties it.
  it.each<[string, boolean, Step[], string[]]>([
    [
      'a single choice is replaced by the next tap',
      false,
      [
        ['tap', 1, '0'],
        ['tap', 1, '1'],
      ],
      ['1'],
    ],
    [
      'a second tap deselects (single)',
      false,
      [
        ['tap', 1, '1'],
        ['tap', 1, '1'],
      ],
      [],
    ],
    [
      'multiple choice keeps the tap order',
      true,
      [
        ['tap', 1, '2'],
        ['tap', 1, '0'],
      ],
      ['2', '0'],
    ],
    [
      'a second tap deselects (multiple)',
      true,
      [
        ['tap', 1, '0'],
        ['tap', 1, '2'],
        ['tap', 1, '0'],
      ],
      ['2'],
    ],
    [
      'a finish keeps the selection',
      false,
      [
        ['tap', 1, '1'],
        ['finish', 1],
      ],
      ['1'],
    ],
    ['a finish without a tap records an empty selection', false, [['finish', 1]], []],
  ])('%s', (_case, multiple, steps, selection) => {
    const store = storeWith([1, 2, 3], multiple);
    play(store, steps, multiple);
    // The outer array has exactly one entry, so repeated steps on question 1 must update its
    // record rather than add a second. It also shows that a finish with no earlier tap creates the
    // record.
    expect(store.get(answersAtom).map((answer) => answer.answers)).toEqual([selection]);
  });

  it('records in the order questions were first touched, replacing each where it stands', () => {
    const store = storeWith([1, 2, 3]);
    play(store, [
      ['tap', 2, '0'],
      ['tap', 1, '1'],
      ['tap', 2, '1'],
    ]);
    // Question 2 was touched first and stays first although its last tap came after question 1's.
    // The list therefore follows first touch, not question order or latest change.
    expect(store.get(answersAtom).map((answer) => [answer.questionId, answer.answers])).toEqual([
      [2, ['1']],
      [1, ['1']],
    ]);
  });

  it('drops the fields a call does not give again, and writes time and score as given (0 by default)', () => {
    const store = storeWith([1, 2, 3]);
    // Seeds a record holding fields that the next call leaves out, so the test can see whether
    // they survive.
    store.set(answersAtom, [
      { questionId: 1, answers: ['0'], reachTime: true, hasFinished: true, executionTimeDuration: 'PT9S' },
    ]);
    store.set(updateAnswersAtom, { questionId: 1, answer: '' });
    // The empty answer keeps the selection ['0'], but `reachTime`, `hasFinished` and
    // `executionTimeDuration` do not carry over. A caller that wants a question to stay closed has
    // to send those marks again with every update.
    expect(store.get(answersAtom)).toEqual([{ questionId: 1, answers: ['0'], executionTime: 0, score: 0 }]);
    store.set(updateAnswersAtom, { questionId: 1, answer: '', reachTime: true, executionTime: 1, score: 10 });
    expect(store.get(answersAtom)).toEqual([
      { questionId: 1, answers: ['0'], executionTime: 1, score: 10, reachTime: true },
    ]);
  });

  // The flag depends on which question is updated, not on the current position: finishing question
  // 3 raises it even at position 0, and finishing question 2 at position 2 does not. Finishing and
  // reaching the time both count; a tap alone does not.
  it.each<[string, number, Step[], boolean]>([
    ['finishing the last question sets the flag at any position', 0, [['finish', 3]], true],
    ['closing the last question for answering sets it too', 1, [['reach', 3]], true],
    ['a tap on the last question does not', 0, [['tap', 3, '0']], false],
    ['finishing another question does not', 2, [['finish', 2]], false],
  ])('%s', (_case, position, steps, flag) => {
    const store = storeWith([1, 2, 3]);
    store.set(currentQuestionIndexAtom, position);
    play(store, steps);
    expect(store.get(isLastQuestionAtom)).toBe(flag);
  });
});

describe('moving through the questions', () => {
  // Columns after the name are the question ids, the starting position, the move, the resulting
  // position and the flag. The flag goes up only when a step arrives at the last question: from 1
  // to 2 of three raises it, while staying at 2 leaves the initial false. A single question has no
  // such step.
  it.each<[string, number[], number, 'next' | 'prev', number, boolean]>([
    ['three: next from 0 goes to 1', [1, 2, 3], 0, 'next', 1, false],
    ['three: next from 1 goes to 2 and marks the last', [1, 2, 3], 1, 'next', 2, true],
    ['three: next from 2 stays', [1, 2, 3], 2, 'next', 2, false],
    ['three: prev from 2 goes to 1', [1, 2, 3], 2, 'prev', 1, false],
    ['three: prev at 0 stays', [1, 2, 3], 0, 'prev', 0, false],
    ['one: next never marks the last', [1], 0, 'next', 0, false],
    ['one: prev stays', [1], 0, 'prev', 0, false],
  ])('%s', (_case, ids, from, move, to, flag) => {
    const store = storeWith(ids);
    store.set(currentQuestionIndexAtom, from);
    store.set(move === 'next' ? nextQuestionAtom : prevQuestionAtom);
    expect([store.get(currentQuestionIndexAtom), store.get(isLastQuestionAtom)]).toEqual([to, flag]);
    // Expected in every row, including those where the position does not change, so the unload
    // must not depend on a successful move.
    expect(sound.calls).toContain('unload');
  });

  it('prev clears the last-question flag, except at 0 where nothing changes', () => {
    const store = storeWith([1, 2, 3]);
    // Position is still 0 here, so prev has nowhere to go and must leave the flag alone. After the
    // jump to 2, the same move goes to 1 and clears it.
    store.set(isLastQuestionAtom, true);
    store.set(prevQuestionAtom);
    expect(store.get(isLastQuestionAtom)).toBe(true);
    store.set(currentQuestionIndexAtom, 2);
    store.set(prevQuestionAtom);
    expect(store.get(isLastQuestionAtom)).toBe(false);
  });

  it('the current question follows the position, and is none past the list', () => {
    const store = storeWith([1, 2]);
    store.set(currentQuestionIndexAtom, 1);
    expect(store.get(currentQuestionAtom)?.id).toBe(2);
    // The position atom accepts an index beyond the two questions without clamping; the derived
    // question is then undefined instead of throwing.
    store.set(currentQuestionIndexAtom, 5);
    expect(store.get(currentQuestionAtom)).toBeUndefined();
  });
});

describe('loading and leaving', () => {
  it('loading for play starts at the first question; one question is the last at once', () => {
    const store = createStore();
    // Position and flag start with leftover values, as after an earlier exercise, so the load has
    // to overwrite them rather than rely on the defaults.
    store.set(currentQuestionIndexAtom, 2);
    store.set(isLastQuestionAtom, true);
    store.set(loadExerciseAtom, parseData(exerciseRecord()));
    expect([store.get(currentQuestionIndexAtom), store.get(isLastQuestionAtom)]).toEqual([0, false]);
    // A single question is already the last one on arrival, and no later step could raise the
    // flag, so the load has to do it.
    store.set(loadExerciseAtom, parseData(exerciseRecord({ questions: [questionRecord(7)] })));
    expect(store.get(isLastQuestionAtom)).toBe(true);
  });

  it('loading for review takes the stored answers, closed; leaving puts the four back and keeps the exercise', () => {
    const store = createStore();
    // Covers three shapes: a full answer, one without an execution time, and an entry that is not
    // an object. The last must be skipped, not turned into an empty record.
    const stored = [
      { question_id: 1, answers: [0, 2], execution_time: 'PT12S' },
      { question_id: 2, answers: [] },
      'not an answer',
    ];
    store.set(loadReviewAtom, { exercise: parseData(exerciseRecord()), answers: reviewAnswersOf(stored) });
    // Stored numeric choices become strings, the form taps use, so 0 and 2 turn into '0' and '2'.
    // Both records are marked finished and out of time, even the one with no selection.
    const expected: PracticeAnswer[] = [
      { questionId: 1, answers: ['0', '2'], executionTimeDuration: 'PT12S', hasFinished: true, reachTime: true },
      { questionId: 2, answers: [], hasFinished: true, reachTime: true },
    ];
    expect(store.get(answersAtom)).toEqual(expected);
    // Start, position and flag are moved off their defaults first; otherwise the reset could do
    // nothing and the check below would still pass.
    store.set(hasStartAtom, true);
    store.set(currentQuestionIndexAtom, 1);
    store.set(isLastQuestionAtom, true);
    store.set(resetPlayerAtom);
    expect([
      store.get(hasStartAtom),
      store.get(currentQuestionIndexAtom),
      store.get(isLastQuestionAtom),
      store.get(answersAtom),
    ]).toEqual([false, 0, false, []]);
    expect(store.get(exerciseAtom).id).toBe('ex-1');
  });
});
