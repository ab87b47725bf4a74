/*
 * Draws the bar under a running section and owns the steps between questions. The forward arrow,
 * the submit button and the submit sheet share one forward function, which resets the part audio,
 * sends the current part and scrolls the body up once a part has been left. The back arrow resets
 * the audio too but sends nothing from here. Whether a step is possible, and whether the scroll
 * button shows, is read from the store that the body and header also use.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View, type ScrollView } from 'react-native';

import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import {
  canNextQuestionAtom,
  canPrevQuestionAtom,
  currentAudioPlay,
  isShowScrollButtonAtom,
  isViewResultAtom,
  prevQuestionAtom,
  questionNavigationInfoAtom,
} from '@/store/examState';
import { IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import { ArrowNext, ArrowPrevious } from './assets/arrowPictures';
import { ButtonNavigate } from './ButtonNavigate';
import { ExamPartAudio } from './component/ExamAudio/ExamPartAudio';
import { examStyles } from './examStyles';
import { ExamSubmitButton, SUBMIT_DEBOUNCE_MS } from './ExamSubmitButton';
import type { PartSendOutcome } from './partSender';
import { useSubmitQuestionAttempt } from './useSubmitQuestionAttempt';

/**
 * Wait of the back arrow in milliseconds. The forward arrow takes the submit button's 300 instead,
 * so both ways of going forward behave alike.
 */
export const PREVIOUS_DEBOUNCE_MS = 200;

/** The bottom bar of a running section: back, "Scroll to Question", submit, forward. */
export function FooterCheckPoint({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const { t } = useTranslation();
  // The store itself is needed because the forward step must read its values at the moment of the
  // press, not those of the last render.
  const store = useStore();
  const canPrev = useAtomValue(canPrevQuestionAtom);
  const canNext = useAtomValue(canNextQuestionAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  // Set by the part body when it comes to rest more than 150 points down; the same flag collapses
  // the header.
  const showScrollButton = useAtomValue(isShowScrollButtonAtom);
  const setAudioPosition = useSetAtom(currentAudioPlay);
  const previous = useSetAtom(prevQuestionAtom);
  const { handleClickSubmitQuestionAttempt, loadingSubmitQuestion } = useSubmitQuestionAttempt();

  // The ref is null while the body is not mounted, and the call then does nothing.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), [scrollRef]);

  // The forward step of the arrow, "Submit" and the submit sheet.
  const submitAttempt = useCallback(async (): Promise<PartSendOutcome> => {
    // Must be read before the send, which also moves on: afterwards the store would describe the
    // next question instead of the one just left.
    const wasLastOfPart = store.get(questionNavigationInfoAtom).isLastQuestion;
    // Cleared before the wait, so the next part does not start at the old position. The position
    // stays at 0 even if the send then fails.
    store.set(currentAudioPlay, 0);
    const outcome = await handleClickSubmitQuestionAttempt();
    // A body resting 400 points down stays there when the step remains within its part, and
    // returns to 0 after the part's last question. On 'failed' it stays put too, as the learner is
    // still on the same part.
    if (outcome !== 'failed' && wasLastOfPart) scrollToTop();
    return outcome;
  }, [store, handleClickSubmitQuestionAttempt, scrollToTop]);

  // Both arrows act at the first press and ignore the presses that follow it
  // closer than their wait, so a step shows as soon as its work is done and
  // a double tap steps once.
  const back = useDebouncedCallback(() => {
    setAudioPosition(0);
    previous();
  }, PREVIOUS_DEBOUNCE_MS);
  // The outcome is dropped here; the submit sheet is the caller that receives it, through the same
  // function.
  const forward = useDebouncedCallback(() => void submitAttempt(), SUBMIT_DEBOUNCE_MS);

  return (
    <View style={examStyles.bottomContainer} testID="exam-footer">
      <ExamPartAudio />
      <KeyboardAvoidingView behavior={IsIOS ? 'padding' : 'height'}>
        <View style={examStyles.bottom}>
          <ButtonNavigate
            testID="exam-footer-previous"
            icon={<ArrowPrevious />}
            isDisable={!canPrev}
            onClick={canPrev ? back : undefined}
          />
          <View style={styles.middle}>
            {showScrollButton ? (
              <ButtonCustom
                testID="exam-footer-scroll-top"
                type={TypeButton.BLUE}
                title={t('do_exam.scroll_to_question_btn')}
                width={getUnit(140, 262)}
                height={getUnit(37)}
                fontSize={getUnit(11)}
                onPress={scrollToTop}
              />
            ) : null}
            {isViewResult ? null : (
              <ExamSubmitButton onSubmitQuestion={submitAttempt} loading={loadingSubmitQuestion} />
            )}
          </View>
          <ButtonNavigate
            testID="exam-footer-next"
            icon={<ArrowNext />}
            isShowOpacity={!canNext}
            onClick={canNext ? forward : undefined}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Taking the free width keeps the two arrows at the edges even when the middle is empty, as in a
 * review with no scroll button showing.
 */
const styles = StyleSheet.create({
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: getUnit(8), flex: 1 },
});
