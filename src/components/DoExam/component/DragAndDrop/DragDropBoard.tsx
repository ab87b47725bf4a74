/*
 * Connects the drag and drop parts to one controller object. The picture reports its natural size
 * and window rectangle to the controller, the zones are drawn from the positions it holds, and the
 * choices send their drag and drop events to it. Both components read the same positionListDrop,
 * so a view must give them the same controller, or a placed choice would not match between the
 * two.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DragDropImageRender } from './DragDropImageRender';
import { DragDropRenderChoices } from './DragDropRenderChoices';
import { DragDropRenderPosition } from './DragDropRenderPosition';
import type { useDragDropHooks } from './useDragDropHooks';

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 */
type Controller = ReturnType<typeof useDragDropHooks>;

/** The picture with its zones stacked over it, wired to a view's controller. */
export function DragDropPictureZones({
  controller: { state, fn, variable },
  idImage,
  showResult,
  remeasureKey,
  style,
  testID,
}: {
  controller: Controller;
  idImage: string | null | undefined;
  showResult: boolean;
  remeasureKey?: unknown;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  // The zones come after the picture, as later siblings are drawn on top.
  return (
    <View style={style}>
      <DragDropImageRender
        testID={`${testID}-picture`}
        idImage={idImage}
        setViewImageSizeCloud={state.setViewImageSizeCloud}
        handleLoadLayoutImage={fn.handleLoadLayoutImage}
        remeasureKey={remeasureKey}
      />
      <DragDropRenderPosition
        testID={testID}
        listPositionView={state.listPositionView}
        answers={variable.answers}
        positionListDrop={state.positionListDrop}
        showResult={showResult}
        details={variable.details}
        positionActive={state.positionActive}
        handlePressButtonActive={fn.handlePressButtonActive}
      />
    </View>
  );
}

/** The choices still to place, wired to a view's controller. */
export function DragDropChoices({
  controller: { state, fn, variable },
  style,
  testID,
}: {
  controller: Controller;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={style}>
      <DragDropRenderChoices
        testID={testID}
        choices={variable.choices}
        positionListDrop={state.positionListDrop}
        onDrop={fn.onDrop}
        onDrag={fn.onDrag}
      />
    </View>
  );
}
