/*
 * Checks the rules behind the player and the review without rendering anything: correctness and
 * points, choice marks, the clock, the intro texts, the video address and the submission payload.
 * Choices are identified by their position in the list, written as a string, from the selection
 * through the correct set to the marks; the submission turns them into numbers. Many cases are
 * table rows, so a new case is often just a new row.
 */
import {
  choiceLetter,
  choiceMarking,
  correctSetOf,
  introCountLine,
  introTitle,
  isCorrectSelection,
  pointsFor,
  progressPercent,
  submissionOf,
  timeLimitSeconds,
  videoPageAddress,
} from '@/components/DoPractice/practiceRules';
import i18n from '@/locales/i18n';
import type { PracticeAnswer, PracticeQuestion } from '@/store/practiceStateRules';

/**
 * The place in flags is the choice's position, so [true, false, true] has the correct set '0' and
 * '2'. A null flag counts as not correct.
 */
const question = (flags: (boolean | null)[], score: number | null = 10): PracticeQuestion => ({
  id: 1,
  timeLimit: '00:00:30',
  score,
  type: 'multiple-choices',
  isMultiSelection: false,
  data: { choices: flags.map((isCorrect) => ({ isCorrect })), question: { json: null, plainText: 'Q' } },
});

describe('the correctness rule', () => {
  it.each<[string, (boolean | null)[], string[], boolean]>([
    ['the correct single choice', [false, false, true], ['2'], true],
    ['both correct choices, in any order', [true, false, true], ['2', '0'], true],
    ['one of two correct choices', [true, false, true], ['0'], false],
    ['a correct and a wrong choice', [true, false, true], ['0', '1', '2'], false],
    ['nothing chosen where choices are correct', [true, false], [], false],
    ['nothing chosen where none is correct', [false, null], [], true],
    ['something chosen where none is correct', [false, false], ['1'], false],
  ])('%s', (_case, flags, selection, correct) => {
    const asked = question(flags);
    // Selection and correct set must hold the same positions: for '0' and '2', the selection ['0']
    // is too few and ['0', '1', '2'] too many. Points are all or nothing, the full score or 0.
    expect(isCorrectSelection(selection, correctSetOf(asked))).toBe(correct);
    expect(pointsFor(asked, correct)).toBe(correct ? 10 : 0);
  });

  it('a single-choice question with two correct choices can never be right', () => {
    const correct = correctSetOf(question([true, true, false]));
    // The correct set is '0' and '1', while a single pick holds one position, so no pick can equal
    // it.
    expect(['0', '1', '2'].some((position) => isCorrectSelection([position], correct))).toBe(false);
  });

  it('a question without a score earns 0 even when right', () => {
    expect(pointsFor(question([true], null), true)).toBe(0);
  });
});

describe('choice marking and letters', () => {
  it.each<[string, boolean, string[], boolean | undefined]>([
    ['answerable: neutral even when selected', true, ['1'], undefined],
    ['closed: a correct choice is right', false, [], true],
    ['closed: a wrong pick is wrong', false, ['1'], false],
  ])('%s', (_case, answerable, selection, marking) => {
    // The row that expects true looks at position 0, the one in the correct set; the other two
    // look at position 1, which is the picked one.
    const position = marking === true ? '0' : '1';
    expect(choiceMarking(position, { answerable, selection, correctSet: ['0'] })).toBe(marking);
  });

  it('a closed choice neither correct nor picked stays neutral', () => {
    expect(choiceMarking('2', { answerable: false, selection: ['1'], correctSet: ['0'] })).toBeUndefined();
  });

  it('letters run A to Z; the 27th choice has none', () => {
    expect([choiceLetter(0), choiceLetter(25), choiceLetter(26)]).toEqual(['A', 'Z', '']);
  });
});

describe('the question clock', () => {
  // A limit of 0 is a real limit and must stay distinct from null, which means no limit.
  // '00:01:05' is 1 × 60 + 5 = 65.
  it.each<[string | null | undefined, number | null]>([
    ['00:00:30', 30],
    ['00:01:05', 65],
    ['00:00:00', 0],
    [null, null],
    [undefined, null],
    ['', null],
  ])('the limit of %p is %p', (text, seconds) => {
    expect(timeLimitSeconds(text)).toBe(seconds);
  });

  // The 10 % belongs to a value of 0 and is no general minimum: one second of 30 gives about 3.33
  // %, which is less.
  it.each<[number, number, number]>([
    [0, 30, 10],
    [1, 30, 100 / 30],
    [12, 30, 40],
    [30, 30, 100],
  ])('%i s of %i fill %p %%', (value, total, percent) => {
    expect(progressPercent(value, total)).toBeCloseTo(percent);
  });
});

describe('the intro lines', () => {
  // getFixedT binds the English texts without switching the language of the shared i18n instance.
  const t = i18n.getFixedT('en') as unknown as (key: string, values?: Record<string, unknown>) => string;

  it.each<[unknown, string]>([
    [['listening', 'reading'], '5 Questions- Listening, Reading'],
    [['writing'], '5 Questions- Writing'],
    [[], '5 Questions'],
    [null, '5 Questions'],
  ])('skills %p read %p', (skills, line) => {
    expect(introCountLine(5, skills, t)).toBe(line);
  });

  it.each<[string, string, string, string]>([
    ['vi', 'Con vật', 'Animals', 'Con vật'],
    ['en', 'Con vật', 'Animals', 'Animals'],
    ['en', 'Con vật', '', 'Con vật'],
  ])('in %s, %p / %p shows %p', (language, title, enTitle, shown) => {
    expect(introTitle({ title, enTitle }, language)).toBe(shown);
  });
});

describe('the video address', () => {
  it.each([
    ['Xq3ZyWeathr', 'https://video.example/watch?v=Xq3ZyWeathr'],
    ['abc&autoplay=1#x', 'https://video.example/watch?v=abc%26autoplay%3D1%23x'],
    ['../evil?v=1', 'https://video.example/watch?v=..%2Fevil%3Fv%3D1'],
    ['"><script>', 'https://video.example/watch?v=%22%3E%3Cscript%3E'],
  ])('the id %p stays the "v" value', (id, address) => {
    const built = videoPageAddress('https://video.example/', id);
    expect(built).toBe(address);
    // Parsing the address back shows that characters such as & and # were encoded: they open no
    // second parameter and no fragment, and 'v' decodes to the very id passed in.
    const url = new URL(built);
    expect([url.origin, url.pathname, [...url.searchParams.keys()], url.searchParams.get('v')]).toEqual([
      'https://video.example',
      '/watch',
      ['v'],
      id,
    ]);
  });
});

describe('the submission', () => {
  const finished = (questionId: number, answers: string[]): PracticeAnswer => ({
    questionId,
    answers,
    executionTime: 1,
    score: 0,
    hasFinished: true,
  });

  // The seconds of the answers are summed for the quiz, and the sum goes to each answer as
  // milliseconds: five answers of 1 s give PT5S and PT0.005S. The order of a multiple pick is
  // kept, so ['2', '0'] becomes [2, 0].
  it.each<[string, PracticeAnswer[], string | undefined, object]>([
    [
      'one question: one second for the quiz, one millisecond per answer',
      [finished(9001, ['0'])],
      undefined,
      { answers: [{ question_id: 9001, answers: [0], execution_time: 'PT0.001S' }], executionTime: 'PT1S' },
    ],
    [
      'five questions, unanswered ones with an empty list, and an assignment as an integer',
      [9001, 9002, 9003, 9004, 9005].map((id, i) => finished(id, i === 3 ? [] : i === 4 ? ['2', '0'] : ['1'])),
      '12',
      {
        answers: [
          { question_id: 9001, answers: [1], execution_time: 'PT0.005S' },
          { question_id: 9002, answers: [1], execution_time: 'PT0.005S' },
          { question_id: 9003, answers: [1], execution_time: 'PT0.005S' },
          { question_id: 9004, answers: [], execution_time: 'PT0.005S' },
          { question_id: 9005, answers: [2, 0], execution_time: 'PT0.005S' },
        ],
        executionTime: 'PT5S',
        assignTestId: 12,
      },
    ],
  ])('%s', (_case, answers, assignTestCode, expected) => {
    // The profile id may come in as a number and goes out as a string. Without an assignment,
    // toEqual accepts an assignTestId that is absent or undefined.
    expect(submissionOf({ exerciseId: 'ex-1', answers, learnerProfileId: 2002, assignTestCode })).toEqual({
      checkPointId: 'ex-1',
      learnerProfileId: '2002',
      ...expected,
    });
  });

  it('a record without a time counts nothing', () => {
    const answers = [finished(1, ['0']), { questionId: 2, answers: ['1'] }];
    // The missing time adds 0 to the 1 s of the first record, so the sum stays a number.
    expect(submissionOf({ exerciseId: 'ex-1', answers, learnerProfileId: '7' }).executionTime).toBe('PT1S');
  });
});
