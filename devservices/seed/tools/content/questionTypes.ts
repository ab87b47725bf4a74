import type { Seed } from '../seed';
import { addCheckPoint, level, linkParts } from './levels';
import type { WrittenPart } from './written';

// A short test of one reading section holding a multiple-choice, a gap-fill and a matching part,
// for walking the three question types end to end. Its attempts are limited, so no level map
// lists it; it is opened by its link.

export const QUESTION_TYPES_PARTS = ['yl-read-choose', 'yl-read-story', 'yl-read-letters'];

export function addQuestionTypesTest(seed: Seed, written: Map<string, WrittenPart>): string {
  const starters = level('starters');
  const parts = QUESTION_TYPES_PARTS.map((key) => {
    const found = written.get(key);
    if (!found) throw new Error(`no written part ${key}`);
    return found;
  });
  const id = addCheckPoint(seed, {
    name: 'Starters – Luyện các dạng câu hỏi',
    name_en: 'Starters – Question types practice',
    description: 'Chọn đáp án, điền từ và nối hình trong một phần Đọc – Viết.',
    description_en: 'Multiple choice, gap fill and matching in one reading and writing section.',
    type: 'exam',
    order: 10,
    attempts_allowed: 10,
    test_level_id: starters.id,
    level: starters.levels,
    skills: ['reading', 'writing'],
    time: '00:20:00',
  });
  const grade = linkParts(seed, id, parts);
  const row = seed.tables.check_points.find((cp) => cp.id === id);
  if (row) row.max_grade = grade;
  return id;
}

// Word tiles and part audio: a listening section of two parts, each with audio and a tapescript of
// its own, then a reading section of a scrambled-sentence and a word-ordering part. Opened by its
// link like the test above.

export const TILES_AND_LISTENING_PARTS = ['yl-listen-tick', 'tn-listen-notes', 'yl-read-order', 'yl-read-spell'];

export function addTilesAndListeningTest(seed: Seed, written: Map<string, WrittenPart>): string {
  const starters = level('starters');
  const parts = TILES_AND_LISTENING_PARTS.map((key) => {
    const found = written.get(key);
    if (!found) throw new Error(`no written part ${key}`);
    return found;
  });
  const id = addCheckPoint(seed, {
    name: 'Starters – Luyện ghép chữ và nghe',
    name_en: 'Starters – Word tiles and listening',
    description: 'Nghe hai đoạn hội thoại, rồi sắp xếp từ thành câu và chữ cái thành từ.',
    description_en: 'Two listening parts, then words into sentences and letters into words.',
    type: 'exam',
    order: 11,
    attempts_allowed: 10,
    test_level_id: starters.id,
    level: starters.levels,
    skills: ['listening', 'reading', 'writing'],
    time: '00:30:00',
  });
  const grade = linkParts(seed, id, parts);
  const row = seed.tables.check_points.find((cp) => cp.id === id);
  if (row) row.max_grade = grade;
  return id;
}
