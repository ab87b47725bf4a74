import { NO_PROFILE, NO_USER } from '@/store/sessionErrors';
import { logger } from '@/utils/logger';

import { navigationRef, navigationService } from './navigationService';
import { INTRO, SELECT_PROFILE } from './routeNames';

const REDIRECTS: Partial<Record<string, typeof INTRO | typeof SELECT_PROFILE>> = {
  [NO_USER]: INTRO,
  [NO_PROFILE]: SELECT_PROFILE,
};

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * What the app does with an error a screen or layer threw while drawing:
 * nobody signed in goes to the intro, no learner profile to the profile
 * picker (each replacing only the top screen), anything else is logged.
 */
export function handleAppError(error: unknown): void {
  const message = messageOf(error);
  const target = REDIRECTS[message];
  if (!target) {
    logger.error('super error from app', message);
    return;
  }
  // All tabs draw at once, so several may throw in the same moment: the
  // first one's redirect is enough, a second would replace the target again.
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === target) return;
  navigationService.replace(target);
}
