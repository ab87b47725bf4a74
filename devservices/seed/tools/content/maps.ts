import type { Seed } from '../seed';
import { addCheckPoint, level, linkParts, type LevelCheckPoints } from './levels';
import type { WrittenPart } from './written';

// Level-map scenes added after everything else, so no earlier id moves: Movers grows to fourteen
// written tests (three tiles on its map, the last one short), and its last test has no English name
// (the badge shows none in English).

const MOVERS_PARTS = [
  'yl-listen-lines',
  'yl-listen-tick',
  'yl-listen-colour',
  'yl-read-letters',
  'yl-read-spell',
  'yl-read-story',
  'yl-read-order',
  'yl-read-choose',
];

export function addMapScenes(seed: Seed, written: Map<string, WrittenPart>, levels: LevelCheckPoints): void {
  const movers = level('movers');
  const onMap = levels.exams.get('movers') ?? [];
  for (let order = onMap.length + 1; order <= 14; order += 1) {
    const keys = [0, 3, 5].map((shift) => MOVERS_PARTS[(order + shift) % MOVERS_PARTS.length]);
    const parts = keys.map((key) => {
      const part = written.get(key);
      if (!part) throw new Error(`no written part ${key}`);
      return part;
    });
    const id = addCheckPoint(seed, {
      name: `${movers.name} – Đề ${order}`,
      name_en: order === 14 ? '' : `${movers.name} – Test ${order}`,
      description: `Đề luyện thi ${movers.name} số ${order}.`,
      description_en: order === 14 ? '' : `${movers.name} practice test ${order}.`,
      type: 'exam',
      order,
      test_level_id: movers.id,
      level: movers.levels,
      skills: ['listening', 'reading', 'writing'],
      image_url: levels.thumbnails.get('movers') ?? null,
      time: '00:50:00',
    });
    const row = seed.tables.check_points.find((cp) => cp.id === id);
    if (row) row.max_grade = linkParts(seed, id, parts);
    onMap.push(id);
  }
  levels.exams.set('movers', onMap);
}
