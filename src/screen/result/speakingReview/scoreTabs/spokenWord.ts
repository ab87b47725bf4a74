import { audioService, type Sound } from '@/platform/audio';
import { fileService } from '@/platform/files';
import { logger } from '@/utils/logger';

// Playing a word: the generated voice of the phoneme sheet's speaker, and the
// learner's own voice. Each speaker press writes a file of its own and plays it
// on a sound of its own; the sound's end unloads it and deletes that file, so
// two quick presses never delete each other's file.

export const END_POLL_MS = 250;

let runs = 0;

/** Calls `onEnd` once the loaded sound reports that it has just finished; gives the stop. */
export function watchEnd(sound: Sound, onEnd: () => void): () => void {
  let stopped = false;
  const timer = setInterval(() => {
    sound
      .getStatus()
      .then((status) => {
        if (stopped || !status.isLoaded || !status.didJustFinish) return;
        stop();
        onEnd();
      })
      .catch(() => undefined);
  }, END_POLL_MS);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  return stop;
}

export type SpeakOutcome = 'played' | 'nothing';

/** Writes the Base64 audio to a file of this run, plays it, and deletes the file at its end. */
export async function playBase64Audio(base64: string | null | undefined): Promise<SpeakOutcome> {
  if (!base64) return 'nothing';
  runs += 1;
  let uri: string | undefined;
  const sound = audioService.createSound();
  try {
    uri = await fileService.writeBase64File(`audio-${runs}.mp3`, base64);
    await audioService.setAudioMode({ playsInSilentMode: true });
    await sound.load(uri);
    await sound.play();
  } catch (error) {
    logger.failure('spoken word not played', error);
    sound.release();
    if (uri) void fileService.deleteFile(uri);
    return 'nothing';
  }
  const file = uri;
  watchEnd(sound, () => {
    void sound
      .unload()
      .catch(() => undefined)
      .finally(() => {
        sound.release();
        void fileService.deleteFile(file);
      });
  });
  return 'played';
}

/**
 * The learner's own voice on the view's own sound: nothing while that sound is
 * still loaded (playing); its end unloads it.
 */
export async function playOwnVoice(sound: Sound, address: string | null | undefined): Promise<SpeakOutcome> {
  if (!address) return 'nothing';
  try {
    const status = await sound.getStatus();
    if (status.isLoaded) return 'nothing';
    await audioService.setAudioMode({ playsInSilentMode: true });
    await sound.load(address);
    await sound.play();
  } catch (error) {
    logger.failure('own voice not played', error);
    return 'nothing';
  }
  watchEnd(sound, () => void sound.unload().catch(() => undefined));
  return 'played';
}
