import type { ExamId } from '@/store/examStateRules';

// Where the drop zones of a picture lie, and which one a finger is over. The
// picture is fitted inside its view without cropping, against the left edge
// and centred vertically; zones are given in percent of the fitted picture.

/** A zone as the service gives it: each value a number or a text that begins with one ("12.5%"). */
export type DropZonePercent = { id: ExamId; top: unknown; left: unknown; width: unknown; height: unknown };

/**
 * A zone in points from the top-left corner of the picture view. `hittable`
 * is false when one of its values was no number: it is drawn with that value
 * as 0 but never takes a drop.
 */
export type DropZoneRect = { id: ExamId; x: number; y: number; width: number; height: number; hittable: boolean };

export type PictureSize = { width: number; height: number };

export type WindowRect = { x: number; y: number; width: number; height: number };

export const EMPTY_PICTURE_SIZE: PictureSize = { width: 0, height: 0 };
export const EMPTY_WINDOW_RECT: WindowRect = { x: 0, y: 0, width: 0, height: 0 };

/** How far beyond a zone's edge a finger still hits it, in points, on phones and tablets alike. */
export const HIT_MARGIN = 20;

/** The number a zone value begins with, or null when it begins with none. */
export function readZoneValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const read = parseFloat(value);
  return Number.isFinite(read) ? read : null;
}

/** The size of the picture fitted inside the view (a height of 0 counts as 1 in either aspect). */
export function fitPicture(natural: PictureSize, view: PictureSize): PictureSize {
  const pictureAspect = natural.width / (natural.height || 1);
  const viewAspect = view.width / (view.height || 1);
  if (pictureAspect > viewAspect) return { width: view.width, height: view.width / pictureAspect };
  return { width: view.height * pictureAspect, height: view.height };
}

/** The zones placed onto the fitted picture, in the order given. */
export function placeZones(
  zones: readonly DropZonePercent[] | null | undefined,
  natural: PictureSize,
  view: PictureSize,
): DropZoneRect[] {
  if (!zones) return [];
  const fitted = fitPicture(natural, view);
  const offsetY = (view.height - fitted.height) / 2;
  return zones.map((zone) => {
    const values = [zone.top, zone.left, zone.width, zone.height].map(readZoneValue);
    const [top, left, width, height] = values.map((value) => value ?? 0);
    return {
      id: zone.id,
      x: (left / 100) * fitted.width,
      y: offsetY + (top / 100) * fitted.height,
      width: (width / 100) * fitted.width,
      height: (height / 100) * fitted.height,
      hittable: values.every((value) => value !== null),
    };
  });
}

/** The first zone, in list order, whose rectangle widened by the margin holds the window point. */
export function hitZone(
  zones: readonly DropZoneRect[],
  picture: Pick<WindowRect, 'x' | 'y'>,
  px: number,
  py: number,
): DropZoneRect | undefined {
  return zones.find((zone) => {
    if (!zone.hittable) return false;
    const x = zone.x + picture.x;
    const y = zone.y + picture.y;
    return (
      x - HIT_MARGIN <= px &&
      px <= x + zone.width + HIT_MARGIN &&
      y - HIT_MARGIN <= py &&
      py <= y + zone.height + HIT_MARGIN
    );
  });
}

/** A question's details as zones: each detail's `detail` record carries the percentages. */
export function zonesOfDetails(details: readonly { id: ExamId; detail?: unknown }[] | null | undefined) {
  if (!details) return undefined;
  return details.map((entry): DropZonePercent => {
    const zone = (typeof entry.detail === 'object' && entry.detail !== null ? entry.detail : {}) as Record<
      string,
      unknown
    >;
    return { id: entry.id, top: zone.top, left: zone.left, width: zone.width, height: zone.height };
  });
}
