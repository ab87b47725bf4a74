/*
 * Checks the pure rules behind the exam's chrome, without rendering: which form the section screen
 * takes, the variables that start an attempt, the boxes of the submit palette, and the header's
 * texts and sizes. Most cases are tables of inputs and results; the section summaries and the
 * palette are instead worked out from the fixture's test, loaded once into an exam state that the
 * blocks share.
 */
import {
  loadExam,
  initialExamState,
  partsGroupBySection,
  sectionSummariesOf,
  type ExamAnswer,
  type ExamStructure,
} from '@/store/examStateRules';

import { examCheckPoint, STRUCTURES } from '../../../../test/fixtures/examCheckPoint';
import {
  checkPointName,
  sectionFormOf,
  sectionMinutes,
  sectionNameKey,
  startAttemptVariables,
  totalMinutes,
} from '../examStart';
import { questionPalette } from '../examSubmit';
import { collapseTargets, headerLines, startHeight } from '../headerLines';

/**
 * Built once for the whole file and read by two blocks, so no test may change it.
 */
const loaded = loadExam(initialExamState, { examStructures: STRUCTURES, checkPoint: examCheckPoint() }).state;

describe('the section screen', () => {
  // Builds sections from their order numbers alone: sections(2, 3) gives s1 with order 2 and s2
  // with order 3, so a name's number need not match its order.
  const sections = (...orders: number[]): ExamStructure[] =>
    orders.map((order, index) => ({ examType: `s${index + 1}`, order }));

  // "Next section" needs both an attempt id and a current section whose order is above 1. With s2
  // of order 2 and attempt "a1" it is chosen; take the id away, or name a section that is not in
  // the list and so counts as 0, and the overview comes back.
  it.each([
    ['one section, attempt started', sections(1), 's1', 'a1', 'overview'],
    ['two sections, first running', sections(1, 2), 's1', 'a1', 'overview'],
    ['two sections, second up next', sections(1, 2), 's2', 'a1', 'next section'],
    ['three sections, third up next', sections(1, 2, 3), 's3', 'a1', 'next section'],
    ['a first section of order 2, no attempt', sections(2, 3), 's1', null, 'overview'],
    ['a later section, no attempt started', sections(1, 2), 's2', null, 'overview'],
    ['a section not found counts as order 0', sections(1, 2), 'other', 'a1', 'overview'],
  ] as const)('%s', (_case, structures, current, attemptId, form) => {
    expect(sectionFormOf(structures, current, attemptId)).toBe(form);
  });

  it('lists the two kept sections of the fixture with their points and level times', () => {
    const summaries = sectionSummariesOf(loaded);
    expect(summaries.map((s) => [s.examType, s.totalScores, sectionMinutes(s.minutes)])).toEqual([
      ['listening', 7, 25],
      ['reading_writing', 5, 75],
    ]);
    // 25 minutes for listening and 75 for reading make the 100 shown on the overview.
    expect(totalMinutes(summaries)).toBe(100);
    expect(sectionNameKey(loaded.checkPoint, 'reading_writing')).toBe('do_exam.reading_writing');
    expect(sectionNameKey(loaded.checkPoint, 'writing')).toBeNull();
  });

  // The fallback works one way only: an empty Vietnamese name gives way to the English one, but a
  // missing English name leaves the text empty.
  it.each([
    ['vi', { name: 'Đề 1', nameEn: 'Test 1' }, 'Đề 1'],
    ['vi', { name: '', nameEn: 'Test 1' }, 'Test 1'],
    ['en', { name: 'Đề 1', nameEn: 'Test 1' }, 'Test 1'],
    ['en', { name: 'Đề 1', nameEn: null }, ''],
  ])('check point name in %s from %j is %j', (language, names, shown) => {
    expect(checkPointName(examCheckPoint(names), language)).toBe(shown);
  });

  // Only a code that reads as a number other than zero becomes an assignment. Note that toEqual
  // also accepts a key that is present with the value undefined.
  it.each([
    ['no code', undefined, {}],
    ['a number', '501', { assign_test_id: 501 }],
    ['a code that is no number', 'ABC', {}],
    ['zero', '0', {}],
  ])('start variables with %s', (_case, code, assignment) => {
    expect(startAttemptVariables('cp-1', 2002, code)).toEqual({
      object: { learner_profile_id: '2002', check_point_id: 'cp-1', device: 'mobile', ...assignment },
    });
  });
});

describe('the question palette', () => {
  const groups = partsGroupBySection(loaded);
  // Picked to cover the edges: a question with one gap filled and one empty, a boolean answer, a
  // question recorded without details, and a plain choice.
  const answers: ExamAnswer[] = [
    // Gap 1111 filled, gap 1112 empty.
    {
      partId: 11,
      questionId: 111,
      details: [
        { detailId: 1111, answer: 'Anna' },
        { detailId: 1112, answer: '' },
      ],
    },
    { partId: 12, questionId: 122, details: [{ detailId: 1221, answer: true }] },
    { partId: 12, questionId: 123, details: [] },
    { partId: 21, questionId: 212, details: [{ detailId: 2121, answer: 'b' }] },
  ];
  const palette = questionPalette(groups, answers);

  // The two gap-fill questions, 111 and 112, take two boxes each and carry the gap's detail id;
  // the other three listening questions take one box each, which makes seven. Numbering starts
  // again at 1 for reading.
  it('numbers from 1 in each section, a box per gap, examples left out, only the last section pressable', () => {
    expect(
      palette.map((block) => [
        block.examType,
        block.pressable,
        block.items.map((item) => [item.number, item.questionId, item.detailId]),
      ]),
    ).toEqual([
      [
        'listening',
        false,
        [
          [1, 111, 1111],
          [2, 111, 1112],
          [3, 112, 1121],
          [4, 112, 1122],
          [5, 121, ''],
          [6, 122, ''],
          [7, 123, ''],
        ],
      ],
      [
        'reading_writing',
        true,
        [
          [1, 211, ''],
          [2, 212, ''],
          [3, 213, ''],
          [4, 221, ''],
          [5, 222, ''],
        ],
      ],
    ]);
  });

  // Listening box 1 is the filled gap 1111 and box 6 is question 122. Box 2 stays open because its
  // gap is empty, though its question has an answer, and box 7 because question 123 has no
  // details.
  it('a gap is answered by its own non-empty answer; another box by any detail of its question', () => {
    expect(palette.map((block) => block.items.filter((item) => item.answered).map((item) => item.number))).toEqual([
      [1, 6],
      [2],
    ]);
  });
});

describe('the header', () => {
  // Unlike checkPointName, the header falls back to the Vietnamese name when the English one is
  // missing. An exam type without a name gives an empty section line.
  it.each([
    [
      'en',
      { name: 'Đề 1', nameEn: 'Test 1' },
      'reading_writing',
      { level: 'FLYERS', checkPoint: 'Test 1', section: 'READING - WRITING' },
    ],
    [
      'vi',
      { name: 'Đề 1', nameEn: 'Test 1' },
      'listening',
      { level: 'FLYERS', checkPoint: 'Đề 1', section: 'LISTENING' },
    ],
    ['en', { name: 'Đề 1', nameEn: null }, 'listening', { level: 'FLYERS', checkPoint: 'Đề 1', section: 'LISTENING' }],
    ['en', { name: 'Đề 1', nameEn: 'Test 1' }, 'writing', { level: 'FLYERS', checkPoint: 'Test 1', section: '' }],
  ])('lines in %s for %j on %s', (language, names, examType, lines) => {
    expect(headerLines(examCheckPoint(names), examType, language)).toEqual(lines);
  });

  // When collapsed, the height depends on the device size, 50 on a phone and 70 on a tablet, while
  // the platform changes only the shift. When open, shift and opacity are at rest.
  it.each([
    [false, false, false, { height: 95, shift: 0, opacity: 1 }],
    [true, false, true, { height: 50, shift: -50, opacity: 0 }],
    [true, false, false, { height: 50, shift: -60, opacity: 0 }],
    [true, true, true, { height: 70, shift: -45, opacity: 0 }],
    [true, true, false, { height: 70, shift: -65, opacity: 0 }],
    [false, true, true, { height: 140, shift: 0, opacity: 1 }],
  ])('collapsed %s on a tablet %s, iOS %s', (collapsed, isTablet, isIOS, targets) => {
    expect(collapseTargets(collapsed, { isTablet, isIOS })).toEqual(targets);
  });

  // The start height is a value of its own and not the open target above: an iOS tablet opens at
  // 97.5 although its expanded height is 140, and an Android phone at 85 against 95.
  it.each([
    [false, true, 65],
    [true, true, 97.5],
    [false, false, 85],
    [true, false, 120],
  ])('opens at its start height (tablet %s, iOS %s): %s', (isTablet, isIOS, height) => {
    expect(startHeight({ isTablet, isIOS })).toBe(height);
  });
});
