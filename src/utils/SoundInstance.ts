import { audioService } from '@/platform/audio';

/** The one sound object the part-audio players of the tests share. */
export const SoundInstance = audioService.createSound();
