/*
 * Loads the recording at `uri` into the shared SoundInstance, starts it and copies its status into
 * React state, from which the button and the clock are drawn. The effect owns the load, the
 * polling and the unload for one `uri`. Presses act on the same sound directly and read the status
 * back at once instead of waiting for the next poll.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SoundStatus } from '@/platform/audio';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { SoundInstance } from '@/utils/SoundInstance';

const playIcon = require('./images/icon-play.png');

// A recording the browser just made may not know its length yet: it shows as 00:00.
const clock = (millis: number | undefined) => {
  // Undefined, NaN, infinite and negative values all become 0. For example, 65400 ms gives 65
  // whole seconds, drawn as 01:05.
  const whole = millis !== undefined && Number.isFinite(millis) ? Math.max(0, Math.floor(millis / 1000)) : 0;
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/** How often the time played is read back while the recording shows. */
const STATUS_POLL_MS = 250;

const NOT_LOADED: SoundStatus = { isLoaded: false, playing: false, positionMillis: 0, didJustFinish: false };

/**
 * Plays the microphone test's recording through the shared sound object, at
 * once when it appears: a play-or-pause button and the time played.
 */
export function TestRecordingPlayer({ uri, testID = 'speaking-preview-playback' }: { uri: string; testID?: string }) {
  const [status, setStatus] = useState<SoundStatus>(NOT_LOADED);

  useEffect(() => {
    // Cleared on cleanup, so a status read still pending then cannot overwrite the state after the
    // `uri` has changed or the player has gone.
    let live = true;
    // A failed read leaves the last status on screen, and the next poll simply tries again.
    const read = () =>
      SoundInstance.getStatus()
        .then((next) => live && setStatus(next))
        .catch(() => undefined);
    SoundInstance.load(uri)
      .then(() => SoundInstance.play())
      .then(read)
      .catch((error: unknown) => logger.failure('test recording playback failed', error));
    const poll = setInterval(read, STATUS_POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
      void SoundInstance.unload();
    };
  }, [uri]);

  const toggle = () => {
    // The choice rests on the last status read. A sound at its end needs a replay rather than a
    // play, and comparing position with length also catches an ended sound whose status does not
    // report `didJustFinish`.
    const next = status.playing
      ? SoundInstance.pause()
      : status.didJustFinish || (status.durationMillis !== undefined && status.positionMillis >= status.durationMillis)
        ? SoundInstance.replay()
        : SoundInstance.play();
    next
      .then(() => SoundInstance.getStatus())
      .then(setStatus)
      .catch((error: unknown) => logger.failure('test recording playback failed', error));
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: status.playing }}
        accessibilityLabel={status.playing ? 'pause' : 'play'}
        onPress={toggle}
        style={styles.button}
        testID={`${testID}-toggle`}
      >
        {status.playing ? <Text style={styles.pause}>❚❚</Text> : <Image source={playIcon} style={styles.play} />}
      </Pressable>
      <Text style={styles.time} testID={`${testID}-time`}>
        {`${clock(status.positionMillis)} / ${clock(status.durationMillis)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: getUnit(343),
    flexDirection: 'row',
    alignItems: 'center',
    gap: getUnit(12),
    backgroundColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: getUnit(16),
    paddingVertical: getUnit(8),
  },
  button: { width: getUnit(32), height: getUnit(32), alignItems: 'center', justifyContent: 'center' },
  play: { width: getUnit(17), height: getUnit(23) },
  pause: { color: '#FF8A1F', fontSize: getUnit(16), fontFamily: FontFamilies.OpenSansBold },
  time: { color: '#161C24', fontFamily: FontFamilies.OpenSansBold, fontSize: getUnit(12) },
});
