/*
 * Lays one pressable picture over a scene for each zone it is given, at the zone's own
 * coordinates. It keeps no state: a press hands the picture's id to onAnswer, and the choice comes
 * back through idSelect, which swaps the plain image for the rimmed one.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import getMediaUrl from '@/utils/getMediaUrl';

import type { Zone } from './RenderPosition';
import { SelectedObject } from './SelectedObject';

export type RenderItemImagePlaceholderProps = {
  listPositionView?: readonly Zone[] | null;
  onAnswer: (imageId: string) => void;
  /** The chosen object's picture: drawn with the red rim. */
  idSelect?: string | null;
};

const TOUCH_MARGIN = { top: 3, bottom: 3, left: 3, right: 3 };

/** The objects of a find-object scene at their places, each one a choice. */
export function RenderItemImagePlaceholder({ listPositionView, onAnswer, idSelect }: RenderItemImagePlaceholderProps) {
  // A missing list draws nothing; an empty one passes through the map and gives no children
  // either.
  if (!listPositionView) return null;
  return (
    <>
      {listPositionView.map((zone, index) => {
        // Zone ids may be numbers while idSelect is text, and the comparison below is strict:
        // without String, 12 would not match "12".
        const id = String(zone.id);
        const uri = getMediaUrl(id, 'image');
        const chosen = id === idSelect;
        return (
          <Pressable
            key={`${id}-${index}`}
            style={[styles.zone, { left: zone.x, top: zone.y, width: zone.width, height: zone.height }]}
            hitSlop={TOUCH_MARGIN}
            onPress={() => onAnswer(id)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`find-object-${index + 1}`}
          >
            {chosen ? (
              <SelectedObject uri={uri} testID={`find-object-${index + 1}-rim`} />
            ) : (
              <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
            )}
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  zone: { position: 'absolute', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
