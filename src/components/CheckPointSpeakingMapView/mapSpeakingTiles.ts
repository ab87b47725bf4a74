import {
  CHECK_POINTS_PER_TILE,
  getLineHeight,
  itemPositions,
  SPACE_ABOVE_FIRST_TILE,
  SPACE_BELOW_LAST_TILE,
} from './itemPositions';

/** A badge of a tile: its place from the line's top-left corner (units) and its number in the whole list. */
export type SkillTileBadge<T> = { checkPoint: T; left: number; top: number; number: number };

export type SkillTile<T> = {
  lineHeight: number;
  spaceAbove: number;
  spaceBelow: number;
  badges: SkillTileBadge<T>[];
};

/** The speaking and writing maps' tiles: six badges each, numbered across tiles; no check point, no tile. */
export function mapSpeakingTiles<T>(checkPoints: readonly T[]): SkillTile<T>[] {
  const n = checkPoints.length;
  const count = Math.ceil(n / CHECK_POINTS_PER_TILE);
  return Array.from({ length: count }, (_, k) => {
    const start = k * CHECK_POINTS_PER_TILE;
    const slice = checkPoints.slice(start, start + CHECK_POINTS_PER_TILE);
    return {
      lineHeight: getLineHeight(CHECK_POINTS_PER_TILE * (k + 1) < n, slice.length),
      spaceAbove: k === 0 ? SPACE_ABOVE_FIRST_TILE : 0,
      spaceBelow: k === count - 1 ? SPACE_BELOW_LAST_TILE : 0,
      badges: slice.map((checkPoint, j) => ({ checkPoint, ...itemPositions[j], number: start + j + 1 })),
    };
  });
}
