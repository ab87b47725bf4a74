import type { SpeakingPart } from '@/store/speakingStateRules';

// The places a part gives on its picture, as the zone entries the picture
// geometry turns into points: percent texts of the drawn picture.

export type ZoneEntry = { id: string; top: string; left: string; width: string; height: string };

type FindObjectImage = NonNullable<NonNullable<SpeakingPart['findObject']>['objectImages']>[number];
type SceneCardPoint = NonNullable<NonNullable<SpeakingPart['sceneCard']>['points']>[number];

/** A size in pixels or "auto" has no percent to place by: such an object takes a tenth of the picture. */
export function objectSize(size: string | null | undefined): string {
  const text = size ?? '';
  return text === 'auto' || text.includes('px') ? '10%' : text;
}

/** One entry per object, named by its picture. */
export function findObjectEntries(objects: readonly FindObjectImage[] | null | undefined): ZoneEntry[] {
  return (objects ?? []).map((object) => ({
    id: object.imageId ?? '',
    top: object.top ?? '',
    left: object.left ?? '',
    width: objectSize(object.width),
    height: objectSize(object.height),
  }));
}

export const SCENE_MARK_SIZE = '16%';

/** The point of the current question (the first whose position is the question's), or none. */
export function sceneCardEntries(
  points: readonly SceneCardPoint[] | null | undefined,
  position: number | null | undefined,
): ZoneEntry[] {
  const point = (points ?? []).find((candidate) => candidate.position === position);
  if (!point) return [];
  return [
    { id: point.id, top: point.top ?? '', left: point.left ?? '', width: SCENE_MARK_SIZE, height: SCENE_MARK_SIZE },
  ];
}
