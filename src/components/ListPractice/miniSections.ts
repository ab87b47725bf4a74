/*
 * Turns the service's nullable per-level entries into list sections in which each field has a
 * value. Filtering runs before mapping, so an index used as a fallback key counts only the entries
 * that were kept.
 */
import type { CardCheckPoint } from '@/components/ListPractice/checkPointCard';
import { isWithoutAll } from '@/store/practiceFilterAtoms';

export type OverviewEntry = {
  cefrLevelInfo?: { name?: string | null; star?: number | null; value?: string | null } | null;
  totalCount?: number | null;
  testLevels?: readonly { name?: string | null; testLevelId?: string | number | null }[] | null;
  checkPoints?: readonly CardCheckPoint[] | null;
};

/**
 * `testLevel` holds exactly one item here, while `idCertificate` has one id per test level, in the
 * same order.
 */
export type MiniSection = {
  key: string;
  title: string;
  star: number;
  countCheckPoints: number;
  checkPointsList: readonly CardCheckPoint[];
  testLevel: string[];
  idCertificate: string[];
};

/** The overview's entries in the service's order, narrowed to a level filter without "all". */
export function miniSections(
  entries: readonly OverviewEntry[],
  testLevel: readonly string[] | undefined,
): MiniSection[] {
  // Without a narrowing level filter each entry passes; a missing level value is compared as an
  // empty string.
  return entries
    .filter((e) => !isWithoutAll(testLevel) || testLevel.includes(e.cefrLevelInfo?.value ?? ''))
    .map((e, index) => {
      const name = e.cefrLevelInfo?.name ?? '';
      const levels = e.testLevels ?? [];
      // Name "A1" with levels "X" and "Y" gives the title "A1 - X, Y"; with no levels it is just
      // "A1".
      return {
        key: e.cefrLevelInfo?.value ?? String(index),
        title: levels.length === 0 ? name : `${name} - ${levels.map((l) => l.name ?? '').join(', ')}`,
        star: e.cefrLevelInfo?.star ?? 0,
        countCheckPoints: e.totalCount ?? 0,
        checkPointsList: e.checkPoints ?? [],
        testLevel: [e.cefrLevelInfo?.value ?? ''],
        idCertificate: levels.map((l) => String(l.testLevelId ?? '')),
      };
    });
}
