import * as ExpoNavigationBar from 'expo-navigation-bar';

import { logger } from '@/utils/logger';

import type { NavigationBar } from './types';

export type { NavigationBar } from './types';

export const navigationBar: NavigationBar = {
  async hide() {
    try {
      await ExpoNavigationBar.setVisibilityAsync('hidden');
    } catch (error) {
      // A bar that stays visible is only a cosmetic loss.
      logger.failure('could not hide the navigation bar', error);
    }
  },
};
