import type { StoredCheckPoint, StoredTestLevel } from '@/store/catalogueAtoms';

/** A level of a map's picker: the stored name and slug. */
export type LevelOption = { title: string; value: string };

/** The chosen level: its slug and the name shown. */
export type SelectedLevel = { value: string; title: string };

export type SkillKind = 'speaking' | 'writing';

const countOf = (aggregate: { aggregate?: { count?: number | null } | null } | null | undefined) =>
  aggregate?.aggregate?.count ?? 0;

/** The stored levels with check points of the kind, in stored order; none stored gives none. */
export function levelsWithCheckPoints(
  levels: readonly StoredTestLevel[] | null | undefined,
  kind: SkillKind,
): StoredTestLevel[] {
  return (levels ?? []).filter(
    (level) =>
      countOf(kind === 'speaking' ? level.speaking_check_points_aggregate : level.writing_check_points_aggregate) > 0,
  );
}

export function levelOptions(levels: readonly StoredTestLevel[]): LevelOption[] {
  return levels.map((level) => ({ title: level.name, value: level.slug }));
}

/**
 * The check points of the selected level: on the speaking map only those of
 * type "speaking", on the writing map all of them; a missing list or an
 * element without a check point gives no badge.
 */
export function skillMapCheckPoints(
  levels: readonly StoredTestLevel[],
  slug: string,
  kind: SkillKind,
): StoredCheckPoint[] {
  const level = levels.find((entry) => entry.slug === slug);
  if (!level) return [];
  const list = (kind === 'speaking' ? level.speakingCheckPoints : level.writingCheckPoints) ?? [];
  return list.flatMap((entry) => {
    const checkPoint = entry?.checkPoint;
    if (!checkPoint) return [];
    return kind === 'writing' || checkPoint.type === 'speaking' ? [checkPoint] : [];
  });
}

/** A picked option replaces the selection field by field; an empty field keeps the default's. */
export function pickLevel(
  fallback: SelectedLevel,
  value: string | null | undefined,
  title: string | null | undefined,
): SelectedLevel {
  return { value: value || fallback.value, title: title || fallback.title };
}
