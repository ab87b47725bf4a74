import { Asset } from 'expo-asset';
import {
  createAudioPlayer,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioService, MicrophonePermission, Sound, SoundStatus } from './types';

export type { AudioMode, AudioService, MicrophonePermission, Sound, SoundStatus } from './types';

// Recording (and the recording audio mode) is its own member, one file per platform.
export { recordingService } from './recording';
export type { ActiveRecording, RecordingService } from './recordingTypes';

/**
 * The address a sound bundled with the app loads from (a `require` of the
 * file); an address passes as it is.
 */
export function bundledSoundUri(asset: number | string): string {
  return typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
}

/** A source that neither loads nor fails within this time counts as failed. */
export const LOAD_TIMEOUT_MS = 20000;

const toMillis = (seconds: number | undefined) => Math.round((seconds ?? 0) * 1000);

// What the browser player keeps of the page's audio element (expo-audio's web
// player; the phone's player has neither).
type WebPlayerInside = { media?: HTMLMediaElement; _createMediaElement?: () => HTMLMediaElement };

const isInterruptedStart = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser player starts its element's sound without keeping the promise
 * that start returns. A pause while the start is pending ends that promise
 * with an AbortError ("The play() request was interrupted by a call to
 * pause()"): the sound is paused as asked, so it is caught here instead of
 * reaching the page as an uncaught rejection. Any other failure is left as it was.
 */
function catchInterruptedStarts(player: AudioPlayer): void {
  const inside = player as unknown as WebPlayerInside;
  const guard = (media: HTMLMediaElement | undefined) => {
    if (!media || typeof media.play !== 'function') return media;
    const start = media.play.bind(media);
    media.play = () => {
      const started = start();
      void started?.catch((error: unknown) => {
        if (!isInterruptedStart(error)) throw error;
      });
      return started;
    };
    return media;
  };
  guard(inside.media);
  const create = inside._createMediaElement;
  // A new source gets a new element.
  if (typeof create === 'function') inside._createMediaElement = () => guard(create.call(player))!;
}

function wrapPlayer(player: AudioPlayer): Sound {
  catchInterruptedStarts(player);
  // The player reports the end only in its status events; it is kept until
  // the sound is started, moved or replaced.
  let finished = false;
  // Each load gets a number: a load that another load replaced settles as
  // failed instead of waiting for the newer source.
  let loads = 0;
  const endWatch = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish) finished = true;
  });

  const waitUntilLoaded = (load: number) =>
    new Promise<void>((resolve, reject) => {
      const settle = (outcome: () => void) => {
        clearTimeout(timer);
        watch.remove();
        outcome();
      };
      const timer = setTimeout(() => settle(() => reject(new Error('audio did not load in time'))), LOAD_TIMEOUT_MS);
      const watch = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (load !== loads) settle(() => reject(new Error('audio load replaced')));
        else if (status.isLoaded) settle(resolve);
        else if (status.error) settle(() => reject(new Error(String(status.error))));
      });
      if (player.isLoaded) settle(resolve);
    });

  return {
    getStatus: async (): Promise<SoundStatus> => {
      const duration = player.duration;
      return {
        isLoaded: Boolean(player.isLoaded),
        playing: Boolean(player.playing),
        positionMillis: toMillis(player.currentTime),
        ...(Number.isFinite(duration) && duration > 0 ? { durationMillis: toMillis(duration) } : {}),
        didJustFinish: finished || Boolean(player.currentStatus?.didJustFinish),
      };
    },
    load: async (uri) => {
      loads += 1;
      finished = false;
      // The browser player carries on playing into a replaced source.
      player.pause();
      player.replace({ uri });
      await waitUntilLoaded(loads);
    },
    unload: async () => {
      loads += 1;
      finished = false;
      player.pause();
      player.replace(null);
    },
    play: async () => {
      finished = false;
      player.play();
    },
    pause: async () => {
      player.pause();
    },
    replay: async () => {
      finished = false;
      await player.seekTo(0);
      player.play();
    },
    setPosition: async (positionMillis) => {
      if (!player.isLoaded) throw new Error('no sound loaded');
      finished = false;
      await player.seekTo(positionMillis / 1000);
    },
    release: () => {
      loads += 1;
      endWatch.remove();
      player.remove();
    },
  };
}

function toPermission(answer: { granted: boolean; status: string }): MicrophonePermission {
  const status = answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { granted: answer.granted, status };
}

// expo-audio has its own browser implementation (the page's audio element),
// so this adapter serves both builds.
export const audioService: AudioService = {
  createSound: () => wrapPlayer(createAudioPlayer(null)),
  setAudioMode: ({ playsInSilentMode }) => setAudioModeAsync({ playsInSilentMode }),
  getMicrophonePermission: async () => toPermission(await getRecordingPermissionsAsync()),
  requestMicrophonePermission: async () => toPermission(await requestRecordingPermissionsAsync()),
};
