import type { Seed } from '../seed';
import { addCheckPoint, level, linkParts } from './levels';
import { addQuiz } from './practice';
import type { WrittenPart } from './written';

// More of the practice library: written exercises, which the Mini Challenge tab lists beside the mini
// tests; school tests of Sunrise School (custom domain 7), three of them at A2 so that the school tab's
// A2 section offers "View all"; and a practice quiz whose name holds characters that mean something
// in a regular expression, for searching by name. The pictures are ones the catalogue already has.

/** A written check point to add: its names, level, skills, the written parts it links and its picture. */
type CheckPointEntry = {
  name: string;
  nameEn: string;
  slug: string;
  codes: string[];
  skills: string[];
  parts: string[];
  image: string;
};

const EXERCISES: CheckPointEntry[] = [
  {
    name: 'Movers – Luyện đọc: điền từ',
    nameEn: 'Movers – Reading exercise: fill the gaps',
    slug: 'movers',
    codes: ['a1'],
    skills: ['reading'],
    parts: ['yl-read-story'],
    image: 'thumb-mini-reading.png',
  },
  {
    name: 'Flyers – Luyện nghe: 2+2 bằng mấy?',
    nameEn: "Flyers – Listening exercise: what's 2+2?",
    slug: 'flyers',
    codes: ['a2'],
    skills: ['listening'],
    parts: ['yl-listen-colour', 'yl-listen-tick'],
    image: 'thumb-mini-listening.png',
  },
];

const SCHOOL_TESTS: CheckPointEntry[] = [
  {
    name: 'Sunrise – Kiểm tra giữa kỳ Flyers',
    nameEn: 'Sunrise – Flyers mid-term test',
    slug: 'flyers',
    codes: ['a2'],
    skills: ['listening', 'reading'],
    parts: ['yl-listen-lines', 'yl-read-choose'],
    image: 'thumb-flyers.png',
  },
  {
    name: 'Sunrise – Đề luyện Flyers số 2',
    nameEn: 'Sunrise – Flyers practice test 2',
    slug: 'flyers',
    codes: ['a2'],
    skills: ['reading'],
    parts: ['yl-read-letters', 'yl-read-order'],
    image: 'thumb-flyers.png',
  },
  {
    name: 'Sunrise – Kiểm tra đọc KET',
    nameEn: 'Sunrise – KET reading check',
    slug: 'ket',
    codes: ['a2'],
    skills: ['reading'],
    parts: ['tn-read-notices', 'tn-read-email'],
    image: 'thumb-ket.png',
  },
  {
    name: 'Sunrise – Ôn tập Movers',
    nameEn: 'Sunrise – Movers review',
    slug: 'movers',
    codes: ['a1'],
    skills: ['reading'],
    parts: ['yl-read-spell'],
    image: 'thumb-movers.png',
  },
];

/** Whole seconds of an interval text "hh:mm:ss", and back. */
const seconds = (time: string) => time.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
const interval = (total: number) =>
  [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');

export type CatalogueScenes = { exercises: string[]; schoolTests: string[]; searchQuiz: string };

export function addCatalogueScenes(seed: Seed, written: Map<string, WrittenPart>): CatalogueScenes {
  const partTime = new Map(seed.tables.questions.map((row) => [row.id as number, row.time as string]));
  const add = (entry: CheckPointEntry, type: string, order: number, school: boolean) => {
    const parts = entry.parts.map((key) => {
      const found = written.get(key);
      if (!found) throw new Error(`no written part ${key}`);
      return found;
    });
    const id = addCheckPoint(seed, {
      name: entry.name,
      name_en: entry.nameEn,
      description: school ? 'Bài kiểm tra của trường em.' : `Bài luyện tập: ${entry.name}.`,
      description_en: school ? 'A test from your school.' : `An exercise: ${entry.nameEn}.`,
      type,
      order,
      test_level_id: level(entry.slug).id,
      level: entry.codes,
      skills: entry.skills,
      image_url: entry.image,
      time: interval(parts.reduce((sum, part) => sum + seconds(partTime.get(part.id) ?? '00:00:00'), 0)),
      domains: school ? ['7'] : [],
      source: school ? 'partner' : 'orvek',
    });
    const grade = linkParts(seed, id, parts);
    const row = seed.tables.check_points.find((cp) => cp.id === id);
    if (row) row.max_grade = grade;
    return id;
  };
  const exercises = EXERCISES.map((entry, index) => add(entry, 'exercise-exam', index + 1, false));
  const schoolTests = SCHOOL_TESTS.map((entry, index) => add(entry, 'exam-domain', index + 1, true));
  const searchQuiz = addQuiz(
    seed,
    'search',
    {
      name: 'Đố vui: 1+1=? (a.b)',
      nameEn: 'Quiz time: 1+1=? (a.b)',
      teacher: '101',
      codes: ['a1'],
      skills: ['reading'],
      icon: 'book',
      thumbnail: 'thumb-practice-numbers.png',
      questions: [
        { text: 'How much is 1 + 1?', choices: [{ text: 'two', right: true }, { text: 'three' }, { text: 'one' }] },
        { text: 'Which word is a number?', choices: [{ text: 'five', right: true }, { text: 'fish' }] },
      ],
    },
    20,
  ).id;
  return { exercises, schoolTests, searchQuiz };
}
