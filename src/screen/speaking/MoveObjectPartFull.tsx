import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { TRAY_PADDING } from '@/components/DoSpeaking/components/PartType/MoveObject/moveObjectRules';
import { MoveObjectScene } from '@/components/DoSpeaking/components/PartType/MoveObject/MoveObjectScene';
import { RenderDragItem } from '@/components/DoSpeaking/components/PartType/MoveObject/RenderDragItem';
import { useDragDropSpeaking } from '@/components/DoSpeaking/components/PartType/MoveObject/useDragDropSpeaking';
import {
  FullScreenBottomRow,
  FullScreenCloseIcon,
  FullScreenSubmitButton,
} from '@/components/DoSpeaking/fullScreen/FullScreenControls';
import { FullScreenLeaveSheet } from '@/components/DoSpeaking/fullScreen/FullScreenLeaveSheet';
import { fullScreenSpeakingStyles as styles } from '@/components/DoSpeaking/fullScreen/fullScreenSpeakingStyles';
import { useDoSpeakingFullScreen } from '@/components/DoSpeaking/fullScreen/useDoSpeakingFullScreen';
import { useLandscapeOnOpen } from '@/components/DoSpeaking/fullScreen/useLandscapeOnOpen';
import { partLine } from '@/components/DoSpeaking/speakingPlayerLines';
import { SafeView } from '@/components/SafeView';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { currentPartAtom, currentQuestionIndexAtom } from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

/** The landscape move-object screen: drag an object onto its place in the scene. */
export default function MoveObjectPartFull() {
  const { t } = useTranslation();
  useLandscapeOnOpen();
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const { submitSpeakingAttempt } = useSubmitTest();
  const { handlerPre, handlerSubmit, handlerBack, goBack, visible, setVisible, oneAtATime } = useDoSpeakingFullScreen();
  const controller = useDragDropSpeaking({ isFullScreen: true });
  const [trayHeight, setTrayHeight] = useState(0);
  const moveObject = part?.moveObject;

  // Drops only keep the answer on the device: Submit is what sends it, then steps on.
  const onSubmit = () =>
    oneAtATime(async () => {
      const sent = await submitSpeakingAttempt();
      if (sent === 'failed') return;
      await handlerSubmit();
    });

  return (
    <SafeView style={styles.screen} testID="move-object-part-full-screen">
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.heading}>
            <Text style={styles.title} testID="move-object-full-title">
              {partLine(part, t('practice_player.question'), questionIndex)}
            </Text>
            <Text style={styles.instruction}>Move an object to the correct position</Text>
          </View>
          <MoveObjectScene
            controller={controller}
            backgroundImageId={moveObject?.backgroundImageId}
            style={styles.sceneBox}
            testID="move-object-full-scene"
          />
          <FullScreenBottomRow onBack={() => void oneAtATime(handlerPre)} />
        </View>
        <View style={[styles.right, styles.rightMoveObject]}>
          <FullScreenCloseIcon onPress={handlerBack} />
          <View
            style={styles.recorder}
            onLayout={(event) => setTrayHeight(event.nativeEvent.layout.height - getUnit(TRAY_PADDING))}
          >
            <RenderDragItem
              objectImages={moveObject?.objectImages}
              onDrag={controller.onDrag}
              onDrop={controller.onDrop}
              itemSelect={controller.positionListDrop}
              height={trayHeight}
            />
          </View>
          <View style={styles.submitBandMoveObject}>
            <FullScreenSubmitButton onPress={() => void onSubmit()} />
          </View>
        </View>
      </View>
      <FullScreenLeaveSheet visible={visible} onClose={() => setVisible(false)} onLeave={() => void goBack()} />
    </SafeView>
  );
}
