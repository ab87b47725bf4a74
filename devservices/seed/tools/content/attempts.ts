/*
 * Fills the seed's assignment and attempt tables by looking up check points that earlier builders
 * added and hanging fixed results on them. A written attempt is created first, then its id goes to
 * the answer writer, which walks the linked parts, picks right, wrong or blank by a running count
 * and puts the totals back on the attempt row. Practice and speaking attempts carry their scores
 * directly instead. All of it works on the one shared seed, so check points, part links and
 * learner profiles must already be there, and a check point that cannot be found stops the build
 * with an error.
 */
import { VOICES } from '../media';
import type { Row, Seed } from '../seed';
import { daysAgo } from '../seed';
import type { Exercise } from './practice';
import type { SpeakingCheckPoint } from './speaking';
import type { WrittenPart } from './written';

// What learners have already done: assigned tests of the classes, finished written tests with their
// stored answers (for the reviews), placement attempts, a practice attempt and a marked speaking test.

export type AttemptInputs = {
  written: Map<string, WrittenPart>;
  /**
   * Level slug to check point ids in test order: `exam('ket', 1)` reads index 0 of the 'ket' list.
   */
  exams: Map<string, string[]>;
  mini: string[];
  /**
   * Position matters here: the list is unpacked below as ages6, ages9, ages12.
   */
  placement: string[];
  speaking: Map<string, SpeakingCheckPoint>;
  exercises: Map<string, Exercise>;
  writing: string[];
  classIds: { flyers5a: string; ket7b: string };
};

/**
 * The named fields are translated into columns by `attempt`; any other column given is written to
 * the row under its own name.
 */
type AttemptFields = Partial<Row> & {
  learner: number;
  checkPointId: string;
  type: string;
  createdDays: number;
  submittedDays: number | null;
};

/**
 * Must run after the content builders, since it searches their rows. The id it returns is that of
 * the marked speaking test, which the seed builder hands on to the notifications.
 */
export function addAttempts(seed: Seed, input: AttemptInputs): { speakingAttemptId: string } {
  // Throws rather than returning undefined, so an assignment or attempt cannot be built on a check
  // point the seed lacks.
  const checkPoint = (id: string) => {
    const row = seed.tables.check_points.find((cp) => cp.id === id);
    if (!row) throw new Error(`no check point ${id}`);
    return row;
  };
  // `test` counts from 1. An unknown slug and a number past the end of the list both end in the
  // same error.
  const exam = (slug: string, test: number) => {
    const id = input.exams.get(slug)?.[test - 1];
    if (!id) throw new Error(`no ${slug} test ${test}`);
    return id;
  };
  // A learner without a profile row, or without a school, gives null.
  const schoolOf = (learner: number) => seed.tables.learner_profiles.find((p) => p.id === learner)?.school_id ?? null;

  // Assigned tests of the classes; `profile_ids` names the learners each is given to. Open ones end
  // well after the seed's clock, so they stay open for a good while of real time.
  const assign = (fields: Row) => seed.add('assign_tests', { init_type: 'class', created_at: daysAgo(10), ...fields });
  const flyersTest2 = exam('flyers', 2);
  const animals = input.exercises.get('animals');
  const flyersSpeaking = input.speaking.get('flyers-1');
  const ketTest1 = exam('ket', 1);
  // Found by its exact English name, so renaming that mini test makes the check below throw.
  const miniFlyers = input.mini.find((id) => checkPoint(id).name_en === 'Flyers Reading – Part 5');
  if (!animals || !flyersSpeaking || !miniFlyers) throw new Error('missing content for the assigned tests');
  const flyers = checkPoint(flyersTest2).test_level_id;
  assign({
    id: 501,
    teacher_id: '103',
    class_id: input.classIds.flyers5a,
    check_point_id: flyersTest2,
    test_level_id: flyers,
    type: 'exam',
    status: 'PROGRESS',
    profile_ids: ['2002', '2006'],
    start_date: daysAgo(6),
    end_date: daysAgo(-210),
  });
  assign({
    id: 502,
    teacher_id: '103',
    class_id: input.classIds.flyers5a,
    check_point_id: animals.id,
    test_level_id: checkPoint(animals.id).test_level_id,
    type: 'practice',
    status: 'DONE',
    profile_ids: ['2002', '2006'],
    start_date: daysAgo(20),
    end_date: daysAgo(13),
  });
  assign({
    id: 503,
    teacher_id: '103',
    class_id: input.classIds.flyers5a,
    check_point_id: flyersSpeaking.id,
    test_level_id: flyers,
    type: 'speaking',
    status: 'NONE_STARTED',
    profile_ids: ['2002', '2006'],
    start_date: daysAgo(2),
    end_date: daysAgo(-210),
  });
  assign({
    id: 504,
    teacher_id: '103',
    class_id: input.classIds.flyers5a,
    check_point_id: miniFlyers,
    test_level_id: flyers,
    type: 'mini',
    status: 'DONE',
    profile_ids: ['2002'],
    start_date: daysAgo(16),
    end_date: daysAgo(9),
  });
  assign({
    id: 505,
    teacher_id: '104',
    class_id: input.classIds.ket7b,
    check_point_id: ketTest1,
    test_level_id: checkPoint(ketTest1).test_level_id,
    type: 'exam',
    status: 'DONE',
    profile_ids: ['2003'],
    start_date: daysAgo(15),
    end_date: daysAgo(8),
  });
  // Given to a student directly: `class_id` is null, and `init_type` replaces the 'class' default
  // because `assign` spreads the fields after its defaults.
  assign({
    id: 506,
    teacher_id: '104',
    class_id: null,
    init_type: 'student',
    check_point_id: input.writing[0],
    test_level_id: flyers,
    type: 'writing',
    status: 'PROGRESS',
    profile_ids: ['2002'],
    start_date: daysAgo(4),
    end_date: daysAgo(-210),
  });

  // Adds one attempt row and returns its id, which `answer` needs to attach stored answers. A null
  // `submittedDays` makes an open attempt: both submission times stay null and `updated_at` falls
  // back to the creation day.
  const attempt = (fields: AttemptFields): string => {
    const { learner, checkPointId, type, createdDays, submittedDays, ...rest } = fields;
    const cp = checkPoint(checkPointId);
    const id = seed.ids.uuid('aa00');
    // `rest` is spread last, so a caller's column wins over the default. The speaking attempt
    // relies on this for its `max_grade` of 10, and the placement ones for their `meta`.
    seed.add('user_attempts', {
      id,
      learner_profile_id: String(learner),
      learner_profile_id_bigint: learner,
      check_point_id: checkPointId,
      test_level_id: cp.test_level_id,
      type_attempt: type,
      school_id: schoolOf(learner),
      skills: cp.skills,
      meta: {},
      device: 'mobile',
      learner_seen_review: false,
      request_review: null,
      request_ai_review: false,
      teacher_seen_request: false,
      max_grade: cp.max_grade,
      created_at: daysAgo(createdDays, 15),
      submitted_at: submittedDays === null ? null : daysAgo(submittedDays, 16),
      last_submitted_at: submittedDays === null ? null : daysAgo(submittedDays, 16),
      updated_at: daysAgo(submittedDays ?? createdDays, 16),
      ...rest,
    });
    return id;
  };

  // Re-keyed by part id, because the link rows hold a `question_id` while the input map is keyed
  // by the part's text key.
  const writtenById = new Map([...input.written.values()].map((part) => [part.id, part]));
  /** Stores the answers of a finished written test: most right, some wrong, some left out. */
  const answer = (attemptId: string, checkPointId: string, skipPart?: number) => {
    let total = 0;
    let max = 0;
    // Runs on across the parts instead of restarting, so short parts also get their share of wrong
    // and blank answers. Slots 1 to 7 come out right, right, wrong, right, right, blank, right.
    let slot = 0;
    const links = seed.tables.check_point_questions.filter((link) => link.check_point_id === checkPointId);
    links.forEach((link, partIndex) => {
      const part = writtenById.get(link.question_id as number);
      if (!part) return;
      // Added before the skip test, so a part left out still counts towards the maximum and lowers
      // the result.
      max += part.score;
      if (partIndex === skipPart) return;
      const questionAttemptId = seed.ids.uuid('9a00');
      let score = 0;
      const details: Row[] = [];
      const real = part.details.filter((d) => !d.example);
      if (part.type === 'multichoice') {
        // A multiple-choice question spans several detail rows, one per option, so the rows are
        // grouped by `questionIndex` and the slot advances once per question, not once per row.
        const questions = [...new Set(real.map((d) => d.questionIndex))];
        questions.forEach((q) => {
          slot += 1;
          const options = real.filter((d) => d.questionIndex === q);
          const right = options.find((d) => d.result === true);
          const chosen = slot % 3 === 0 ? options.find((d) => d.result !== true) : right;
          // Slots 6, 13, 20 and so on store no row at all, which is how a blank is represented.
          // Slot 6 is also a multiple of 3, but blank wins. A question with no option to choose is
          // left blank too.
          if (slot % 7 === 6 || !chosen) return;
          const correct = chosen === right;
          if (correct) score += 1;
          details.push({ question_detail_id: chosen.id, answer: true, result: chosen.result, is_correct: correct });
        });
      } else {
        // In the other types each detail row is an answer of its own, so each takes a slot.
        real.forEach((detail) => {
          slot += 1;
          if (slot % 7 === 6) return;
          const correct = slot % 3 !== 0;
          if (correct) score += 1;
          details.push({
            question_detail_id: detail.id,
            answer: correct ? rightAnswer(detail.result) : wrongAnswer(part.type, detail.result, detail.choices),
            result: detail.result,
            is_correct: correct,
          });
        });
      }
      total += score;
      // Added after the details are worked out, because the row needs the finished score; the
      // detail rows follow and point back to it.
      seed.add('question_attempts', {
        id: questionAttemptId,
        user_attempt_id: attemptId,
        question_id: part.id,
        order: link.order,
        score,
        max_score: part.score,
        updated_at: daysAgo(10, 16),
      });
      details.forEach((detail) =>
        seed.add('question_detail_attempts', {
          id: seed.ids.uuid('9b00'),
          question_attempt_id: questionAttemptId,
          ...detail,
        }),
      );
    });
    const row = seed.tables.user_attempts.find((a) => a.id === attemptId);
    // Replaces the check point's `max_grade` copied at creation, so grade and maximum are both in
    // the points counted here.
    if (row) Object.assign(row, { total_score: total, total_max_score: max, grade: total, max_grade: max });
  };

  // The main learner: a finished Flyers test with every question type, for the review.
  const flyersTest1 = exam('flyers', 1);
  const review = attempt({
    learner: 2002,
    checkPointId: flyersTest1,
    type: 'exam',
    createdDays: 10,
    submittedDays: 10,
    execution_time: '00:46:12',
  });
  // The skipped index counts from 0, so 7 leaves out the eighth linked part.
  answer(review, flyersTest1, 7);
  const starters = attempt({
    learner: 2002,
    checkPointId: exam('starters', 1),
    type: 'exam',
    createdDays: 25,
    submittedDays: 25,
    execution_time: '00:38:40',
  });
  answer(starters, exam('starters', 1));
  attempt({ learner: 2002, checkPointId: exam('flyers', 3), type: 'exam', createdDays: 1, submittedDays: null });

  // Placement attempts: the one created last (not the one submitted last) counts; an open one does not.
  const [ages6, ages9, ages12] = input.placement;
  const placement = (checkPointId: string, created: number, submitted: number | null, cefr: string) => {
    const id = attempt({
      learner: 2002,
      checkPointId,
      type: 'placement_test',
      createdDays: created,
      submittedDays: submitted,
      meta: { testResult: { value: cefr } },
      execution_time: '00:52:00',
    });
    if (submitted !== null) answer(id, checkPointId);
    return id;
  };
  placement(ages6, 30, 29, 'a1');
  // Submitted last (2 days ago) but created 20 days ago, before the ages9 attempt of 15 days ago.
  // The rule above therefore picks 'b1', not this 'a2'.
  placement(ages12, 20, 2, 'a2');
  placement(ages9, 15, 14, 'b1');
  placement(ages12, 1, null, 'a2');
  const huyPlacement = attempt({
    learner: 2003,
    checkPointId: ages12,
    type: 'placement_test',
    createdDays: 40,
    submittedDays: 40,
    meta: { testResult: { value: 'b1' } },
    execution_time: '00:58:30',
  });
  answer(huyPlacement, ages12);

  // Assigned tests already done.
  const miniAttempt = attempt({
    learner: 2002,
    checkPointId: miniFlyers,
    type: 'mini',
    createdDays: 12,
    submittedDays: 12,
    assign_test_id: 504,
    execution_time: '00:04:50',
  });
  answer(miniAttempt, miniFlyers);
  const ketAttempt = attempt({
    learner: 2003,
    checkPointId: ketTest1,
    type: 'exam',
    createdDays: 9,
    submittedDays: 9,
    assign_test_id: 505,
    execution_time: '01:10:05',
  });
  answer(ketAttempt, ketTest1);
  const [q1, q2, q3, q4] = animals.questions;
  // Not passed to `answer`: the replies sit in `answer_practice` on the row itself, and the totals
  // are written by hand, so a change to one needs the other checked.
  attempt({
    learner: 2002,
    checkPointId: animals.id,
    type: 'practice',
    createdDays: 14,
    submittedDays: 14,
    assign_test_id: 502,
    execution_time: '00:01:24',
    total_score: 30,
    total_max_score: 40,
    grade: 30,
    answer_practice: [
      { question_id: q1.id, answers: [0], execution_time: 'PT12S' },
      { question_id: q2.id, answers: [1], execution_time: 'PT20S' },
      { question_id: q3.id, answers: [1], execution_time: 'PT9S' },
      { question_id: q4.id, answers: [0, 2], execution_time: 'PT25S' },
    ],
  });

  // A speaking test marked by the class teacher, with the learner's recordings.
  const speakingTest = input.speaking.get('starters-2');
  if (!speakingTest) throw new Error('missing the speaking test to mark');
  const teacherAnswer = seed.media.sound('teacher-answer-1', [
    {
      voice: VOICES.woman,
      text: 'Well done, Bao Ngoc. Your answers were clear. Next time, say a little more about your breakfast.',
    },
  ]);
  const speakingAttemptId = attempt({
    learner: 2002,
    checkPointId: speakingTest.id,
    type: 'speaking',
    createdDays: 5,
    submittedDays: 5,
    execution_time: '00:06:30',
    request_review: 'TEACHER',
    teacher_id: '103',
    teacher_grade: 8,
    grade: 8,
    max_grade: 10,
    total_score: 8,
    total_max_score: 10,
    teacher_comment: 'Con nói rõ ràng, tự tin. Cần nói câu dài hơn ở phần 2.',
    teacher_seen_request: true,
    teacher_audio_answer_id: teacherAnswer,
  });
  const [objects, personal] = speakingTest.parts;
  // Indexed by part, then question, in step with the loops below. A question without an entry here
  // would fail when `given.said` is read, so both parts may have at most three.
  const answers: { imageId?: string | null; said?: string; status: string }[][] = [
    [
      { imageId: objects.questions[0].answerImageId, status: 'GRADED' },
      { imageId: objects.questions[1].answerImageId, status: 'GRADED' },
      { imageId: objects.questions[0].answerImageId, status: 'GRADED' },
    ],
    [
      { said: 'Yes, I like fruit. I like bananas.', status: 'GRADED' },
      { said: 'I eat bread and milk for breakfast.', status: 'GRADED' },
      { said: 'My favourite food is pizza.', status: 'GRADED' },
    ],
  ];
  [objects, personal].forEach((part, p) => {
    const partAttemptId = seed.ids.uuid('5400');
    seed.add('speaking_part_attempts', {
      id: partAttemptId,
      partId: part.id,
      attemptId: speakingAttemptId,
      attemptIdOld: null,
    });
    part.questions.forEach((question, q) => {
      const given = answers[p][q];
      // Only spoken answers get a recording. The name holds the question number but not the part,
      // and stays distinct because just the second part has spoken answers.
      const recordId = given.said
        ? seed.media.sound(`record-${speakingAttemptId.slice(0, 8)}-${q + 1}`, [
            { voice: VOICES.child, text: given.said },
          ])
        : null;
      // The teacher's recorded reply goes to one answer only, the second of the second part, about
      // breakfast.
      seed.add('speaking_question_attempts', {
        id: seed.ids.uuid('5500'),
        partAttemptId,
        questionId: question.id,
        imageId: given.imageId ?? null,
        placeholderId: null,
        recordId,
        transcriptionRecord: given.said ?? null,
        teacherAudioAnswerId:
          p === 1 && q === 1
            ? seed.media.sound('teacher-answer-2', [
                { voice: VOICES.woman, text: 'Try: For breakfast I usually eat bread and drink milk.' },
              ])
            : null,
        status: given.status,
      });
    });
  });

  return { speakingAttemptId };
}

/**
 * When the result is a list, its first entry stands for the right answer.
 */
function rightAnswer(result: unknown): unknown {
  return Array.isArray(result) ? result[0] : result;
}

/**
 * Builds a wrong answer in the shape its question type stores, starting from the right one.
 */
function wrongAnswer(type: string, result: unknown, choices: unknown): unknown {
  const right = rightAnswer(result);
  switch (type) {
    case 'dragdrop': {
      const rightChoice = right as { format: string; text: string };
      const other = (Array.isArray(choices) ? (choices as { format: string; text: string }[]) : []).find(
        (c) => c.text !== rightChoice.text,
      );
      // With no other choice to drop, an empty text in the same format is stored.
      return other ?? { format: rightChoice.format, text: '' };
    }
    case 'matching':
      // 'B' gives 'a', while 'A' gives 'c', so the letter always differs from the right one.
      return String(right).toLowerCase() === 'a' ? 'c' : 'a';
    case 'scrambled_sentence':
      // '1,2,3' becomes '3,2,1'. The order must not read the same backwards, or the stored answer
      // would equal the right one; the letter reversal below has the same condition.
      return String(right).split(',').reverse().join(',');
    case 'word_ordering':
      return String(right).split('').reverse().join('');
    default:
      // Other types get an added letter: 'dog' becomes 'dogs'.
      return `${String(right)}s`;
  }
}
