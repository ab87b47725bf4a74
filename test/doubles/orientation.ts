import type { Orientation } from '@/platform/orientation/types';

/** Records every lock asked for. */
export const orientation = {
  lockPortrait: jest.fn(async () => undefined),
  lockLandscapeRight: jest.fn(async () => undefined),
} satisfies Orientation;
