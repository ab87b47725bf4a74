import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import { currentPartAtom, currentQuestionIndexAtom } from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { useOpenFullScreenOnPhone } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';
import { RenderDragItem } from './RenderDragItem';
import { RenderPosition } from './RenderPosition';
import { useDragDropSpeaking } from './useDragDropSpeaking';

const TYPE = 'move_object';
const ROUTE = 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT';

/** A scene with empty places and a tray of objects to drag onto them. */
export function MoveObjectPart() {
  const part = useAtomValue(currentPartAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  useOpenFullScreenOnPhone(TYPE, [questionIndex], ROUTE);
  const {
    positionListDrop,
    onDrag,
    onDrop,
    setViewImageSizeCloud,
    handleLoadLayoutImage,
    listPositionView,
    positionActive,
  } = useDragDropSpeaking();
  const moveObject = part?.moveObject;
  return (
    <LayoutPart>
      <View testID="move-object-part">
        <View style={styles.box}>
          <DragDropImageRender
            idImage={moveObject?.backgroundImageId}
            setViewImageSizeCloud={setViewImageSizeCloud}
            handleLoadLayoutImage={handleLoadLayoutImage}
            testID="move-object-scene"
          />
          <RenderPosition
            listDropData={listPositionView}
            positionActive={positionActive}
            itemSelect={positionListDrop}
          />
        </View>
        <RenderDragItem
          objectImages={moveObject?.objectImages}
          onDrag={onDrag}
          onDrop={onDrop}
          itemSelect={positionListDrop}
        />
        <ZoomInButton route={ROUTE} marginTop={24} />
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', minHeight: getUnit(250) },
});
