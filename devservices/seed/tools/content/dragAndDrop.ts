import type { Seed } from '../seed';
import { addCheckPoint, level, linkParts } from './levels';
import type { WrittenPart } from './written';

// Drag and drop: a listening section of two drag-and-drop parts in a row (names onto a park,
// then colours onto a picture), and a test of all six question types, a drag-and-drop part
// first. Both are opened by their links, like the question-types test.

export const DRAG_AND_DROP_PARTS = ['yl-listen-lines', 'yl-listen-colour'];
export const SIX_TYPES_PARTS = [
  'yl-listen-lines',
  'yl-read-choose',
  'yl-read-story',
  'yl-read-letters',
  'yl-read-order',
  'yl-read-spell',
];

function partsOf(written: Map<string, WrittenPart>, keys: string[]) {
  return keys.map((key) => {
    const found = written.get(key);
    if (!found) throw new Error(`no written part ${key}`);
    return found;
  });
}

function addTest(
  seed: Seed,
  written: Map<string, WrittenPart>,
  keys: string[],
  fields: {
    name: string;
    name_en: string;
    description: string;
    description_en: string;
    order: number;
    skills: string[];
  },
): string {
  const starters = level('starters');
  const id = addCheckPoint(seed, {
    ...fields,
    type: 'exam',
    attempts_allowed: 10,
    test_level_id: starters.id,
    level: starters.levels,
    time: '00:30:00',
  });
  const grade = linkParts(seed, id, partsOf(written, keys));
  const row = seed.tables.check_points.find((cp) => cp.id === id);
  if (row) row.max_grade = grade;
  return id;
}

export function addDragAndDropTests(seed: Seed, written: Map<string, WrittenPart>) {
  const twoParts = addTest(seed, written, DRAG_AND_DROP_PARTS, {
    name: 'Starters – Luyện kéo thả',
    name_en: 'Starters – Drag and drop practice',
    description: 'Nghe rồi kéo tên và màu vào đúng chỗ trên tranh.',
    description_en: 'Listen, then drag names and colours onto the pictures.',
    order: 12,
    skills: ['listening'],
  });
  const sixTypes = addTest(seed, written, SIX_TYPES_PARTS, {
    name: 'Starters – Sáu dạng câu hỏi',
    name_en: 'Starters – All six question types',
    description: 'Kéo thả, chọn đáp án, điền từ, nối hình, sắp xếp từ và chữ cái.',
    description_en: 'Drag and drop, multiple choice, gap fill, matching, word tiles and letter tiles.',
    order: 13,
    skills: ['listening', 'reading', 'writing'],
  });
  return { twoParts, sixTypes };
}
