import type { canNextWhenViewZoom, canPreWhenViewZoom } from '@/store/speakingStateRules';

/**
 * Where a step from a landscape speaking screen leads:
 * - `moveObject`: the move-object screen,
 * - `fullScreen`: the landscape screen of the other four picture types,
 * - `portrait`: back to the portrait player (status bar shown, portrait locked first),
 * - `stay`: the screen showing shows the new question.
 */
export type FullScreenStep = 'moveObject' | 'fullScreen' | 'portrait' | 'stay';

type NextFlags = ReturnType<typeof canNextWhenViewZoom>;
type PreviousFlags = ReturnType<typeof canPreWhenViewZoom>;

/** The step after Submit, from the flags as they stood before the question moved on. */
export function stepAfterSubmit(flags: NextFlags): FullScreenStep {
  if (flags.partTypeNextIsMoveObject && !flags.currentNextIsMoveObject) return 'moveObject';
  if (flags.currentNextIsMoveObject && flags.isCanNext && flags.isNextNotMoveObject) return 'fullScreen';
  if (!flags.isCanNext) return 'portrait';
  return 'stay';
}

/** The step after Back, from the flags as they stood before the question moved back. */
export function stepAfterBack(flags: PreviousFlags): FullScreenStep {
  if (flags.partTypePreIsMoveObject && !flags.currentIsMoveObject) return 'moveObject';
  if (flags.currentIsMoveObject && flags.isCanPre && flags.isPreNotMoveObject) return 'fullScreen';
  if (!flags.isCanPre) return 'portrait';
  return 'stay';
}
