/*
 * Builds stored check points and the test levels that hold them. A level derives its writing and
 * speaking counts from the lists passed to it, so both agree by default.
 */
import type { StoredCheckPoint, StoredTestLevel } from '@/store/catalogueAtoms';

export function checkPoint(id: string, overrides: Partial<StoredCheckPoint> = {}): StoredCheckPoint {
  return { id, name: `Đề ${id}`, nameEn: `Test ${id}`, type: 'exam', time: '00:50:00', ...overrides };
}

/** `count` check points with ids "<prefix>1" … "<prefix><count>". */
export function checkPoints(
  count: number,
  prefix = 'cp',
  overrides: Partial<StoredCheckPoint> = {},
): StoredCheckPoint[] {
  // Numbering starts at 1: `checkPoints(2)` gives `cp1` and `cp2`. An `id` in the overrides would
  // give all of them the same one.
  return Array.from({ length: count }, (_, index) => checkPoint(`${prefix}${index + 1}`, overrides));
}

const count = (value: number) => ({ aggregate: { count: value } });

/** A stored CLASSIC level; its aggregate counts follow the lists unless given. */
export function testLevel(slug: string, overrides: Partial<StoredTestLevel> = {}): StoredTestLevel {
  const speakingCheckPoints = overrides.speakingCheckPoints ?? [];
  const writingCheckPoints = overrides.writingCheckPoints ?? [];
  // The id comes from the slug's length and first letter: 'movers' gives 6 * 100 + 109 = 709.
  // Slugs alike in both get equal ids, so such levels need an `id` override.
  return {
    id: slug.length * 100 + slug.charCodeAt(0),
    name: slug.charAt(0).toUpperCase() + slug.slice(1),
    description: null,
    descriptionEn: null,
    closed: false,
    metadata: {},
    slug,
    type: 'CLASSIC',
    levels: ['a1'],
    vocabulary_check_points_aggregate: count(0),
    writing_check_points_aggregate: count(writingCheckPoints.length),
    speaking_check_points_aggregate: count(speakingCheckPoints.length),
    checkPoints: [],
    speakingCheckPoints,
    writingCheckPoints,
    ...overrides,
  };
}
