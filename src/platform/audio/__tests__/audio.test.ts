import { createAudioPlayer, requestRecordingPermissionsAsync } from 'expo-audio';

import { audioService } from '@/platform/audio';
import { SoundInstance } from '@/utils/SoundInstance';

const createPlayer = jest.mocked(createAudioPlayer);

describe('audioService', () => {
  it('makes the one shared sound object when the app loads', () => {
    expect(SoundInstance.status()).toEqual({
      isLoaded: true,
      playing: false,
      currentTime: 0,
      duration: 0,
      didJustFinish: false,
    });
  });

  it('loads a source by address and unloads it with null', () => {
    const sound = audioService.createSound();
    const player = createPlayer.mock.results.at(-1)!.value;
    sound.load('https://media.test/audio/1');
    sound.load(null);
    expect(player.replace.mock.calls).toEqual([[{ uri: 'https://media.test/audio/1' }], [null]]);
  });

  it.each([
    ['granted', true, { granted: true, status: 'granted' }],
    ['denied', false, { granted: false, status: 'denied' }],
    ['something else', false, { granted: false, status: 'undetermined' }],
  ])('reads the microphone answer %p', async (status, granted, expected) => {
    jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce({ status, granted } as never);
    await expect(audioService.requestMicrophonePermission()).resolves.toEqual(expected);
  });
});
