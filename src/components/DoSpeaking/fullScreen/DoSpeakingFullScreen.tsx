/*
 * Assembles the landscape speaking screen: the part's body, the question line, a recorder for the
 * part types that need one, and the sheet that ends the test. useLandscapeSpeaking supplies the
 * current part and the step to the next question, while useSubmitTest sends answers and ends the
 * attempt. Submit sends first and moves on only if that did not fail; at the last question it
 * hands over to the submit modal instead of stepping.
 */
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useSpokenAnswer } from '@/components/DoSpeaking/components/PartType/partViewHooks';
import { instructionLines, partLine } from '@/components/DoSpeaking/speakingPlayerLines';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { RecordAudio } from '@/components/speakingPreview/Voice/RecordAudio';
import { statusBar } from '@/platform/statusBar';
import {
  currentQuestionAnswerAtom,
  isAudioRecordAtom,
  questionNavigationSpeakingInfoAtom,
} from '@/store/speakingState';

import { FullScreenBody, RECORDED_FULL_SCREEN_TYPES } from './fullScreenBodies';
import { FullScreenEndSheet } from './FullScreenEndSheet';
import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';
import { LandscapeSpeakingFrame, useLandscapeSpeaking } from './LandscapeSpeakingFrame';

/** The landscape form of the find-differences, find-object, scene-card and info-exchange parts. */
export function DoSpeakingFullScreen() {
  const { t } = useTranslation();
  const speaking = useLandscapeSpeaking();
  const { part, questionIndex, handlerSubmit } = speaking;
  const store = useStore();
  // Passed on inverted as canPlay, so the question audio may not play while a recording is being
  // made.
  const recording = useAtomValue(isAudioRecordAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  // A recording that names its part and question is stored under those ids, even if the current
  // question has changed by the time it finishes.
  const storeRecording = useSpokenAnswer();
  const submitTest = useSubmitTest();
  // For other part types the side column stays empty, since their answers are not spoken here.
  const recorded = RECORDED_FULL_SCREEN_TYPES.includes(part?.partType ?? '');

  // The stored answer goes first, whatever else is running; a failed send takes no step.
  const onSubmit = async () => {
    const sent = await submitTest.submitSpeakingAttempt();
    if (sent === 'failed') return;
    // Read from the store after the send has finished, so it gives the position at that moment and
    // not the one from the render that created onSubmit.
    const { isLastPart, isLastQuestion } = store.get(questionNavigationSpeakingInfoAtom);
    // Both must hold: the last question of an earlier part still has a part to move on to.
    if (isLastPart && isLastQuestion) {
      submitTest.handlerModalSubmit();
      return;
    }
    await handlerSubmit();
  };

  const endTest = async () => {
    // Shown before the attempt is ended, so a successful end leaves the bar visible without a
    // further step.
    statusBar.show();
    const outcome = await submitTest.endSpeakingAttempt({ fullScreen: true });
    // A failed end turns back to landscape with the sheet open again: the bar goes again too.
    if (outcome === 'failed') statusBar.hide();
  };

  return (
    <LandscapeSpeakingFrame
      speaking={speaking}
      testID="do-speaking-full-screen"
      title={partLine(part, t('practice_player.question'), questionIndex)}
      titleTestID="speaking-full-title"
      instructions={instructionLines(part?.partType)}
      canPlay={!recording}
      sideKind="recorder"
      side={
        recorded ? (
          <RecordAudio onCompleteRecord={storeRecording} isHasRecord={hasAnswer} testID="speaking-full-record" />
        ) : null
      }
      onSubmit={onSubmit}
      sheets={
        <FullScreenEndSheet
          visible={submitTest.visible}
          onClose={() => submitTest.setVisible(false)}
          onSubmit={() => void endTest()}
        />
      }
    >
      <View style={styles.body}>
        <FullScreenBody part={part} />
      </View>
    </LandscapeSpeakingFrame>
  );
}
