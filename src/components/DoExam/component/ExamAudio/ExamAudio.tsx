import Slider from '@react-native-community/slider';
import { useAtomValue, useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { PauseIcon } from '@/components/DoExam/assets/pauseIcon';
import { PlayIcon } from '@/components/DoExam/assets/playIcon';
import { examStyles } from '@/components/DoExam/examStyles';
import { audioService, type Sound } from '@/platform/audio';
import { mediaUrlAtom } from '@/store/appAtoms';
import { currentAudioPlay, isPlayingAudioAtom } from '@/store/examState';
import { isAudioPlayingAtom } from '@/store/speakingState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import { IsTablet } from '@/utils/deviceFlags';
import { logger } from '@/utils/logger';
import { SoundInstance } from '@/utils/SoundInstance';

import { audioAddress, formatAudioTime, hasReachedEnd, sliderValueOf } from './examAudioRules';
import { ExamTapScriptSheet } from './ExamTapScriptSheet';

export type ExamAudioProps = {
  /** An address on the media base, or a local file. */
  src?: string | null;
  /** The tapescript (HTML); with one the bar offers it in a sheet. */
  script?: string | null;
  /** After each load: play, or hold paused. */
  autoplay?: boolean;
  /** Play through a sound object of this bar's own instead of the shared one. */
  multiController?: boolean;
  /** Where to start, in ms, right after each load. */
  positionValue?: number;
  /** Off: the control and the slider do nothing. */
  canPlay?: boolean;
  /** Called after each replay from the start. */
  replayCallback?: () => void;
  testID?: string;
};

export const AUDIO_POLL_MS = 1000;

const CONTROL_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
const THUMB_SIZE = StyleSheet.flatten(examStyles.thumbStyle).width as number;
const ICON = IsTablet ? { width: 20, height: 27 } : { width: 17, height: 23 };

/** The bar's sound object: the shared one, or one of its own made when it shows and freed when it goes. */
function useSoundObject(multiController: boolean): Sound | null {
  const [own, setOwn] = useState<Sound | null>(null);
  useEffect(() => {
    if (!multiController) return undefined;
    const made = audioService.createSound();
    // The object is a native resource that lives exactly as long as this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwn(made);
    return () => {
      setOwn(null);
      // Freed once its sound is gone, whatever the bar's own clean-up does meanwhile.
      void made
        .unload()
        .catch(() => undefined)
        .finally(() => made.release());
    };
  }, [multiController]);
  return multiController ? own : SoundInstance;
}

const AudioControl = memo(function AudioControl({
  loading,
  isPlaying,
  onPress,
  testID,
}: {
  loading: boolean;
  isPlaying: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[examStyles.boxControl, styles.control]}
      hitSlop={CONTROL_TOUCH}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}-control`}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colorPalette.whiteOrigin} testID={`${testID}-loading`} />
      ) : isPlaying ? (
        <PauseIcon {...ICON} testID={`${testID}-pause`} />
      ) : (
        <PlayIcon {...ICON} testID={`${testID}-play`} />
      )}
    </Pressable>
  );
});

const AudioTimes = memo(function AudioTimes({
  currentTime,
  duration,
  testID,
}: {
  currentTime: number;
  duration: number;
  testID: string;
}) {
  return (
    <Text style={styles.times} testID={`${testID}-times`}>
      <Text testID={`${testID}-position`}>{formatAudioTime(currentTime)}</Text>
      {' / '}
      <Text testID={`${testID}-length`}>{formatAudioTime(duration)}</Text>
    </Text>
  );
});

const AudioSlider = memo(function AudioSlider({
  value,
  onRelease,
  testID,
}: {
  value: number;
  onRelease: (value?: number) => void;
  testID: string;
}) {
  return (
    <View style={examStyles.boxDuration}>
      <Slider
        testID={`${testID}-slider`}
        value={value}
        minimumValue={0}
        maximumValue={1}
        step={0}
        onSlidingComplete={onRelease}
        minimumTrackTintColor={colorPalette.colorBananaYellow}
        maximumTrackTintColor={colorPalette.colorBlack}
        thumbTintColor={colorPalette.whiteOrigin}
        thumbSize={THUMB_SIZE}
      />
    </View>
  );
});

/**
 * The app's one audio bar: play and pause, the times, a seek slider and, with
 * a tapescript, its sheet. It mirrors whether its sound plays into the
 * written test's and the speaking test's playing flags, always together.
 */
export function ExamAudio({
  src,
  script,
  autoplay = true,
  multiController = false,
  positionValue,
  canPlay = true,
  replayCallback,
  testID = 'exam-audio',
}: ExamAudioProps) {
  const { t } = useTranslation();
  const sound = useSoundObject(multiController);
  const mediaUrl = useAtomValue(mediaUrlAtom);
  const setWrittenFlag = useSetAtom(isPlayingAudioAtom);
  const setSpeakingFlag = useSetAtom(isAudioPlayingAtom);
  const setAudioPosition = useSetAtom(currentAudioPlay);

  const [duration, setDuration] = useState(0);
  const [currentTime, setCurrentTime] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [tapeScriptOpen, setTapeScriptOpen] = useState(false);
  // Seen at its end by the poll, and not replayed since.
  const isDoneAudio = useRef(false);
  // Each load effect run has a number; a run that a newer one replaced stops
  // acting on the sound, which now belongs to the newer run.
  const loadRun = useRef(0);
  const pressing = useRef(false);

  const address = useMemo(() => audioAddress(src, appConfig.mediaUrl, mediaUrl), [src, mediaUrl]);

  const setPlayingFlags = useCallback(
    (playing: boolean) => {
      setWrittenFlag(playing);
      setSpeakingFlag(playing);
    },
    [setWrittenFlag, setSpeakingFlag],
  );

  const loadAudioData = useCallback(
    async (run: number) => {
      if (!sound) return;
      const current = () => loadRun.current === run;
      try {
        if (!address) throw new Error('no audio address');
        const before = await sound.getStatus();
        if (before.isLoaded) await sound.unload();
        if (!current()) return;
        setLoading(true);
        await sound.load(address);
        const status = await sound.getStatus();
        if (status.isLoaded && current()) {
          if (positionValue !== undefined && positionValue !== null) await sound.setPosition(positionValue);
          if (!autoplay) {
            await sound.pause();
            setPlayingFlags(false);
          } else {
            await sound.play();
            setPlayingFlags(true);
          }
        }
      } catch (error) {
        logger.failure('loadAudioData', error);
      } finally {
        if (current()) setLoading(false);
      }
    },
    [sound, address, positionValue, autoplay, setPlayingFlags],
  );

  useEffect(() => {
    if (!sound) return undefined;
    loadRun.current += 1;
    const run = loadRun.current;
    void audioService
      .setAudioMode({ playsInSilentMode: true })
      .catch((error: unknown) => logger.failure('setAudioMode', error));
    void loadAudioData(run);
    return () => {
      if (loadRun.current === run) loadRun.current += 1;
      void sound.unload().catch(() => undefined);
    };
  }, [sound, loadAudioData]);

  useEffect(() => {
    if (!sound) return undefined;
    let polling = true;
    const timer = setInterval(async () => {
      try {
        const status = await sound.getStatus();
        if (!polling || !status.isLoaded) return;
        setCurrentTime(status.positionMillis);
        setDuration(status.durationMillis ?? 0);
        setIsPlaying(status.playing);
        if (hasReachedEnd(status)) {
          isDoneAudio.current = true;
          setPlayingFlags(false);
        }
      } catch (error) {
        if (!polling) return;
        polling = false;
        clearInterval(timer);
        logger.failure('interval', error);
      }
    }, AUDIO_POLL_MS);
    return () => {
      polling = false;
      clearInterval(timer);
    };
  }, [sound, setPlayingFlags]);

  const togglePlay = async () => {
    // One press at a time: a second tap while the first is on its way would replay twice.
    if (!canPlay || !sound || pressing.current) return;
    pressing.current = true;
    try {
      const status = await sound.getStatus();
      if (!status.isLoaded) {
        await loadAudioData(loadRun.current);
      } else if (isDoneAudio.current || hasReachedEnd(status)) {
        await sound.replay();
        setPlayingFlags(true);
        isDoneAudio.current = false;
        replayCallback?.();
      } else if (status.playing) {
        setPlayingFlags(false);
        await sound.pause();
      } else {
        setPlayingFlags(true);
        await sound.play();
      }
    } catch (error) {
      logger.failure('togglePlay', error);
    } finally {
      pressing.current = false;
    }
  };

  const seek = async (value?: number) => {
    if (value === undefined || value === null || !canPlay || !sound) return;
    const position = Math.round(value * duration);
    try {
      await sound.setPosition(position);
    } catch {
      // Nothing loaded to move: the bar stays as it is.
      return;
    }
    setAudioPosition(position);
    setCurrentTime(position);
  };

  // The control and the slider keep one handler each for the bar's life, so
  // that they are redrawn only for their own values.
  const handlers = useRef({ togglePlay, seek });
  useLayoutEffect(() => {
    handlers.current = { togglePlay, seek };
  });
  const onPress = useCallback(() => void handlers.current.togglePlay(), []);
  const onRelease = useCallback((value?: number) => void handlers.current.seek(value), []);
  const closeTapeScript = useCallback(() => setTapeScriptOpen(false), []);

  return (
    <View style={[examStyles.boxAudio, styles.row, script ? styles.withTapeScript : null]} testID={testID}>
      <AudioControl loading={loading} isPlaying={isPlaying} onPress={onPress} testID={testID} />
      <AudioTimes currentTime={currentTime} duration={duration} testID={testID} />
      <AudioSlider value={sliderValueOf(currentTime, duration)} onRelease={onRelease} testID={testID} />
      {script ? (
        <>
          <Pressable
            style={[examStyles.boxTapeScript, styles.tapeScript]}
            onPress={() => setTapeScriptOpen(true)}
            accessibilityRole="button"
            testID={`${testID}-tapescript`}
          >
            <Text style={styles.tapeScriptText}>{t('shortcut.tapescript').toUpperCase()}</Text>
          </Pressable>
          <ExamTapScriptSheet script={script} visible={tapeScriptOpen} onClose={closeTapeScript} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', gap: 10, borderRadius: 8, paddingHorizontal: 10, backgroundColor: colorPalette.colorGrape },
  withTapeScript: { paddingRight: 0 },
  control: { alignItems: 'center', justifyContent: 'center' },
  times: {
    color: colorPalette.whiteOrigin,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: IsTablet ? 14 : 10,
  },
  tapeScript: {
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.colorPixiePowder,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  tapeScriptText: {
    textTransform: 'uppercase',
    fontSize: 10,
    fontWeight: 'bold',
    fontFamily: FontFamilies.OpenSansBold,
    color: colorPalette.whiteOrigin,
  },
});
