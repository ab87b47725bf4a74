/*
 * Plays one review sound behind a pressable loudspeaker. Once there is an address, an effect
 * creates the sound, loads it and starts a timer that watches for its end; presses act on that
 * same sound through a ref. The playing state drives only the icon and is set before the player
 * has answered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { audioService, type Sound } from '@/platform/audio';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { LoudspeakerIcon } from '../assets/reviewPictures';

export const SPEAKER_POLL_MS = 250;

export type AudioSpeakerProps = {
  audioId?: string | null;
  styleImage?: { width: number; height: number };
  testID?: string;
};

/**
 * A speaker on a sound of its own: loaded at once, a press plays from the start or pauses; its
 * end brings the still icon back. Two speakers never stop each other.
 */
export function AudioSpeaker({ audioId, styleImage, testID = 'audio-speaker' }: AudioSpeakerProps) {
  const address = getMediaUrl(audioId, 'audio');
  const sound = useRef<Sound | null>(null);
  const [playing, setPlaying] = useState(false);

  const loadQuietly = useCallback(async () => {
    const own = sound.current;
    if (!own || !address) return;
    setPlaying(false);
    try {
      await own.load(address);
    } catch {
      // The still icon stays; the next press tries again.
    }
  }, [address]);

  useEffect(() => {
    if (!address) return undefined;
    const own = audioService.createSound();
    sound.current = own;
    void loadQuietly();
    const timer = setInterval(() => {
      own
        .getStatus()
        .then((status) => {
          // Either sign counts as the end: at 4000 of 4000 ms the icon resets even if no poll
          // caught didJustFinish. Without a duration only the flag counts.
          const ended =
            status.didJustFinish ||
            (status.durationMillis !== undefined && status.positionMillis >= status.durationMillis);
          if (status.isLoaded && ended) setPlaying(false);
        })
        .catch(() => undefined);
    }, SPEAKER_POLL_MS);
    return () => {
      clearInterval(timer);
      // With the ref cleared before the release, a later press returns early instead of reaching a
      // released sound.
      sound.current = null;
      own.release();
    };
  }, [address, loadQuietly]);

  const press = async () => {
    const own = sound.current;
    if (!own) return;
    try {
      const status = await own.getStatus();
      // A press on a sound that is not loaded only loads it; replay is left to a further press.
      if (!status.isLoaded) {
        await loadQuietly();
      } else if (status.playing) {
        setPlaying(false);
        await own.pause();
      } else {
        setPlaying(true);
        await own.replay();
      }
    } catch {
      await loadQuietly();
    }
  };

  if (!audioId) return null;
  const size = styleImage ?? { width: getUnit(32), height: getUnit(32) };
  return (
    <Pressable onPress={() => void press()} accessibilityRole="button" testID={testID}>
      <LoudspeakerIcon {...size} sounding={playing} testID={playing ? `${testID}-playing` : `${testID}-still`} />
    </Pressable>
  );
}
