import { audioService } from '@/platform/audio';
import { linkOpener } from '@/platform/linking';

import { logger } from './logger';

/**
 * True when the microphone may already be used. Otherwise asks the user and
 * answers false whatever the answer, so the caller stops and the user starts
 * again (the next call then finds the permission granted). A refusal that
 * the system will not ask again opens the app's settings page first.
 */
export async function checkMicrophonePermissions(): Promise<boolean> {
  const current = await audioService.getMicrophonePermission();
  if (current.granted) return true;
  const answer = await audioService.requestMicrophonePermission();
  if (answer.status === 'denied') {
    try {
      await linkOpener.openAppSettings();
    } catch (error) {
      logger.failure('could not open the app settings', error);
    }
  }
  return false;
}
