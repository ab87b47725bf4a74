import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { SoundInstance } from '@/utils/SoundInstance';

const playIcon = require('./images/icon-play.png');

// A recording the browser just made may not know its length yet (Infinity): it shows as 00:00.
const clock = (seconds: number) => {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * Plays the microphone test's recording through the shared sound object, at
 * once when it appears: a play-or-pause button and the time played.
 */
export function TestRecordingPlayer({ uri, testID = 'speaking-preview-playback' }: { uri: string; testID?: string }) {
  const [status, setStatus] = useState(() => SoundInstance.status());

  useEffect(() => {
    const subscription = SoundInstance.addStatusListener(setStatus);
    try {
      SoundInstance.load(uri);
      SoundInstance.play();
    } catch (error) {
      logger.failure('test recording playback failed', error);
    }
    return () => {
      subscription.remove();
      SoundInstance.load(null);
    };
  }, [uri]);

  const toggle = () => {
    if (status.playing) {
      SoundInstance.pause();
      return;
    }
    if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
      void SoundInstance.seekTo(0).then(() => SoundInstance.play());
      return;
    }
    SoundInstance.play();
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
        {`${clock(status.currentTime)} / ${clock(status.duration)}`}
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
