/*
 * Builds the move-object screen out of the shared landscape frame, with the scene as its body and
 * the tray of objects as its side column. One drag controller links the two: the tray reports
 * drags and drops to it, and the scene draws from it. A drop changes the stored answer, and Submit
 * sends that answer before it steps on.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TRAY_PADDING } from '@/components/DoSpeaking/components/PartType/MoveObject/moveObjectRules';
import { MoveObjectScene } from '@/components/DoSpeaking/components/PartType/MoveObject/MoveObjectScene';
import { RenderDragItem } from '@/components/DoSpeaking/components/PartType/MoveObject/RenderDragItem';
import { useDragDropSpeaking } from '@/components/DoSpeaking/components/PartType/MoveObject/useDragDropSpeaking';
import { partLine } from '@/components/DoSpeaking/speakingPlayerLines';
import { useSubmitTest } from '@/components/speakingPreview/useSubmitTest';
import { getUnit } from '@/utils/getUnit';

import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';
import { LandscapeSpeakingFrame, useLandscapeSpeaking } from './LandscapeSpeakingFrame';

/**
 * The frame uses each line as its React key, so the lines must differ from one another.
 */
const INSTRUCTIONS = ['Move an object to the correct position'];

/** The landscape move-object screen: drag an object onto its place in the scene. */
export function MoveObjectPartFull() {
  const { t } = useTranslation();
  const speaking = useLandscapeSpeaking();
  const { part, questionIndex, handlerSubmit } = speaking;
  const { submitSpeakingAttempt } = useSubmitTest();
  // Tray and scene must share this one instance, or a drop from the tray would not show in the
  // scene.
  const controller = useDragDropSpeaking({ isFullScreen: true });
  // Stays 0 until the side column's first layout event, which sets its height less the scaled tray
  // padding.
  const [trayHeight, setTrayHeight] = useState(0);
  const moveObject = part?.moveObject;

  // Drops only keep the answer on the device: Submit is what sends it, then steps on.
  const onSubmit = async () => {
    // Sending comes first, so a failed send leaves the user on the question. Any other result goes
    // on to the step, and awaiting both keeps the frame's one-press guard held until the step is
    // done.
    const sent = await submitSpeakingAttempt();
    if (sent === 'failed') return;
    await handlerSubmit();
  };

  return (
    <LandscapeSpeakingFrame
      speaking={speaking}
      testID="move-object-part-full-screen"
      title={partLine(part, t('practice_player.question'), questionIndex)}
      titleTestID="move-object-full-title"
      instructions={INSTRUCTIONS}
      sideKind="tray"
      onSideLayout={(event) => setTrayHeight(event.nativeEvent.layout.height - getUnit(TRAY_PADDING))}
      side={
        <RenderDragItem
          objectImages={moveObject?.objectImages}
          onDrag={controller.onDrag}
          onDrop={controller.onDrop}
          itemSelect={controller.positionListDrop}
          height={trayHeight}
        />
      }
      onSubmit={onSubmit}
    >
      <MoveObjectScene
        controller={controller}
        backgroundImageId={moveObject?.backgroundImageId}
        style={styles.sceneBox}
        testID="move-object-full-scene"
      />
    </LandscapeSpeakingFrame>
  );
}
