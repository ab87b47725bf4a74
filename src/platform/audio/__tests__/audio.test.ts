/*
 * Drives the audio service against a scripted player, checking the calls it makes on that player
 * and the answers it gives back. Most tests get a sound and its player as a pair, set the player's
 * fields, then emit a status event to stand for the phone reporting progress. The last group
 * instead hands the service a player holding a page audio element, to check how interrupted starts
 * are handled.
 */
import { createAudioPlayer, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import { audioService, LOAD_TIMEOUT_MS } from '@/platform/audio';

import type { ExpoPlayerDouble } from '../../../../test/doubles/expoAudio';

// The real adapter over the expo-audio double; every other test plays on the scripted one.
jest.unmock('@/platform/audio');

const createPlayer = jest.mocked(createAudioPlayer);

/**
 * The sound hides its player, so the player is taken from the newest result of the creation mock;
 * it must be read before another sound is created.
 */
function made() {
  const sound = audioService.createSound();
  const player = createPlayer.mock.results.at(-1)!.value as ExpoPlayerDouble;
  return { sound, player };
}

describe('a sound object over expo-audio', () => {
  it('loads paused and settles once the player reports it loaded; unload pauses and drops the source', async () => {
    const { sound, player } = made();
    player.isLoaded = false;
    let settled = false;
    const loading = sound.load('https://media.test/audio/1').then(() => (settled = true));
    await Promise.resolve();
    expect([settled, player.pause.mock.calls.length, player.replace.mock.calls]).toEqual([
      false,
      1,
      [[{ uri: 'https://media.test/audio/1' }]],
    ]);
    // The waiting load settles on the emitted status; it reads the player's own field only once,
    // when the wait begins.
    player.isLoaded = true;
    player.emit({ isLoaded: true });
    await loading;
    expect(player.play).not.toHaveBeenCalled();
    await sound.unload();
    expect(player.replace.mock.calls.at(-1)).toEqual([null]);
    // One pause came from the load and one from the unload.
    expect(player.pause).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'an error status',
      (player: ExpoPlayerDouble) => player.emit({ isLoaded: false, error: 'Playback error (code 4)' }),
      'Playback error (code 4)',
    ],
    ['no answer in time', () => jest.advanceTimersByTime(LOAD_TIMEOUT_MS), 'audio did not load in time'],
  ])('fails a load on %s', async (_case, happen, message) => {
    // The fake clock must be in place before the load sets its timer, so that advancing 20000 ms
    // ends the wait at once.
    jest.useFakeTimers();
    const { sound, player } = made();
    player.isLoaded = false;
    const loading = sound.load('https://media.test/audio/gone');
    happen(player);
    await expect(loading).rejects.toThrow(message);
    // The listener left is the end watch, which lives as long as the sound; the failed load
    // removed its own.
    expect(player.listenerCount()).toBe(1);
    jest.useRealTimers();
  });

  it('fails a load that a newer load replaced', async () => {
    const { sound, player } = made();
    player.isLoaded = false;
    const first = sound.load('https://media.test/audio/1');
    const second = sound.load('https://media.test/audio/2');
    player.isLoaded = true;
    // One event settles both: the first load holds number 1 while the count is 2, so it rejects
    // before looking at isLoaded, and the second matches and resolves.
    player.emit({ isLoaded: true });
    await expect(first).rejects.toThrow('replaced');
    await expect(second).resolves.toBeUndefined();
  });

  it('reads the status in milliseconds, without a length it does not know, and keeps the end until the sound starts again', async () => {
    const { sound, player } = made();
    // 12.3456 s is 12345.6 ms, rounded to 12346; a duration of 0 counts as unknown and is left
    // out.
    Object.assign(player, { playing: true, currentTime: 12.3456, duration: 0 });
    expect(await sound.getStatus()).toEqual({
      isLoaded: true,
      playing: true,
      positionMillis: 12346,
      didJustFinish: false,
    });
    Object.assign(player, { playing: false, currentTime: 30, duration: 30 });
    // The end watch remembers this event, so the status still reports the end until play clears
    // it.
    player.emit({ didJustFinish: true });
    expect(await sound.getStatus()).toMatchObject({ durationMillis: 30000, didJustFinish: true });
    await sound.play();
    expect((await sound.getStatus()).didJustFinish).toBe(false);
  });

  it('replays from the start, seeks in seconds, and refuses to seek with nothing loaded', async () => {
    const { sound, player } = made();
    await sound.replay();
    expect([player.seekTo.mock.calls, player.play.mock.calls.length]).toEqual([[[0]], 1]);
    await sound.setPosition(4500);
    expect(player.seekTo.mock.calls.at(-1)).toEqual([4.5]);
    // The loaded check comes before the seek, so the call rejects without moving the player.
    player.isLoaded = false;
    await expect(sound.setPosition(1000)).rejects.toThrow('no sound loaded');
  });

  it('releases the player and its end watch', () => {
    const { sound, player } = made();
    sound.release();
    expect([player.remove.mock.calls.length, player.listenerCount()]).toEqual([1, 0]);
  });

  it('sets the audio mode that plays on a silenced iPhone', async () => {
    await audioService.setAudioMode({ playsInSilentMode: true });
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  // A status other than granted or denied is reported as undetermined, while the granted flag
  // passes through unchanged.
  it.each([
    ['granted', true, { granted: true, status: 'granted' }],
    ['denied', false, { granted: false, status: 'denied' }],
    ['something else', false, { granted: false, status: 'undetermined' }],
  ])('reads the microphone answer %p', async (status, granted, expected) => {
    jest.mocked(requestRecordingPermissionsAsync).mockResolvedValueOnce({ status, granted } as never);
    await expect(audioService.requestMicrophonePermission()).resolves.toEqual(expected);
  });
});

describe('the browser player', () => {
  // The page's audio element as expo-audio's browser player holds it: its start
  // answers with `started`, and a new source makes a new element.
  function browserPlayer(started: () => Promise<void>) {
    const element = () => ({ play: jest.fn(started) });
    const double = {
      ...jest.requireMock<{ createAudioPlayer: () => ExpoPlayerDouble }>('expo-audio').createAudioPlayer(),
      media: element(),
      _createMediaElement: jest.fn(element),
    };
    // Queued before the sound is created, because creating it wraps play on the current element
    // and wraps the element factory too.
    createPlayer.mockReturnValueOnce(double as never);
    audioService.createSound();
    return double;
  }
  // The name is what marks an interrupted start; the message is not looked at.
  const abort = () =>
    Object.assign(new Error('The play() request was interrupted by a call to pause()'), { name: 'AbortError' });

  it('catches a start that a pause interrupts, on the first element and on one made for a new source', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const double = browserPlayer(() => Promise.reject(abort()));
      const first = double.media.play();
      const second = double._createMediaElement().play();
      // The caller still gets the rejected promise, since the catch sits on a separate branch of
      // it.
      await expect(first).rejects.toThrow('interrupted by a call to pause()');
      await expect(second).rejects.toThrow('interrupted by a call to pause()');
      // Dropped as the browser player drops it: nothing reaches the page.
      void double.media.play();
      // Node reports unhandled rejections after the microtasks have run, so the check waits one
      // turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
