import {
  createAudioPlayer,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioService, MicrophonePermission, Sound, SoundStatus } from './types';

export type { AudioService, MicrophonePermission, Sound, SoundStatus } from './types';

// Recording (and the recording audio mode) is its own member, one file per platform.
export { recordingService } from './recording';
export type { ActiveRecording, RecordingService } from './recordingTypes';

function toStatus(status: Partial<AudioStatus>): SoundStatus {
  return {
    isLoaded: Boolean(status.isLoaded),
    playing: Boolean(status.playing),
    currentTime: status.currentTime ?? 0,
    duration: status.duration ?? 0,
    didJustFinish: Boolean(status.didJustFinish),
  };
}

function wrapPlayer(player: AudioPlayer): Sound {
  return {
    load: (uri) => player.replace(uri === null ? null : { uri }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    status: () =>
      toStatus({
        isLoaded: player.isLoaded,
        playing: player.playing,
        currentTime: player.currentTime,
        duration: player.duration,
      }),
    addStatusListener: (listener) =>
      player.addListener('playbackStatusUpdate', (status) => listener(toStatus(status))),
  };
}

function toPermission(answer: { granted: boolean; status: string }): MicrophonePermission {
  const status = answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { granted: answer.granted, status };
}

// expo-audio has its own browser implementation, so this adapter serves both builds.
export const audioService: AudioService = {
  createSound: () => wrapPlayer(createAudioPlayer(null)),
  getMicrophonePermission: async () => toPermission(await getRecordingPermissionsAsync()),
  requestMicrophonePermission: async () => toPermission(await requestRecordingPermissionsAsync()),
};
