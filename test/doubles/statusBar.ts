import type { StatusBar } from '@/platform/statusBar/types';

import { screenCalls } from './screenCalls';

/** Records every status-bar call, also in the shared screen-call log. */
export const statusBar = {
  hide: jest.fn(() => {
    screenCalls.push('hideStatusBar');
  }),
  show: jest.fn(() => {
    screenCalls.push('showStatusBar');
  }),
} satisfies StatusBar;
