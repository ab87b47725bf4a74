/*
 * Shows the verdict and points of an answer for a fixed time, then moves the practice on by
 * itself. Opening starts two timers: an interval that widens the strip and a timeout that sets the
 * next question, empties the strip and asks the parent to close. The parent owns `isOpen`, so the
 * panel disappears once its close handler has set that to false. Nothing in the panel takes a tap.
 */
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { nextQuestionAtom } from '@/store/practiceState';
import { TIME_TO_SHOW_ANSWER } from '@/store/practiceStateRules';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

export type ModalAnswerProps = {
  /**
   * Turning true starts the timers; turning false clears them.
   */
  isOpen: boolean;
  onCloseModal: () => void;
  isCorrect: boolean;
  /**
   * Shown after a plus sign for a wrong answer too.
   */
  score: number;
};

/**
 * Milliseconds between two steps of the strip.
 */
export const STRIP_TICK_MS = 10;
/**
 * Added to `ticks` at each interval, so `ticks` grows by 2 every 10 ms, or 200 a second.
 */
const STRIP_STEP = 2;
/**
 * Divides `ticks` into a percentage, so the strip's speed follows the show time. For a show time
 * of 3 seconds, 150 intervals make 300 ticks, and 300 / 3 = 100 percent after 1.5 seconds if the
 * intervals come on time; the strip then stays full until the panel closes.
 */
const SECONDS_SHOWN = TIME_TO_SHOW_ANSWER / 1000;

// The back action and taps on the screen behind do nothing while the panel shows.
const ignoreBack = () => undefined;

/**
 * The feedback after an answer: a panel at the bottom over a screen that
 * takes no input, with a strip that fills and, after `TIME_TO_SHOW_ANSWER`,
 * the next question.
 */
export function ModalAnswer({ isOpen, onCloseModal, isCorrect, score }: ModalAnswerProps) {
  const { t } = useTranslation();
  const next = useSetAtom(nextQuestionAtom);
  const [ticks, setTicks] = useState(0);
  // The latest close handler, so the timer set on opening calls the current one.
  const close = useRef(onCloseModal);
  // Keeping the handler in a ref leaves it out of the timer effect's dependencies; otherwise a
  // parent passing a new function at each render would restart the show time.
  useEffect(() => {
    close.current = onCloseModal;
  }, [onCloseModal]);

  useEffect(() => {
    // A closed panel runs no timers, although the component stays mounted.
    if (!isOpen) return undefined;
    const ticker = setInterval(() => setTicks((count) => count + STRIP_STEP), STRIP_TICK_MS);
    // The question changes while the panel still covers the screen, and closing comes last. The
    // interval is cleared before `ticks` goes back to 0, so no late step adds to it and the next
    // opening starts with an empty strip.
    const timer = setTimeout(() => {
      next();
      clearInterval(ticker);
      setTicks(0);
      close.current();
    }, TIME_TO_SHOW_ANSWER);
    // Runs on closing and on unmounting. Without it, a player left early would still be moved to
    // the next question when the timeout fired.
    return () => {
      clearInterval(ticker);
      clearTimeout(timer);
    };
  }, [isOpen, next]);

  // `ticks` keeps growing past the full width, so the cap stops the fill from overflowing its
  // track.
  const width = Math.min(100, ticks / SECONDS_SHOWN);
  // Colours the plus sign and the score; the strip takes its own pair of colours below.
  const look = isCorrect ? styles.correct : styles.wrong;
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.screen} testID="practice-answer-modal">
        <View style={styles.panel}>
          <View
            style={[
              styles.strip,
              { backgroundColor: isCorrect ? 'rgb(197 228 183)' : colorPalette.colorPinkSecondary },
            ]}
          >
            <View
              style={[
                styles.stripFill,
                { width: `${width}%`, backgroundColor: isCorrect ? colorPalette.colorMantis : 'red' },
              ]}
              testID="practice-answer-strip"
            />
          </View>
          <View style={styles.row}>
            <View style={styles.scoreBox}>
              <Text style={[styles.plus, look]}>+</Text>
              <Text style={[styles.score, look]} testID="practice-answer-score">
                {score}
              </Text>
            </View>
            <Text style={styles.message} testID="practice-answer-message">
              {isCorrect ? t('practice_player.correct_message') : t('practice_player.wrong_message')}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The transparent screen fills the modal and pushes the panel to its bottom edge, so the question
 * stays visible above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { height: getUnit(74), backgroundColor: colorPalette.whiteOrigin },
  strip: { height: getUnit(5), width: '100%' },
  stripFill: { height: '100%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: getUnit(16) },
  scoreBox: { width: getUnit(70), flexDirection: 'row', alignItems: 'center' },
  plus: { fontSize: getUnit(12), fontWeight: '800', fontFamily: FontFamilies.OpenSansExtraBold },
  score: { fontSize: getUnit(30), fontWeight: '800', fontFamily: FontFamilies.OpenSansExtraBold },
  correct: { color: colorPalette.colorSuccess },
  wrong: { color: colorPalette.colorTartOrange },
  message: {
    flex: 1,
    textAlign: 'center',
    fontSize: getUnit(14),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    color: colorPalette.colorCharlestonGreen,
  },
});
