import type { LearnerProfile } from '@/store/userAtoms';

export type ProfileGridCell = { kind: 'profile'; profile: LearnerProfile } | { kind: 'add' };

/** Tiles per row: two stand side by side. */
export const CELLS_PER_ROW = 2;

/** The picker's grid: one cell per profile in list order, then the add tile, two to a row. */
export function profileGridRows(profiles: readonly LearnerProfile[] | null | undefined): ProfileGridCell[][] {
  const cells: ProfileGridCell[] = [
    ...(profiles ?? []).map((profile): ProfileGridCell => ({ kind: 'profile', profile })),
    { kind: 'add' },
  ];
  const rows: ProfileGridCell[][] = [];
  for (let start = 0; start < cells.length; start += CELLS_PER_ROW)
    rows.push(cells.slice(start, start + CELLS_PER_ROW));
  return rows;
}
