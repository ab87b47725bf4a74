/*
 * Draws the objects that are not yet placed as equal squares and passes each one's drag and drop
 * on to the caller together with the object itself. Only the object being dragged is local state;
 * which object has been placed is read from the stored answer.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DragItem } from '@/components/DoExam/component/DragAndDrop/DragItem';
import type { SpeakingQuestionAnswer } from '@/store/speakingStateRules';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { trayObjectSide } from './moveObjectRules';
import type { MoveObjectImage } from './useDragDropSpeaking';

type Props<T extends MoveObjectImage> = {
  objectImages?: readonly T[] | null;
  onDrag: (x: number, y: number) => void;
  onDrop: (x: number, y: number, object: T) => void;
  /** The question's stored answer: its object stands on its place, not in the tray. */
  itemSelect?: SpeakingQuestionAnswer | null;
  /** The height the tray may fill; none in portrait. */
  height?: number;
};

/** The tray of objects still to place, each ready to be dragged onto the scene. */
export function RenderDragItem<T extends MoveObjectImage>({
  objectImages,
  onDrag,
  onDrop,
  itemSelect,
  height,
}: Props<T>) {
  const [dragging, setDragging] = useState<T | null>(null);
  // The side is worked out from the full list, not from the objects shown, so the tiles keep their
  // size once one is placed. With a height of 166 and 6 objects there are 3 rows and a side of
  // about 55; without a height the side is getUnit(80).
  const side = trayObjectSide(height, objectImages?.length ?? 0);
  // When the stored answer names another object, the former one passes this filter again and
  // returns to the tray.
  const shown = (objectImages ?? []).filter((object) => object.imageId !== itemSelect?.imageId);
  return (
    <View style={styles.tray} testID="move-object-tray">
      {shown.map((object, index) => {
        const uri = getMediaUrl(object.imageId, 'image');
        return (
          <DragItem
            key={object.imageId ?? index}
            testID={`move-object-item-${object.imageId}`}
            onDrag={(x, y) => {
              setDragging(object);
              onDrag(x, y);
            }}
            onDrop={(x, y) => {
              onDrop(x, y, object);
              setDragging(null);
            }}
          >
            <View style={[{ width: side, height: side }, dragging === object ? null : styles.idle]}>
              {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.fill} /> : null}
            </View>
          </DragItem>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 5,
    marginTop: getUnit(16),
  },
  idle: { borderWidth: 1, borderColor: '#DFE3E8', borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
});
