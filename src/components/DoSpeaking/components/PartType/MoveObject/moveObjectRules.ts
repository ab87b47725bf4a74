import { getUnit } from '@/utils/getUnit';

/** A place on the scene, in points from the scene box's top left corner; one with a value that was no number never takes a drop. */
export type PlaceZone = { id: unknown; x: number; y: number; width: number; height: number; hittable?: boolean };

/** How far around a place a finger still counts as over it, in points. */
export const PLACE_MARGIN = { side: 30, above: 50, below: 20 } as const;

/**
 * The place under the finger at window point (x, y): the zones moved by the scene box's window
 * origin, each widened by the margins; the first in list order wins where they overlap.
 */
export function hitPlace<Z extends PlaceZone>(
  zones: readonly Z[] | null | undefined,
  origin: { x: number; y: number },
  x: number,
  y: number,
): Z | undefined {
  return (zones ?? []).find((zone) => {
    if (zone.hittable === false) return false;
    const left = zone.x + origin.x;
    const top = zone.y + origin.y;
    return (
      x >= left - PLACE_MARGIN.side &&
      x <= left + zone.width + PLACE_MARGIN.side &&
      y >= top - PLACE_MARGIN.above &&
      y <= top + zone.height + PLACE_MARGIN.below
    );
  });
}

/** The room the tray loses to its own padding, in units. */
export const TRAY_PADDING = 34;

/**
 * The side of each square object in the tray: with a measured height, that height shared by the
 * rows of two objects (the placed one counted); capped at 80 units. An unmeasured tray, or one too
 * short to hold anything (a negative height), draws the objects at the cap.
 */
export function trayObjectSide(height: number | null | undefined, objectCount: number): number {
  const cap = getUnit(80);
  if (!height || height <= 0) return cap;
  const rows = Math.ceil(objectCount / 2);
  if (rows === 0) return cap;
  return Math.min(height / rows, cap);
}
