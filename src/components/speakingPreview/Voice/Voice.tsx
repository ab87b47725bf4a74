import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import type { ActiveRecording } from '@/platform/audio';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';

import { startRecording, stopRecording } from './recording';
import { Ring } from './Ring';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Length of the ring in the 100 × 100 view box. */
export const RING_LENGTH = 2 * Math.PI * 45;
/** The arc fills in this many equal steps, whatever the recording's length. */
export const RING_STEPS = 360;

/** The arc's dash offset after `step` steps: the full length at 0 (no arc), 0 at the last step (full circle). */
export const ringOffsetAt = (step: number) => Math.max(0, RING_LENGTH - (step * RING_LENGTH) / RING_STEPS);

export type VoiceProps = {
  /** The finished recording's local address; nobody waits for what it does. */
  onStop: (uri: string) => void;
  onStart?: () => void;
  /** False while the question audio plays: a press then only says to wait. A stop is never refused. */
  isCanRecord?: boolean;
  /** Longest recording, in ms: the recording stops by itself then. */
  maxDuration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Mode = 'start' | 'recording';

const SIZE = getUnit(65);
const micro = require('./assets/micro.png');

/** The microphone button: press to record, press again (or wait for the limit) to stop. */
export function Voice({ onStop, onStart, isCanRecord = true, maxDuration, style, testID = 'voice' }: VoiceProps) {
  const { t } = useTranslation();
  const [mode, setMode] = useState<Mode>('start');
  const modeRef = useRef<Mode>('start');
  const busy = useRef(false);
  const recording = useRef<ActiveRecording | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const offset = useSharedValue(RING_LENGTH);
  const callbacks = useRef({ onStop, onStart });
  useEffect(() => {
    callbacks.current = { onStop, onStart };
  }, [onStop, onStart]);

  const switchMode = useCallback((next: Mode) => {
    modeRef.current = next;
    if (mounted.current) setMode(next);
  }, []);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const stop = useCallback(async () => {
    clearTimer();
    const running = recording.current;
    if (!running) return;
    busy.current = true;
    let uri: string | null;
    try {
      uri = await stopRecording(running);
    } catch (error) {
      // The recording still runs: the next press tries to stop it again.
      logger.failure('voice', error);
      return;
    } finally {
      busy.current = false;
    }
    recording.current = null;
    if (uri) callbacks.current.onStop(uri);
    switchMode('start');
    offset.set(RING_LENGTH);
  }, [offset, switchMode]);

  const start = useCallback(async () => {
    busy.current = true;
    let started: ActiveRecording | null;
    try {
      started = await startRecording();
    } finally {
      busy.current = false;
    }
    if (!started) return;
    if (!mounted.current) {
      // Gone while the microphone was opening: close it again, keep nothing.
      await stopRecording(started).catch((error: unknown) => logger.failure('voice', error));
      return;
    }
    recording.current = started;
    switchMode('recording');
    callbacks.current.onStart?.();
    // Each step is timed from the start, so the last one falls exactly at the limit.
    const startedAt = Date.now();
    const period = maxDuration / RING_STEPS;
    let step = 0;
    const next = () => {
      timer.current = setTimeout(
        () => {
          step += 1;
          offset.set(ringOffsetAt(step));
          if (step >= RING_STEPS) void stop();
          else next();
        },
        Math.max(0, startedAt + (step + 1) * period - Date.now()),
      );
    };
    next();
  }, [maxDuration, offset, stop, switchMode]);

  const press = () => {
    if (busy.current) return;
    if (modeRef.current === 'recording') {
      void stop();
      return;
    }
    if (!isCanRecord) {
      Toast.show({ type: 'error', text1: t('do_speaking.speaking_test.waiting_for_finish_audio') });
      return;
    }
    void start();
  };

  // Leaving the screen while recording closes the microphone; nothing is handed on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
      const running = recording.current;
      recording.current = null;
      if (running) void stopRecording(running).catch((error: unknown) => logger.failure('voice', error));
    };
  }, []);

  const arc = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));

  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {mode === 'recording' ? (
        <View style={styles.rings} testID={`${testID}-rings`} pointerEvents="none">
          {[0, 1, 2].map((index) => (
            <Ring key={index} index={index} size={SIZE} color="#3AECF4" />
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: mode === 'recording' }}
        onPress={press}
        style={styles.button}
        testID={`${testID}-button`}
      >
        <Svg width={SIZE} height={SIZE} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
          <Circle cx={50} cy={50} r={49} stroke="#000000" strokeWidth={2} fill="none" />
          <Circle cx={50} cy={50} r={45} stroke="#ffffff" strokeWidth={10} fill="none" />
          <AnimatedCircle
            cx={50}
            cy={50}
            r={45}
            stroke="#117BFF"
            strokeWidth={10}
            fill="none"
            strokeDasharray={RING_LENGTH}
            animatedProps={arc}
            transform="rotate(-90 50 50)"
          />
        </Svg>
        <LinearGradient colors={['#00B7FF', '#74D6FD']} style={styles.disc}>
          <Image source={micro} style={styles.micro} resizeMode="contain" />
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  rings: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  button: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: SIZE * 0.8,
    height: SIZE * 0.8,
    borderRadius: (SIZE * 0.8) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micro: { width: getUnit(23), height: getUnit(37) },
});
