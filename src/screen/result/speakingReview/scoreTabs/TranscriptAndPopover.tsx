/*
 * Colours a transcript by pronunciation decision and opens a bottom sheet with the phonemes of a
 * pressed word. `locateWords` splits the text, `spanOf` matches each piece to its analysis, and
 * the analysis of the pressed piece becomes the state that drives the sheet's visibility, height
 * and content. The view makes one sound and lends it to the sheet's own-voice button; the speaker
 * button goes through `useSpeakWord` instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BottomSheetBase } from '@/components/BottomSheetBase';
import { audioService, type Sound } from '@/platform/audio';
import { appConfig } from '@/utils/appConfig';
import { getUnit } from '@/utils/getUnit';

import { SpeakerIcon, UserSpeakIcon } from '../assets/reviewPictures';
import type { PronunciationWord } from '../speakingReviewTypes';
import { phonemeSheetHeight } from './scoreRules';
import { scoreTabStyles } from './scoreTabStyles';
import { playOwnVoice } from './spokenWord';
import { locateWords, spanOf } from './transcriptWords';
import { useSpeakWord } from './useSpeakWord';

/**
 * Shared by the sheet's text and by words without a known decision, so the latter look like
 * ordinary text.
 */
const PLAIN = '#212B36';

/** The colour of a pronunciation decision; none of the three keeps the plain colour. */
export const decisionColor = (decision: string | null | undefined, plain = PLAIN) =>
  decision && Object.hasOwn(appConfig.AI_COLOR_OPTION, decision)
    ? appConfig.AI_COLOR_OPTION[decision as keyof typeof appConfig.AI_COLOR_OPTION]
    : plain;

export type TranscriptAndPopoverProps = {
  transcript: string;
  highlightWords?: readonly PronunciationWord[] | null;
  testID?: string;
};

/** A transcript coloured word by word; an analysed word opens its phoneme sheet. */
export function TranscriptAndPopover({ transcript, highlightWords, testID = 'transcript' }: TranscriptAndPopoverProps) {
  // The match is made once per piece, so the colour and the press handler work from the same
  // analysis. It is redone when the transcript or the list's reference changes.
  const words = useMemo(
    () => locateWords(transcript).map((word) => ({ ...word, analysis: spanOf(word, highlightWords) })),
    [transcript, highlightWords],
  );
  // Undefined means closed. A word without an analysis sets undefined as well, so pressing it
  // opens nothing.
  const [selected, setSelected] = useState<PronunciationWord | undefined>(undefined);
  // Null on the first render, because the sound is made in the effect after mounting; the sheet
  // has to accept null.
  const [ownSound, setOwnSound] = useState<Sound | null>(null);
  // The empty dependency list ties one sound to each mount. In the attempt's list every row is a
  // view of its own, so every row has its own sound.
  useEffect(() => {
    const sound = audioService.createSound();
    // The view's own sound lives exactly as long as the view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOwnSound(sound);
    // Releases the local `sound`, not the state value, so the cleanup frees exactly the instance
    // this effect run created.
    return () => sound.release();
  }, []);
  // The sheet component stays in the tree and is switched by `visible`; its content goes as soon
  // as `selected` is cleared. The height follows the phoneme count, with 0 passed when nothing is
  // selected or the word has no phonemes.
  return (
    <View style={scoreTabStyles.words} testID={testID}>
      {words.map((word, index) => (
        <Text
          key={`${word.start}-${index}`}
          style={[scoreTabStyles.word, { color: decisionColor(word.analysis?.decision) }]}
          onPress={() => setSelected(word.analysis)}
          testID={`${testID}-word-${index}`}
        >
          {word.word === '' ? ' ' : word.word}{' '}
        </Text>
      ))}
      <BottomSheetBase
        visible={selected !== undefined}
        height={phonemeSheetHeight(selected?.phonemes?.length ?? 0)}
        onClose={() => setSelected(undefined)}
        testID={`${testID}-sheet`}
      >
        {selected ? <PhonemeSheet word={selected} ownSound={ownSound} /> : null}
      </BottomSheetBase>
    </View>
  );
}

/**
 * The details of one analysed word: its IPA beside the analysed phonemes, a nativeness bar, and
 * one row per phoneme. `ownSound` belongs to the parent, which releases it; the sheet may play it
 * but must not release it.
 */
function PhonemeSheet({ word, ownSound }: { word: PronunciationWord; ownSound: Sound | null }) {
  const { t } = useTranslation();
  const speak = useSpeakWord();
  // Both buttons shrink and grow together.
  const scale = useSharedValue(1);
  // Both icons use this one style, so pressing either button takes the two of them to 0.6 of their
  // size.
  const pressed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const pressIn = () => {
    scale.set(withTiming(0.6));
  };
  // Runs on release and also when the finger slides off the button, so the icons do not stay small
  // after an abandoned press.
  const pressOut = () => {
    scale.set(withTiming(1));
  };
  // Rounded for the label only. The bar takes the unrounded score, clamped to 0–100 so that it
  // stays inside its track: 87.6 reads 88% beside a bar 87.6% wide. A missing score counts as 0 in
  // both places.
  const nativeness = Math.round(word.nativenessScore ?? 0);
  return (
    <View style={styles.sheet} testID="phoneme-sheet">
      <View style={styles.grab} />
      <View style={styles.wordLine}>
        <Text style={styles.wordText} testID="phoneme-sheet-word">
          {word.text} /{word.ipa}/{' - '}/
          {(word.phonemes ?? []).map((phoneme, index) => (
            <Text key={index} style={{ color: decisionColor(phoneme.decision) }}>
              {phoneme.ipa}
            </Text>
          ))}
          /
        </Text>
        <Pressable
          onPress={() => void speak(word.text)}
          onPressIn={pressIn}
          onPressOut={pressOut}
          accessibilityRole="button"
          testID="phoneme-sheet-speaker"
        >
          <Animated.View style={pressed}>
            <SpeakerIcon width={getUnit(30)} height={getUnit(30)} />
          </Animated.View>
        </Pressable>
      </View>
      <View style={styles.barRow}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, word.nativenessScore ?? 0))}%` }]} />
        </View>
        <Text style={styles.barText} testID="phoneme-sheet-nativeness">
          {nativeness}%
        </Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.column}>{t('speaking_result.sound')}</Text>
        <Text style={styles.column}>{t('speaking_result.you_speak')}</Text>
        {word.audioUrl ? (
          <Pressable
            onPress={() => {
              // A press before the sound exists does nothing. The button is drawn only for a word
              // with an `audioUrl`, so there is an address to play.
              if (ownSound) void playOwnVoice(ownSound, word.audioUrl);
            }}
            onPressIn={pressIn}
            onPressOut={pressOut}
            accessibilityRole="button"
            testID="phoneme-sheet-own-voice"
          >
            <Animated.View style={pressed}>
              <UserSpeakIcon width={getUnit(22)} height={getUnit(22)} />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.rule} />
      {(word.phonemes ?? []).map((phoneme, index) => {
        // One colour for the row's text and percent, so both show the same decision; the IPA in
        // the first column stays plain.
        const color = decisionColor(phoneme.decision);
        // Keyed by index, because the same phoneme can occur twice in a word and its text would
        // not be unique.
        return (
          <View key={index} style={styles.phonemeRow} testID={`phoneme-sheet-row-${index}`}>
            <Text style={[styles.column, styles.ipa]}>/{phoneme.ipa}/</Text>
            <Text style={[styles.column, { color }]}>{phoneme.text}</Text>
            <Text style={{ color }}>{phoneme.nativenessScore}%</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `column` sets the width of both the title cells and the phoneme cells, so a change to it keeps
 * the titles above their columns.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: getUnit(24),
    borderTopRightRadius: getUnit(24),
    padding: getUnit(16),
  },
  grab: { width: 43, height: 4, borderRadius: 2, backgroundColor: '#F1E2FF', alignSelf: 'center', marginBottom: 12 },
  wordLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  wordText: { flex: 1, fontSize: getUnit(22), fontWeight: 'bold', color: PLAIN },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: getUnit(12) },
  track: { flex: 1, height: 4, backgroundColor: '#C5E4B7', marginRight: 8 },
  fill: { height: 4, backgroundColor: '#76C74A' },
  barText: { fontWeight: 'bold', color: PLAIN },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  column: { width: getUnit(100), lineHeight: 30, color: '#637381' },
  rule: { height: 2, backgroundColor: '#DFE3E8' },
  phonemeRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  ipa: { fontWeight: 'bold', color: PLAIN, lineHeight: 40 },
});
