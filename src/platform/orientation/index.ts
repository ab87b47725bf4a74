import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '@/utils/logger';

import type { Orientation } from './types';

export type { Orientation } from './types';

async function lock(to: ScreenOrientation.OrientationLock) {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (error) {
    // A refused lock leaves the screen as it is; nothing the learner needs to see.
    logger.failure('could not lock the orientation', error);
  }
}

export const orientation: Orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeRight: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT),
};
