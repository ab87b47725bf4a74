import type { Seed } from '../seed';
import { daysAgo } from '../seed';
import { addCheckPoint, level, linkParts } from './levels';
import { addQuiz } from './practice';
import type { WrittenPart } from './written';

// Long lists for the view-all screens and the mission tab:
// - 34 mini tests at B2 (IELTS), so the Mini Challenge B2 section (36 with the two there before) pages
//   by cursor: 30, then 6;
// - 33 practice quizzes of the practice teachers at C1, so the practice tab's C1 list pages by
//   offset: 30, then 3, then an empty page;
// - learner 2008 (account 1007) in class IELTS 9A with 36 assignments (the newest has no check
//   point: it counts, but shows no card) and 35 completed assigned attempts;
// - learner 2009 in class Starters 1A, which has assigned nothing;
// - learner 2010 in no class; Movers 3C (MOV3C3) is there to join.
// The pictures are ones the catalogue already has.

export const MINI_B2_COUNT = 34;
export const PRACTICE_C1_COUNT = 33;
export const MISSION_ASSIGNMENTS = 35;

export type ViewAllScenes = { miniB2: string[]; practiceC1: string[]; assignments: number[]; noCheckPoint: number };

export function addViewAllAndMissionScenes(seed: Seed, written: Map<string, WrittenPart>): ViewAllScenes {
  const ielts = level('ielts');
  const part = (key: string) => {
    const found = written.get(key);
    if (!found) throw new Error(`no written part ${key}`);
    return found;
  };
  const reading = part('ie-read-bees');
  const listening = part('ie-listen-form');

  const miniB2 = Array.from({ length: MINI_B2_COUNT }, (_, index) => {
    const n = index + 1;
    const isReading = n % 2 === 1;
    const id = addCheckPoint(seed, {
      name: `IELTS B2 – Bài ngắn ${n}`,
      name_en: `IELTS B2 – Short test ${n}`,
      description: `Bài kiểm tra ngắn số ${n}.`,
      description_en: `Short test number ${n}.`,
      type: 'mini',
      order: 1,
      test_level_id: ielts.id,
      level: ['b2'],
      skills: [isReading ? 'reading' : 'listening'],
      image_url: isReading ? 'thumb-mini-reading.png' : 'thumb-mini-listening.png',
      time: '00:08:00',
      test_count: 200 + n,
    });
    const grade = linkParts(seed, id, [isReading ? reading : listening]);
    const row = seed.tables.check_points.find((cp) => cp.id === id);
    if (row) row.max_grade = grade;
    return id;
  });

  const practiceC1 = Array.from({ length: PRACTICE_C1_COUNT }, (_, index) => {
    const n = index + 1;
    return addQuiz(
      seed,
      `c1-${n}`,
      {
        name: `Luyện tập C1 số ${n}`,
        nameEn: `C1 practice ${String(n).padStart(2, '0')}`,
        teacher: n % 2 === 1 ? '101' : '102',
        codes: ['c1'],
        skills: ['reading'],
        icon: 'book',
        thumbnail: 'thumb-practice-numbers.png',
        questions: [
          {
            text: `Question ${n}: which word means "big"?`,
            choices: [{ text: 'large', right: true }, { text: 'small' }],
          },
          { text: 'Which word is a colour?', choices: [{ text: 'green', right: true }, { text: 'table' }] },
        ],
      },
      100 + index,
    ).id;
  });

  // Classes: one whose learner has long lists, one that assigns nothing.
  const ielts9a = seed.ids.uuid('c1a5');
  const starters1a = seed.ids.uuid('c1a5');
  seed.add('classes', {
    id: ielts9a,
    code: 'IEL9A4',
    name: 'IELTS 9A',
    type: 'CLASSIC',
    teacher_id: '104',
    school_id: 6,
    created_at: daysAgo(100),
  });
  seed.add('classes', {
    id: starters1a,
    code: 'STA1A5',
    name: 'Starters 1A',
    type: 'CLASSIC',
    teacher_id: '103',
    school_id: 2,
    created_at: daysAgo(40),
  });
  const join = (classId: string, studentId: number, testLevelId: number) =>
    seed.add('class_students', {
      id: seed.ids.int('class_student', 1),
      class_id: classId,
      student_id: studentId,
      joined_date: daysAgo(30),
      custom_name: null,
      target_score: 120,
      test_level_id: testLevelId,
    });
  join(ielts9a, 2008, ielts.id as number);
  join(starters1a, 2009, level('starters').id as number);

  // Assignments of IELTS 9A, oldest first, so that the ids grow with time.
  const assignments = Array.from({ length: MISSION_ASSIGNMENTS }, (_, index) => {
    const id = seed.ids.int('assign_test', 1);
    seed.add('assign_tests', {
      id,
      teacher_id: '104',
      class_id: ielts9a,
      check_point_id: miniB2[index % miniB2.length],
      test_level_id: ielts.id,
      type: 'mini',
      status: 'PROGRESS',
      init_type: 'class',
      profile_ids: ['2008'],
      created_at: daysAgo(80 - index),
      start_date: daysAgo(80 - index),
      end_date: daysAgo(-210),
    });
    return id;
  });
  // The newest assignment lost its check point: it still counts.
  const noCheckPoint = seed.ids.int('assign_test', 1);
  seed.add('assign_tests', {
    id: noCheckPoint,
    teacher_id: '104',
    class_id: ielts9a,
    check_point_id: null,
    test_level_id: ielts.id,
    type: 'mini',
    status: 'PROGRESS',
    init_type: 'class',
    profile_ids: ['2008'],
    created_at: daysAgo(1),
    start_date: daysAgo(1),
    end_date: daysAgo(-210),
  });

  // One submitted attempt for each assignment, a day apart, the newest submitted last.
  assignments.forEach((assignTestId, index) => {
    const checkPointId = miniB2[index % miniB2.length];
    const cp = seed.tables.check_points.find((row) => row.id === checkPointId);
    const days = 79 - index;
    seed.add('user_attempts', {
      id: seed.ids.uuid('aa00'),
      learner_profile_id: '2008',
      learner_profile_id_bigint: 2008,
      assign_test_id: assignTestId,
      check_point_id: checkPointId,
      test_level_id: ielts.id,
      type_attempt: 'mini',
      school_id: null,
      skills: cp?.skills ?? [],
      meta: {},
      device: 'mobile',
      learner_seen_review: false,
      request_ai_review: false,
      teacher_seen_request: false,
      grade: 5,
      max_grade: cp?.max_grade ?? 0,
      total_score: 5,
      total_max_score: cp?.max_grade ?? 0,
      execution_time: '00:06:00',
      created_at: daysAgo(days, 9),
      submitted_at: daysAgo(days, 10),
      last_submitted_at: daysAgo(days, 10),
      updated_at: daysAgo(days, 10),
    });
  });

  return { miniB2, practiceC1, assignments, noCheckPoint };
}
