/*
 * Joins a scene and a tray of draggable objects through one shared drag controller. The tray
 * reports finger positions to the controller, which finds the place underneath, marks it for the
 * scene and stores the answer on a drop. The stored answer then comes back to both: the scene
 * draws the object and the tray leaves it out.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { currentPartAtom, currentQuestionIndexAtom } from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { useOpenFullScreenOnPhone } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';
import { MoveObjectScene } from './MoveObjectScene';
import { RenderDragItem } from './RenderDragItem';
import { useDragDropSpeaking } from './useDragDropSpeaking';

const TYPE = 'move_object';
/**
 * Given to both the phone hook and the zoom button, so the two lead to the same screen.
 */
const ROUTE = 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT';

/** A scene with empty places and a tray of objects to drag onto them. */
export function MoveObjectPart() {
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  useOpenFullScreenOnPhone(TYPE, [questionIndex], ROUTE);
  // Call this once and share the result: a second call would hold its own active place, and
  // dragging would no longer light up the scene.
  const controller = useDragDropSpeaking();
  const moveObject = part?.moveObject;
  return (
    <LayoutPart>
      <View testID="move-object-part">
        <MoveObjectScene
          controller={controller}
          backgroundImageId={moveObject?.backgroundImageId}
          style={styles.box}
          testID="move-object-scene"
        />
        <RenderDragItem
          objectImages={moveObject?.objectImages}
          onDrag={controller.onDrag}
          onDrop={controller.onDrop}
          itemSelect={controller.positionListDrop}
        />
        <ZoomInButton route={ROUTE} marginTop={24} />
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: getUnit(250) },
});
