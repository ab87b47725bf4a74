/*
 * Fills the seed with the test catalogue: levels, their section times, and check points built from
 * written parts that are already in the seed. A check point takes three steps in a fixed order:
 * addCheckPoint stores the row and returns its id, linkParts joins parts to that id and sums their
 * scores, and setMaxGrade writes the sum back to the row. addLevels runs these steps for level
 * maps, mini tests and placement tests and returns the ids for later seeding code. Ids are drawn
 * from the shared seed as rows are made, so the order of the blocks decides which id a row gets.
 */
import type { Seed } from '../seed';
import { daysAgo } from '../seed';
import { titleCard, type IconName } from '../svg';
import type { WrittenPart } from './written';

// The test levels, their section times and their written-test check points (level maps, mini tests,
// placement tests, the challenge level).

export type Band = 'yl' | 'tn' | 'ie';

/**
 * The levels codes run from lowest to highest, since cefrRange prints the first and last as a
 * range. The band picks the section times and the pool of parts. The tests count drives the level
 * map for CLASSIC and PHADAO; the placement and practice entries hold 0, and placement tests come
 * from their own list.
 */
export type Level = {
  id: number;
  slug: string;
  name: string;
  type: 'CLASSIC' | 'PLACEMENT_TEST' | 'PHADAO' | 'PRACTICE';
  order: number;
  levels: string[];
  band: Band;
  color: string;
  icon: IconName;
  description: string;
  descriptionEn: string;
  tests: number;
};

// Ids follow the service's creation order; `order` is the catalogue order, which differs on purpose.
export const LEVELS: Level[] = [
  {
    id: 1,
    slug: 'starters',
    name: 'Pre A1 Starters',
    type: 'CLASSIC',
    order: 1,
    levels: ['prea1'],
    band: 'yl',
    color: '#FF8A65',
    icon: 'star',
    tests: 7,
    description: 'Chứng chỉ Cambridge dành cho trẻ 6–8 tuổi mới bắt đầu học tiếng Anh.',
    descriptionEn: 'The Cambridge certificate for children aged 6 to 8 who are starting English.',
  },
  {
    id: 2,
    slug: 'movers',
    name: 'A1 Movers',
    type: 'CLASSIC',
    order: 2,
    levels: ['a1'],
    band: 'yl',
    color: '#4DB6AC',
    icon: 'kite',
    tests: 6,
    description: 'Chứng chỉ Cambridge trình độ A1 cho trẻ 8–10 tuổi.',
    descriptionEn: 'The Cambridge A1 certificate for children aged 8 to 10.',
  },
  {
    id: 3,
    slug: 'flyers',
    name: 'A2 Flyers',
    type: 'CLASSIC',
    order: 3,
    levels: ['a2'],
    band: 'yl',
    color: '#7986CB',
    icon: 'bird',
    tests: 6,
    description: 'Chứng chỉ Cambridge trình độ A2 cho trẻ 9–12 tuổi.',
    descriptionEn: 'The Cambridge A2 certificate for children aged 9 to 12.',
  },
  {
    id: 4,
    slug: 'ket',
    name: 'A2 Key (KET)',
    type: 'CLASSIC',
    order: 6,
    levels: ['a2'],
    band: 'tn',
    color: '#E57373',
    icon: 'book',
    tests: 5,
    description: 'Kỳ thi A2 Key kiểm tra tiếng Anh giao tiếp hằng ngày.',
    descriptionEn: 'A2 Key tests everyday written and spoken English.',
  },
  {
    id: 5,
    slug: 'pet',
    name: 'B1 Preliminary (PET)',
    type: 'CLASSIC',
    order: 7,
    levels: ['b1'],
    band: 'tn',
    color: '#BA68C8',
    icon: 'envelope',
    tests: 5,
    description: 'Kỳ thi B1 Preliminary dành cho học sinh trung học.',
    descriptionEn: 'B1 Preliminary for secondary school students.',
  },
  {
    id: 6,
    slug: 'toefl-primary',
    name: 'TOEFL Primary',
    type: 'CLASSIC',
    order: 4,
    levels: ['prea1', 'a1', 'a2'],
    band: 'yl',
    color: '#4FC3F7',
    icon: 'sun',
    tests: 4,
    description: 'Bài thi TOEFL Primary đánh giá kỹ năng nghe và đọc của học sinh tiểu học.',
    descriptionEn: 'TOEFL Primary measures the listening and reading of primary pupils.',
  },
  {
    id: 7,
    slug: 'toefl-junior',
    name: 'TOEFL Junior',
    type: 'CLASSIC',
    order: 5,
    levels: ['a2', 'b1', 'b2'],
    band: 'tn',
    color: '#4DD0E1',
    icon: 'clock',
    tests: 4,
    description: 'Bài thi TOEFL Junior dành cho học sinh 11–15 tuổi.',
    descriptionEn: 'TOEFL Junior for students aged 11 to 15.',
  },
  {
    id: 8,
    slug: 'ioe',
    name: 'IOE',
    type: 'CLASSIC',
    order: 8,
    levels: ['a1', 'a2'],
    band: 'yl',
    color: '#AED581',
    icon: 'pencil',
    tests: 3,
    description: 'Luyện thi Olympic tiếng Anh trên mạng.',
    descriptionEn: 'Practice for the online English Olympiad.',
  },
  {
    id: 9,
    slug: 'set',
    name: 'SET',
    type: 'CLASSIC',
    order: 9,
    levels: ['a2', 'b1'],
    band: 'tn',
    color: '#FFD54F',
    icon: 'bell',
    tests: 3,
    description: 'Bài kiểm tra tiếng Anh chuẩn cho học sinh phổ thông.',
    descriptionEn: 'A standard English test for school students.',
  },
  {
    id: 10,
    slug: 'ielts',
    name: 'IELTS',
    type: 'CLASSIC',
    order: 10,
    levels: ['b1', 'b2', 'c1', 'c2'],
    band: 'ie',
    color: '#90A4AE',
    icon: 'house',
    tests: 4,
    description: 'Luyện thi IELTS học thuật: nghe và đọc.',
    descriptionEn: 'Academic IELTS practice: listening and reading.',
  },
  {
    id: 11,
    slug: 'placement-test',
    name: 'Placement test',
    type: 'PLACEMENT_TEST',
    order: 11,
    levels: ['prea1', 'a1', 'a2', 'b1', 'b2', 'c1', 'c2'],
    band: 'yl',
    color: '#F06292',
    icon: 'star',
    tests: 0,
    description: 'Bài kiểm tra đầu vào xếp trình độ theo khung CEFR.',
    descriptionEn: 'A placement test that gives your CEFR level.',
  },
  {
    id: 12,
    slug: 'pha-dao',
    name: 'Challenge',
    type: 'PHADAO',
    order: 12,
    levels: ['a1', 'a2', 'b1'],
    band: 'yl',
    color: '#FFB74D',
    icon: 'present',
    tests: 3,
    description: 'Thử thách phá đảo: làm bài nhanh, đạt điểm cao.',
    descriptionEn: 'Challenge tests: finish fast and score high.',
  },
  {
    id: 13,
    slug: 'practice',
    name: 'Practice',
    type: 'PRACTICE',
    order: 13,
    levels: ['prea1', 'a1', 'a2', 'b1', 'b2'],
    band: 'yl',
    color: '#A1887F',
    icon: 'music',
    tests: 0,
    description: 'Bài luyện tập ngắn của giáo viên.',
    descriptionEn: 'Short practice quizzes made by teachers.',
  },
];

/**
 * Throws on an unknown slug, so a mistyped one stops the seeding at once.
 */
export const level = (slug: string): Level => {
  const found = LEVELS.find((entry) => entry.slug === slug);
  if (!found) throw new Error(`no level ${slug}`);
  return found;
};

/**
 * Durations are HH:MM:SS because sumTimes splits them on the colons. The two sections add up to
 * the time of a generated test: 00:50:00 for yl, 01:15:00 for tn and 01:30:00 for ie.
 */
const SECTION_TIMES: Record<Band, { listening: string; reading_writing: string }> = {
  yl: { listening: '00:20:00', reading_writing: '00:30:00' },
  tn: { listening: '00:30:00', reading_writing: '00:45:00' },
  ie: { listening: '00:30:00', reading_writing: '01:00:00' },
};

/**
 * Keys into the written-part map; a key absent there makes addLevels throw. Test 1 takes the lists
 * as they stand and later tests pick by index, so inserting a key changes which parts those tests
 * contain.
 */
const BAND_PARTS: Record<Band, { listening: string[]; reading: string[] }> = {
  yl: {
    listening: ['yl-listen-lines', 'yl-listen-tick', 'yl-listen-colour'],
    reading: ['yl-read-letters', 'yl-read-spell', 'yl-read-story', 'yl-read-order', 'yl-read-choose'],
  },
  tn: {
    listening: ['tn-listen-choose', 'tn-listen-notes'],
    reading: ['tn-read-notices', 'tn-read-places', 'tn-read-map', 'tn-read-email', 'tn-read-order', 'tn-read-spell'],
  },
  ie: {
    listening: ['ie-listen-form', 'ie-listen-choose'],
    reading: ['ie-read-bees', 'ie-read-summary', 'ie-read-graphs'],
  },
};

/**
 * The four fields after the intersection must be given, though test_level_id may be null. The rest
 * may be left out because addCheckPoint has a default for each.
 */
export type CheckPointFields = Partial<{
  allow_review_answers: boolean;
  attempts_allowed: number;
  class_assigns: string[];
  created_by: string | null;
  description: string;
  description_en: string;
  domains: string[];
  image_url: string | null;
  is_mixed: boolean;
  is_practice_exam: boolean;
  level: string[];
  max_grade: number;
  meta: Record<string, unknown>;
  order: number;
  public_status: string;
  skills: string[];
  source: string | null;
  teacher_id: string | null;
  test_count: number;
  time: string;
}> & { name: string; name_en: string; type: string; test_level_id: number | null };

/** Adds a check point with the service's usual defaults; returns its id. */
export function addCheckPoint(seed: Seed, fields: CheckPointFields): string {
  const id = seed.ids.uuid('cc00');
  // Characters 4 to 7 of the id are read as a decimal number to vary test_count between 40 and
  // 939. A value of 1 gives 40 + 37 = 77; 25 gives 65, since 925 wraps at 900.
  const n = Number(id.slice(4, 8));
  // The caller's fields are spread last and win over the defaults, even when null: a source of
  // null is stored as null, while leaving the key out stores the default.
  seed.add('check_points', {
    id,
    allow_review_answers: true,
    attempts_allowed: -1,
    class_assigns: [],
    created_by: null,
    description: '',
    description_en: '',
    domains: [],
    image_url: null,
    is_mixed: false,
    is_practice_exam: false,
    level: [],
    max_grade: 0,
    meta: {},
    order: 1,
    public_status: 'global',
    skills: [],
    source: 'orvek',
    teacher_id: null,
    test_count: 40 + ((n * 37) % 900),
    time: '00:00:00',
    ...fields,
  });
  return id;
}

/** Puts parts into a check point, numbered 1, 2, 3 … or by `orders`; returns the check point's highest score. */
export function linkParts(seed: Seed, checkPointId: string, parts: WrittenPart[], orders?: number[]): number {
  // An entry missing from orders falls back to the position. With orders 2 and 5 two links get 2
  // and 5; without the list they get 1 and 2.
  parts.forEach((part, index) =>
    seed.add('check_point_questions', {
      check_point_id: checkPointId,
      question_id: part.id,
      order: orders?.[index] ?? index + 1,
    }),
  );
  // The sum is returned but not stored, so the caller has to pass it to setMaxGrade. An empty
  // parts list gives 0.
  return parts.reduce((sum, part) => sum + part.score, 0);
}

/**
 * Adds durations in seconds so that minutes carry into hours: 00:20:00 and 00:30:00 make 1200 +
 * 1800 = 3000 seconds, printed as 00:50:00. An empty list gives 00:00:00, and hours do not wrap at
 * 24.
 */
function sumTimes(times: string[]): string {
  const seconds = times.reduce((sum, t) => {
    const [h, m, s] = t.split(':').map(Number);
    return sum + h * 3600 + m * 60 + s;
  }, 0);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}

/**
 * The exams map leads from a level slug to test ids in test order, whatever order the rows were
 * stored in, so index 0 is Test 1. addMapScenes later appends to the Movers list in place.
 */
export type LevelCheckPoints = {
  exams: Map<string, string[]>;
  mini: string[];
  placement: string[];
  thumbnails: Map<string, string>;
};

/**
 * The questions table must be filled before this runs, as part times are read from it. The level
 * loop comes first because the check points after it reuse its thumbnails, and the challenge row
 * at the end needs the finished exams map.
 */
export function addLevels(seed: Seed, written: Map<string, WrittenPart>): LevelCheckPoints {
  // Names the missing key in the error; otherwise linkParts would fail later on an undefined part.
  const part = (key: string) => {
    const found = written.get(key);
    if (!found) throw new Error(`no written part ${key}`);
    return found;
  };
  // A snapshot keyed by question id. The mini tests count a question that is not in it as
  // 00:00:00.
  const partTime = new Map(seed.tables.questions.map((row) => [row.id as number, row.time as string]));
  const thumbnails = new Map<string, string>();

  seed.add('exam_structures', { exam_type: 'listening', display_name: 'Listening', order: 1 });
  seed.add('exam_structures', { exam_type: 'reading_writing', display_name: 'Reading & Writing', order: 2 });
  seed.add('exam_structures', { exam_type: 'writing', display_name: 'Writing', order: 3 });

  for (const entry of LEVELS) {
    const thumb = seed.media.picture(
      `thumb-${entry.slug}`,
      titleCard(entry.name, cefrRange(entry.levels), entry.color, entry.icon),
    );
    // Kept by slug so that the level's tests can share the picture.
    thumbnails.set(entry.slug, thumb);
    // Both certificate and playlist_id depend on CLASSIC, so the other types get false and null.
    seed.add('test_levels', {
      id: entry.id,
      slug: entry.slug,
      name: entry.name,
      type: entry.type,
      order: entry.order,
      levels: entry.levels,
      description: entry.description,
      description_en: entry.descriptionEn,
      closed: false,
      color: entry.color,
      image_url: thumb,
      metadata: {
        certificate: entry.type === 'CLASSIC',
        skills: entry.band === 'ie' ? ['listening', 'reading'] : ['listening', 'reading', 'writing', 'speaking'],
      },
      playlist_id: entry.type === 'CLASSIC' ? `PL-${entry.slug}` : null,
      ranking_origin: null,
      theme: null,
    });
    if (entry.type !== 'PRACTICE') {
      // The placement level carries the yl band but takes the tn times, 00:30:00 and 00:45:00.
      // Going by the band alone would shorten its sections.
      const times = SECTION_TIMES[entry.slug === 'placement-test' ? 'tn' : entry.band];
      seed.add('test_level_exam_settings', {
        test_level_id: entry.id,
        exam_type: 'listening',
        execution_time: times.listening,
      });
      seed.add('test_level_exam_settings', {
        test_level_id: entry.id,
        exam_type: 'reading_writing',
        execution_time: times.reading_writing,
      });
    }
  }

  // Level maps: "Test 1" holds every part of the band, so each level offers all its question types;
  // later tests take turns through the band's parts.
  const exams = new Map<string, string[]>();
  for (const entry of LEVELS.filter((l) => l.type === 'CLASSIC' || l.type === 'PHADAO')) {
    const { listening, reading } = BAND_PARTS[entry.band];
    const times = SECTION_TIMES[entry.band];
    // Tests are held as builders that have not run yet, because storing a row draws its id: the
    // list can still be reversed before anything is written.
    const made: { order: number; build: () => string }[] = [];
    for (let k = 0; k < entry.tests; k += 1) {
      // Later tests take two neighbouring listening parts and three neighbouring reading parts,
      // wrapping at the end of each list. For yl and k = 2 that is colour and lines (indexes 2 and
      // 0), then story, order and choose (2, 3 and 4). The filter keeps the first of a repeated
      // key, which a pool with a single listening part or fewer than three reading parts would
      // produce.
      const keys =
        k === 0
          ? [...listening, ...reading]
          : [
              listening[k % listening.length],
              listening[(k + 1) % listening.length],
              ...[0, 1, 2].map((j) => reading[(k + j) % reading.length]),
            ].filter((key, i, all) => all.indexOf(key) === i);
      // Declared inside the loop, so each builder keeps its own number when it runs later.
      const order = k + 1;
      made.push({
        order,
        build: () => {
          const isChallenge = entry.type === 'PHADAO';
          const id = addCheckPoint(seed, {
            name: isChallenge ? `Thử thách ${order}` : `${entry.name} – Đề ${order}`,
            name_en: isChallenge ? `Challenge ${order}` : `${entry.name} – Test ${order}`,
            description: `Đề luyện thi ${entry.name} số ${order}, gồm phần Nghe và Đọc – Viết.`,
            description_en: `${entry.name} practice test ${order}: listening, then reading and writing.`,
            type: 'exam',
            order,
            test_level_id: entry.id,
            level: entry.levels,
            skills: ['listening', 'reading', 'writing'],
            image_url: thumbnails.get(entry.slug) ?? null,
            time: sumTimes([times.listening, times.reading_writing]),
            is_mixed: isChallenge,
          });
          // Linking needs the id, and the score is known once the parts are linked, so the grade
          // is written into the existing row.
          const grade = linkParts(seed, id, keys.map(part));
          setMaxGrade(seed, id, grade);
          return id;
        },
      });
    }
    // Starters and IELTS are stored newest first, as the service may hand rows out in any order;
    // readers go by `order`.
    const ordered = entry.slug === 'starters' || entry.slug === 'ielts' ? [...made].reverse() : made;
    // The rows are written here. For Starters, Test 7 is stored first and draws the first id; the
    // sort by order then puts Test 1 back at the front.
    const ids = ordered.map((m) => ({ order: m.order, id: m.build() }));
    exams.set(
      entry.slug,
      ids.sort((a, b) => a.order - b.order).map((m) => m.id),
    );
  }

  // Check points that the level maps leave out: limited attempts, retired (no attempts at all).
  const starters = level('starters');
  // Order 8 follows the seven generated Starters tests. The id is not added to exams, which is how
  // this check point stays off the level map.
  const mock = addCheckPoint(seed, {
    name: 'Starters – Đề thi thử chính thức',
    name_en: 'Starters – Official mock test',
    type: 'exam',
    order: 8,
    attempts_allowed: 3,
    test_level_id: starters.id,
    level: starters.levels,
    time: '00:50:00',
    image_url: thumbnails.get('starters') ?? null,
  });
  // The inner call runs first: it stores the links and returns the sum to write.
  setMaxGrade(seed, mock, linkParts(seed, mock, ['yl-listen-tick', 'yl-read-letters', 'yl-read-choose'].map(part)));
  const flyers = level('flyers');
  const retired = addCheckPoint(seed, {
    name: 'Flyers – Đề cũ 2019',
    name_en: 'Flyers – Retired test 2019',
    type: 'exam',
    order: 9,
    attempts_allowed: 0,
    test_level_id: flyers.id,
    level: flyers.levels,
    time: '01:00:00',
  });
  setMaxGrade(seed, retired, linkParts(seed, retired, ['yl-read-story'].map(part)));

  // Vocabulary check points: only their numbers are read.
  for (const [slug, words] of [
    ['starters', 'Animals'],
    ['starters', 'Colours'],
    ['movers', 'Food'],
  ] as const) {
    const entry = level(slug);
    // No parts are linked here, so max_grade keeps its default of 0.
    const id = addCheckPoint(seed, {
      name: `Từ vựng: ${words}`,
      name_en: `Vocabulary: ${words}`,
      type: 'vocabulary',
      order: 20,
      test_level_id: entry.id,
      level: entry.levels,
      skills: ['reading'],
    });
    // The position counts over the whole table, not per level: from an empty table the two
    // Starters sets get 1 and 2 and the Movers set gets 3.
    seed.add('vocabulary_check_points', {
      id: seed.ids.int('vocabulary', 1),
      check_point_id: id,
      test_level_id: entry.id,
      position: (seed.tables.vocabulary_check_points?.length ?? 0) + 1,
    });
  }

  // Mini tests: one exam part each; the check point question's `order` is the part number that the
  // catalogue's part filter offers.
  const miniSpecs: { slug: string; name: string; nameEn: string; parts: [string, number][]; skills: string[] }[] = [
    {
      slug: 'starters',
      name: 'Starters Nghe – Phần 1',
      nameEn: 'Starters Listening – Part 1',
      parts: [['yl-listen-lines', 1]],
      skills: ['listening'],
    },
    {
      slug: 'starters',
      name: 'Starters Nghe – Phần 4',
      nameEn: 'Starters Listening – Part 4',
      parts: [['yl-listen-colour', 4]],
      skills: ['listening'],
    },
    {
      slug: 'movers',
      name: 'Movers Đọc – Phần 1',
      nameEn: 'Movers Reading – Part 1',
      parts: [['yl-read-letters', 1]],
      skills: ['reading'],
    },
    {
      slug: 'movers',
      name: 'Movers Đọc – Phần 3',
      nameEn: 'Movers Reading – Part 3',
      parts: [['yl-read-story', 3]],
      skills: ['reading', 'writing'],
    },
    {
      slug: 'flyers',
      name: 'Flyers Viết – Phần 2',
      nameEn: 'Flyers Writing – Part 2',
      parts: [['yl-read-spell', 2]],
      skills: ['writing'],
    },
    {
      slug: 'flyers',
      name: 'Flyers Đọc – Phần 2 và 5',
      nameEn: 'Flyers Reading – Parts 2 and 5',
      parts: [
        ['yl-read-spell', 2],
        ['yl-read-order', 5],
      ],
      skills: ['reading', 'writing'],
    },
    {
      slug: 'flyers',
      name: 'Flyers Đọc – Phần 5',
      nameEn: 'Flyers Reading – Part 5',
      parts: [['yl-read-order', 5]],
      skills: ['reading'],
    },
    {
      slug: 'ket',
      name: 'KET Nghe – Phần 1',
      nameEn: 'KET Listening – Part 1',
      parts: [['tn-listen-choose', 1]],
      skills: ['listening'],
    },
    {
      slug: 'ket',
      name: 'KET Đọc – Phần 3',
      nameEn: 'KET Reading – Part 3',
      parts: [['tn-read-map', 3]],
      skills: ['reading'],
    },
    {
      slug: 'pet',
      name: 'PET Đọc – Phần 2',
      nameEn: 'PET Reading – Part 2',
      parts: [['tn-read-places', 2]],
      skills: ['reading'],
    },
    {
      slug: 'pet',
      name: 'PET Nghe – Phần 2',
      nameEn: 'PET Listening – Part 2',
      parts: [['tn-listen-notes', 2]],
      skills: ['listening'],
    },
    {
      slug: 'ielts',
      name: 'IELTS Nghe – Phần 1',
      nameEn: 'IELTS Listening – Section 1',
      parts: [['ie-listen-form', 1]],
      skills: ['listening'],
    },
    {
      slug: 'ielts',
      name: 'IELTS Đọc – Bài 1',
      nameEn: 'IELTS Reading – Passage 1',
      parts: [['ie-read-bees', 1]],
      skills: ['reading'],
    },
  ];
  const mini: string[] = [];
  // The parts and skills of a spec must not be empty, as their first entries decide the order and
  // the picture.
  miniSpecs.forEach((spec, index) => {
    const entry = level(spec.slug);
    const parts = spec.parts.map(([key]) => part(key));
    // The order is the number of the first part, so the test for parts 2 and 5 gets 2. Levels are
    // cut to two codes, giving b1 and b2 for IELTS. The picture's name holds just the first skill,
    // so the card must not depend on anything else in the spec. The test_count given here replaces
    // the derived default and runs from 120 to 324.
    const id = addCheckPoint(seed, {
      name: spec.name,
      name_en: spec.nameEn,
      description: `Bài kiểm tra ngắn: ${spec.name}.`,
      description_en: `A short test: ${spec.nameEn}.`,
      type: 'mini',
      order: spec.parts[0][1],
      test_level_id: entry.id,
      level: entry.levels.slice(0, 2),
      skills: spec.skills,
      image_url: seed.media.picture(
        `thumb-mini-${spec.skills[0]}`,
        titleCard(
          'Mini test',
          spec.skills[0],
          spec.skills[0] === 'listening' ? '#26A69A' : '#5C6BC0',
          spec.skills[0] === 'listening' ? 'music' : 'book',
        ),
      ),
      time: sumTimes(parts.map((p) => partTime.get(p.id) ?? '00:00:00')),
      test_count: 120 + index * 17,
    });
    // Passes the exam's own part numbers as link orders: the Starters colouring part is linked as
    // 4, where its position alone would make it 1.
    setMaxGrade(
      seed,
      id,
      linkParts(
        seed,
        id,
        parts,
        spec.parts.map(([, order]) => order),
      ),
    );
    mini.push(id);
  });

  // Placement tests, one per age group; the level tab offers those whose source is ours or unset.
  const placementLevel = level('placement-test');
  // The codes replace the level's full CEFR list with a narrower range. A null source is passed on
  // and overrides the default, so it really is stored as unset.
  const placementSpecs: { name: string; nameEn: string; parts: string[]; source: string | null; codes: string[] }[] = [
    {
      name: 'Kiểm tra đầu vào 6–8 tuổi',
      nameEn: 'Placement test – ages 6 to 8',
      parts: ['yl-listen-tick', 'yl-read-letters', 'yl-read-spell', 'yl-read-choose'],
      source: null,
      codes: ['prea1', 'a1'],
    },
    {
      name: 'Kiểm tra đầu vào 9–11 tuổi',
      nameEn: 'Placement test – ages 9 to 11',
      parts: ['yl-listen-lines', 'yl-listen-tick', 'yl-read-story', 'yl-read-order', 'yl-read-choose'],
      source: 'orvek',
      codes: ['a1', 'a2'],
    },
    {
      name: 'Kiểm tra đầu vào 12–15 tuổi',
      nameEn: 'Placement test – ages 12 to 15',
      parts: ['tn-listen-choose', 'tn-listen-notes', 'tn-read-notices', 'tn-read-email', 'tn-read-places'],
      source: 'orvek',
      codes: ['a2', 'b1', 'b2'],
    },
    {
      name: 'Kiểm tra đầu vào từ 16 tuổi',
      nameEn: 'Placement test – ages 16 and over',
      parts: ['ie-listen-choose', 'ie-read-bees', 'ie-read-summary'],
      source: 'orvek',
      codes: ['b1', 'b2', 'c1', 'c2'],
    },
    {
      name: 'Kiểm tra đầu vào (đối tác)',
      nameEn: 'Placement test (partner school)',
      parts: ['tn-listen-choose', 'tn-read-notices'],
      source: 'partner',
      codes: ['a2', 'b1'],
    },
  ];
  const placement: string[] = [];
  placementSpecs.forEach((spec, index) => {
    const id = addCheckPoint(seed, {
      name: spec.name,
      name_en: spec.nameEn,
      description: 'Làm bài để biết trình độ tiếng Anh theo khung CEFR.',
      description_en: 'Take the test to find your CEFR level.',
      type: 'exam',
      order: index + 1,
      test_level_id: placementLevel.id,
      level: spec.codes,
      source: spec.source,
      skills: ['listening', 'reading'],
      image_url: thumbnails.get('placement-test') ?? null,
      time: '01:05:00',
    });
    setMaxGrade(seed, id, linkParts(seed, id, spec.parts.map(part)));
    // The partner test is in this list too, so a reader who wants what the tab offers has to check
    // the source.
    placement.push(id);
  });

  // The list is sorted by test number, so index 0 is Challenge 1.
  const challengeLevel = exams.get('pha-dao') ?? [];
  // The day counts fall from creation (20) to start (14) to end (7), so the challenge lasted a
  // week and is already over.
  seed.add('challenges', {
    id: 1,
    code: 'PHADAO1',
    name: 'Thử thách cuối tuần',
    check_point_id: challengeLevel[0],
    learner_profile_id: '2002',
    is_hidden_name: false,
    is_limit: true,
    is_mixed: true,
    settings: { maxPlayers: 30, timeLimit: '00:20:00' },
    created_at: daysAgo(20),
    start_at: daysAgo(14),
    end_at: daysAgo(7),
    updated_at: daysAgo(7),
  });

  return { exams, mini, placement, thumbnails };
}

const CEFR_NAMES: Record<string, string> = {
  prea1: 'Pre A1',
  a1: 'A1',
  a2: 'A2',
  b1: 'B1',
  b2: 'B2',
  c1: 'C1',
  c2: 'C2',
};

/**
 * Joins the first and last label without sorting: prea1, a1, a2 gives CEFR Pre A1 – A2, and a lone
 * a1 gives CEFR A1. A code without a label is printed as it is.
 */
function cefrRange(codes: string[]): string {
  const names = codes.map((code) => CEFR_NAMES[code] ?? code);
  return names.length > 1 ? `CEFR ${names[0]} \u2013 ${names[names.length - 1]}` : `CEFR ${names[0] ?? ''}`;
}

/**
 * Changes the stored row itself. An unknown id is passed over without an error, so this must come
 * after addCheckPoint.
 */
function setMaxGrade(seed: Seed, checkPointId: string, grade: number): void {
  const row = seed.tables.check_points.find((cp) => cp.id === checkPointId);
  if (row) row.max_grade = grade;
}
