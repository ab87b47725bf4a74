/*
 * Hides and shows the system status bar through expo-status-bar, without any animation.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import type { StatusBar } from './types';

export type { StatusBar } from './types';

export const statusBar: StatusBar = {
  hide: () => setStatusBarHidden(true, 'none'),
  show: () => setStatusBarHidden(false, 'none'),
};
