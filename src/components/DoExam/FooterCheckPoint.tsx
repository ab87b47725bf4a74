import { useAtomValue, useSetAtom } from 'jotai';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type ScrollView } from 'react-native';

import {
  canNextQuestionAtom,
  canPrevQuestionAtom,
  currentAudioPlay,
  isViewResultAtom,
  prevQuestionAtom,
  questionNavigationInfoAtom,
} from '@/store/examState';

import { examStyles } from './examStyles';
import { useSubmitQuestionAttempt } from './useSubmitQuestionAttempt';

/** Stand-in for the bottom bar until it is built: back, and forward through the part submission. */
export function FooterCheckPoint({ scrollRef }: { scrollRef: RefObject<ScrollView | null> }) {
  const { t } = useTranslation();
  const canPrev = useAtomValue(canPrevQuestionAtom);
  const canNext = useAtomValue(canNextQuestionAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  const { isLastQuestion } = useAtomValue(questionNavigationInfoAtom);
  const setAudioPosition = useSetAtom(currentAudioPlay);
  const previous = useSetAtom(prevQuestionAtom);
  const { handleClickSubmitQuestionAttempt, loadingSubmitQuestion } = useSubmitQuestionAttempt();

  const forward = async () => {
    setAudioPosition(0);
    const outcome = await handleClickSubmitQuestionAttempt();
    if (outcome !== 'failed' && isLastQuestion) scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <View style={[examStyles.bottomContainer, examStyles.bottom]} testID="exam-footer">
      <Pressable
        testID="exam-footer-previous"
        accessibilityRole="button"
        disabled={!canPrev}
        style={[examStyles.preAction, !canPrev && examStyles.disable]}
        onPress={() => {
          setAudioPosition(0);
          previous();
        }}
      >
        <Text>‹</Text>
      </Pressable>
      {isViewResult || !canNext ? null : (
        <Pressable testID="exam-footer-submit" accessibilityRole="button" disabled={loadingSubmitQuestion} onPress={forward}>
          <Text>{t('do_exam.submit_btn')}</Text>
        </Pressable>
      )}
      <Pressable
        testID="exam-footer-next"
        accessibilityRole="button"
        disabled={!canNext}
        style={[examStyles.preAction, !canNext && examStyles.opacity0]}
        onPress={forward}
      >
        <Text>›</Text>
      </Pressable>
    </View>
  );
}
