import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import { TRAY_PADDING } from '@/components/DoSpeaking/components/PartType/MoveObject/moveObjectRules';
import { RenderDragItem } from '@/components/DoSpeaking/components/PartType/MoveObject/RenderDragItem';
import { RenderPosition } from '@/components/DoSpeaking/components/PartType/MoveObject/RenderPosition';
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
  const {
    positionListDrop,
    onDrag,
    onDrop,
    setViewImageSizeCloud,
    handleLoadLayoutImage,
    listPositionView,
    positionActive,
  } = useDragDropSpeaking({ isFullScreen: true });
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
              {`${part?.name ?? ''} - ${t('practice_player.question')} ${questionIndex + 1}`}
            </Text>
            <Text style={styles.instruction}>Move an object to the correct position</Text>
          </View>
          <View style={styles.sceneBox}>
            <DragDropImageRender
              idImage={moveObject?.backgroundImageId}
              setViewImageSizeCloud={setViewImageSizeCloud}
              handleLoadLayoutImage={handleLoadLayoutImage}
              testID="move-object-full-scene"
            />
            <RenderPosition
              listDropData={listPositionView}
              positionActive={positionActive}
              itemSelect={positionListDrop}
            />
          </View>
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
              onDrag={onDrag}
              onDrop={onDrop}
              itemSelect={positionListDrop}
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
