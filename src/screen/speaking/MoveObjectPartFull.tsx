import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import missileIcon from '@/assets/images/icon-missile/icon_missile.png';
import closeIcon from '@/assets/images/iconClose/close.png';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import { ExamAudio } from '@/components/DoExam/component/ExamAudio/ExamAudio';
import { RenderDragItem } from '@/components/DoSpeaking/components/PartType/MoveObject/RenderDragItem';
import { RenderPosition } from '@/components/DoSpeaking/components/PartType/MoveObject/RenderPosition';
import { useDragDropSpeaking } from '@/components/DoSpeaking/components/PartType/MoveObject/useDragDropSpeaking';
import { FullScreenLeaveSheet } from '@/components/DoSpeaking/fullScreen/FullScreenLeaveSheet';
import { fullScreenSpeakingStyles as styles } from '@/components/DoSpeaking/fullScreen/fullScreenSpeakingStyles';
import { useDoSpeakingFullScreen } from '@/components/DoSpeaking/fullScreen/useDoSpeakingFullScreen';
import { useLandscapeOnOpen } from '@/components/DoSpeaking/fullScreen/useLandscapeOnOpen';
import { SafeView } from '@/components/SafeView';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import {
  currentAudioAtom,
  currentListIndexAtom,
  currentPartAtom,
  currentQuestionIndexAtom,
} from '@/store/speakingState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

/** What the tray loses of its box to the padding around it. */
const TRAY_PADDING = 34;

/** The landscape move-object screen: drag an object onto its place in the scene. */
export default function MoveObjectPartFull() {
  const { t } = useTranslation();
  useLandscapeOnOpen();
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const listIndex = useAtomValue(currentListIndexAtom);
  const audioId = useAtomValue(currentAudioAtom);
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
  const audio = audioId ? getMediaUrl(audioId, 'audio') : undefined;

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
          <View style={styles.bottomRow}>
            {listIndex > 0 ? (
              <ButtonCustom
                type={TypeButton.GRAY}
                title={t('practice_libraries.goBack')}
                fontSize={getUnit(14)}
                width={getUnit(89)}
                height={getUnit(40)}
                onPress={() => void oneAtATime(handlerPre)}
                testID="speaking-full-back"
              />
            ) : null}
            {audio ? (
              <View style={styles.audio}>
                <ExamAudio src={audio} autoplay testID="speaking-full-audio" />
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.right, styles.rightMoveObject]}>
          <View style={styles.closeRow}>
            <Pressable onPress={handlerBack} testID="speaking-full-close" hitSlop={8}>
              <Image source={closeIcon} style={styles.close} />
            </Pressable>
          </View>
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
            <ButtonCustom
              title={t('do_exam.submit_btn')}
              iconLeft={missileIcon}
              fontSize={getUnit(14)}
              width={getUnit(130)}
              height={getUnit(40)}
              onPress={() => void onSubmit()}
              testID="speaking-full-submit"
            />
          </View>
        </View>
      </View>
      <FullScreenLeaveSheet visible={visible} onClose={() => setVisible(false)} onLeave={() => void goBack()} />
    </SafeView>
  );
}
