/*
 * Moves a speaking test forward and back, and ends it. Submit sends the current answer through
 * useSubmitTest, then steps to the next question or, at the very end of the test, opens a sheet
 * whose button ends the attempt. Drawing follows subscribed atoms, while the press handlers read
 * the store at the moment of the press, so they decide on the state of that moment and not on that
 * of the last draw.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import missileIcon from '@/assets/images/icon-missile/icon_missile.png';
import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { currentAudioPlay } from '@/store/examState';
import {
  audioReplayCountAtom,
  currentAudioAtom,
  currentListIndexAtom,
  isAudioRecordAtom,
  nextQuestionAtom,
  preQuestionWhenViewZoomAtom,
  questionNavigationSpeakingInfoAtom,
} from '@/store/speakingState';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { speakingPlayerStyles } from './speakingPlayerStyles';

/**
 * The player's footer: the question audio, Back and Submit, and the sheet
 * that ends the test. Neither button moves while a recording runs, so an
 * answer always belongs to the question it was spoken for.
 */
export function FooterSpeaking() {
  const { t } = useTranslation();
  const store = useStore();
  const audioId = useAtomValue(currentAudioAtom);
  const isRecording = useAtomValue(isAudioRecordAtom);
  const { isLastPart, isLastQuestion } = useAtomValue(questionNavigationSpeakingInfoAtom);
  // Counts over the whole test, not within a part. Back is therefore missing on the very first
  // entry only and is there on the first question of a later part.
  const listIndex = useAtomValue(currentListIndexAtom);
  const { submitSpeakingAttempt, endSpeakingAttempt, handlerModalSubmit, visible, setVisible, loadingSubmitAttempt } =
    useSubmitTest();
  // The request flag shows only after a draw; a second tap before it must not step twice.
  const submitting = useRef(false);
  // Both flags are needed: the last question of an earlier part still has a next one. This value
  // only picks the button's title; `submit` reads the flags again.
  const isLast = isLastPart && isLastQuestion;

  // Returns true when the move is refused, after telling the user why; callers must then stop.
  const refuseWhileRecording = useCallback(() => {
    if (!store.get(isAudioRecordAtom)) return false;
    Toast.show({ type: 'error', text1: t('do_speaking.speaking_test.can_not_move_when_recording') });
    return true;
  }, [store, t]);

  const submit = useCallback(async () => {
    // A tap during a send is dropped silently, before the recording check could show a message.
    // Nothing is awaited between this check and setting the flag, so two taps cannot both pass.
    if (submitting.current || refuseWhileRecording()) return;
    submitting.current = true;
    try {
      // Read before the await, so the choice below is about the question that was sent, even if
      // the store changes meanwhile.
      const { isLastPart: lastPart, isLastQuestion: lastQuestion } = store.get(questionNavigationSpeakingInfoAtom);
      // A failed send keeps the question, so that its answer is not left behind.
      if ((await submitSpeakingAttempt()) === 'failed') return;
      // On the last question of part 1 of 2, lastQuestion is true but lastPart is false, so the
      // test steps on to part 2. Only when both are true does the sheet open, and the test stays
      // on its question behind it.
      if (lastPart && lastQuestion) {
        store.set(currentAudioPlay, 0);
        handlerModalSubmit();
      } else {
        store.set(nextQuestionAtom);
      }
    } finally {
      // Also runs after the early return for a failed send and after a throw; otherwise the button
      // would stay dead.
      submitting.current = false;
    }
  }, [store, refuseWhileRecording, submitSpeakingAttempt, handlerModalSubmit]);

  const back = useCallback(() => {
    if (refuseWhileRecording()) return;
    store.set(preQuestionWhenViewZoomAtom);
  }, [store, refuseWhileRecording]);

  // Adds to the value in the store and is not reset here when the question changes, so the count
  // runs on through the test.
  const countReplay = useCallback(() => store.set(audioReplayCountAtom, (count) => count + 1), [store]);
  const closeSheet = useCallback(() => setVisible(false), [setVisible]);

  // ExamAudio has no key by question, so two questions in a row with the same audio keep the same
  // player mounted. While a recording runs it is told not to play.
  return (
    <View style={[styles.footer, speakingPlayerStyles.band]} testID="speaking-footer">
      {audioId ? (
        <ExamAudio
          src={getMediaUrl(audioId, 'audio')}
          canPlay={!isRecording}
          positionValue={0}
          autoplay
          replayCallback={countReplay}
          testID="speaking-footer-audio"
        />
      ) : null}
      <View style={styles.row}>
        {listIndex > 0 ? (
          <ButtonCustom
            testID="speaking-footer-back"
            type={TypeButton.GRAY}
            title={t('practice_libraries.goBack')}
            width={getUnit(89)}
            height={getUnit(40)}
            fontSize={getUnit(14)}
            onPress={back}
          />
        ) : null}
        <View style={styles.submit}>
          <ButtonCustom
            testID="speaking-footer-submit"
            title={isLast ? t('do_exam.submit_test_btn') : t('do_exam.submit_btn')}
            width="100%"
            height={getUnit(40)}
            fontSize={getUnit(14)}
            loading={loadingSubmitAttempt}
            iconLeft={missileIcon}
            onPress={() => void submit()}
          />
        </View>
      </View>
      <BottomSheetCustom
        title={t('do_exam.confirmation')}
        visible={visible}
        height="33%"
        onClose={closeSheet}
        testID="speaking-end-sheet"
      >
        <Text style={styles.sheetText}>{t('do_speaking.speaking_test.submit_description')}</Text>
        <ButtonCustom
          testID="speaking-end-sheet-confirm"
          title={t('do_exam.confirm_submit_btn')}
          onPress={() => void endSpeakingAttempt()}
        />
      </BottomSheetCustom>
    </View>
  );
}

/**
 * `submit` takes the rest of the row, so the button spans the full width when Back is not drawn.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: getUnit(16), paddingBottom: getUnit(8), gap: getUnit(8) },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', gap: getUnit(8) },
  submit: { flex: 1 },
  sheetText: {
    color: colorPalette.whiteOrigin,
    textAlign: 'center',
    fontFamily: FontFamilies.OpenSansRegular,
    fontSize: getUnit(16),
    marginBottom: getUnit(24),
  },
});
