// The speaking and writing maps' tile, in units (before `getUnit`). Kept free
// of app imports so the picture tools draw the line to the same places.

/** The six badge places of a tile, from the line picture's top-left corner. */
export const itemPositions: readonly { left: number; top: number }[] = [
  { left: 65, top: -65 },
  { left: -54, top: 81 },
  { left: 183, top: 81 },
  { left: 65, top: 217 },
  { left: -55, top: 351 },
  { left: 179, top: 351 },
];

export const CHECK_POINTS_PER_TILE = 6;
export const LINE_WIDTH = 247;
/** The line picture's whole height: a tile that another check point follows shows all of it. */
export const LINE_FULL_HEIGHT = 556;
export const BADGE_SIZE = { width: 109, height: 116 } as const;
export const SPACE_ABOVE_FIRST_TILE = 65;
export const SPACE_BELOW_LAST_TILE = 105;

// A last tile shows the line only down to its last badge.
const LAST_TILE_LINE_HEIGHT = [0, 0, 130, 146, 276, 406];
const FULL_LAST_TILE_LINE_HEIGHT = 422;

/** How much of the line picture a tile shows. */
export function getLineHeight(hasNext: boolean, count: number): number {
  if (hasNext) return LINE_FULL_HEIGHT;
  if (count >= 1 && count <= 5) return LAST_TILE_LINE_HEIGHT[count];
  return FULL_LAST_TILE_LINE_HEIGHT;
}
