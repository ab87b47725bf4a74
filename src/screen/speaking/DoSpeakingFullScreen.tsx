import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useSpokenAnswer } from '@/components/DoSpeaking/components/PartType/partViewHooks';
import { FullScreenBody, RECORDED_FULL_SCREEN_TYPES } from '@/components/DoSpeaking/fullScreen/fullScreenBodies';
import {
  FullScreenBottomRow,
  FullScreenCloseIcon,
  FullScreenSubmitButton,
} from '@/components/DoSpeaking/fullScreen/FullScreenControls';
import { FullScreenEndSheet } from '@/components/DoSpeaking/fullScreen/FullScreenEndSheet';
import { FullScreenLeaveSheet } from '@/components/DoSpeaking/fullScreen/FullScreenLeaveSheet';
import { fullScreenSpeakingStyles as styles } from '@/components/DoSpeaking/fullScreen/fullScreenSpeakingStyles';
import { useDoSpeakingFullScreen } from '@/components/DoSpeaking/fullScreen/useDoSpeakingFullScreen';
import { useLandscapeOnOpen } from '@/components/DoSpeaking/fullScreen/useLandscapeOnOpen';
import { instructionLines, partLine } from '@/components/DoSpeaking/speakingPlayerLines';
import { SafeView } from '@/components/SafeView';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { RecordAudio } from '@/components/speakingPreview/Voice/RecordAudio';
import { statusBar } from '@/platform/statusBar';
import {
  currentPartAtom,
  currentQuestionAnswerAtom,
  currentQuestionIndexAtom,
  isAudioRecordAtom,
  questionNavigationSpeakingInfoAtom,
} from '@/store/speakingState';

/** The landscape form of the find-differences, find-object, scene-card and info-exchange parts. */
export default function DoSpeakingFullScreen() {
  const { t } = useTranslation();
  useLandscapeOnOpen();
  const store = useStore();
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const recording = useAtomValue(isAudioRecordAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  const storeRecording = useSpokenAnswer();
  const submitTest = useSubmitTest();
  const { handlerPre, handlerSubmit, handlerBack, goBack, visible, setVisible, oneAtATime } = useDoSpeakingFullScreen();
  const recorded = RECORDED_FULL_SCREEN_TYPES.includes(part?.partType ?? '');

  // The stored answer goes first, whatever else is running; a failed send takes no step.
  const onSubmit = () =>
    oneAtATime(async () => {
      const sent = await submitTest.submitSpeakingAttempt();
      if (sent === 'failed') return;
      const { isLastPart, isLastQuestion } = store.get(questionNavigationSpeakingInfoAtom);
      if (isLastPart && isLastQuestion) {
        submitTest.handlerModalSubmit();
        return;
      }
      await handlerSubmit();
    });

  const endTest = async () => {
    statusBar.show();
    const outcome = await submitTest.endSpeakingAttempt({ fullScreen: true });
    // A failed end turns back to landscape with the sheet open again: the bar goes again too.
    if (outcome === 'failed') statusBar.hide();
  };

  return (
    <SafeView style={styles.screen} testID="do-speaking-full-screen">
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.heading}>
            <Text style={styles.title} testID="speaking-full-title">
              {partLine(part, t('practice_player.question'), questionIndex)}
            </Text>
            {instructionLines(part?.partType).map((line) => (
              <Text key={line} style={styles.instruction}>
                {line}
              </Text>
            ))}
          </View>
          <View style={styles.body}>
            <FullScreenBody part={part} />
          </View>
          <FullScreenBottomRow onBack={() => void oneAtATime(handlerPre)} canPlay={!recording} />
        </View>
        <View style={styles.right}>
          <FullScreenCloseIcon onPress={handlerBack} />
          <View style={styles.recorder}>
            {recorded ? (
              <RecordAudio onCompleteRecord={storeRecording} isHasRecord={hasAnswer} testID="speaking-full-record" />
            ) : null}
          </View>
          <View style={styles.submitBand}>
            <FullScreenSubmitButton onPress={() => void onSubmit()} />
          </View>
        </View>
      </View>
      <FullScreenLeaveSheet visible={visible} onClose={() => setVisible(false)} onLeave={() => void goBack()} />
      <FullScreenEndSheet
        visible={submitTest.visible}
        onClose={() => submitTest.setVisible(false)}
        onSubmit={() => void endTest()}
      />
    </SafeView>
  );
}
