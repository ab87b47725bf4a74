/*
 * Draws the background picture and lays the drop places over it, holding no state of its own. The
 * picture component reports its size and layout to the controller, and the zones the controller
 * returns are what gets drawn on top.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';

import { RenderPosition } from './RenderPosition';
import type { useDragDropSpeaking } from './useDragDropSpeaking';

type Props = {
  /**
   * Taken from the hook's return type, so a member renamed there fails type checking here.
   */
  controller: ReturnType<typeof useDragDropSpeaking>;
  backgroundImageId?: string | null;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The move-object scene with its places laid over the fitted picture. */
export function MoveObjectScene({ controller, backgroundImageId, style, testID }: Props) {
  // RenderPosition must come after the picture, since later siblings draw above earlier ones.
  return (
    <View style={style}>
      <DragDropImageRender
        idImage={backgroundImageId}
        setViewImageSizeCloud={controller.setViewImageSizeCloud}
        handleLoadLayoutImage={controller.handleLoadLayoutImage}
        testID={testID}
      />
      <RenderPosition
        listDropData={controller.listPositionView}
        positionActive={controller.positionActive}
        itemSelect={controller.positionListDrop}
      />
    </View>
  );
}
