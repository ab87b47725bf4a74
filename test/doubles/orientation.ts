import type { Orientation } from '@/platform/orientation/types';

import { screenCalls } from './screenCalls';

/** Records every lock asked for, also in the shared screen-call log. */
export const orientation = {
  lockPortrait: jest.fn(async () => {
    screenCalls.push('lockPortrait');
  }),
  lockLandscapeRight: jest.fn(async () => {
    screenCalls.push('lockLandscapeRight');
  }),
} satisfies Orientation;
