/*
 * Draws a box for each drop zone, using coordinates already worked out in points. The box under
 * the dragged object turns red, and the one named by the stored answer holds the placed picture.
 * The boxes ignore touches, so they never take a gesture from what lies below them.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SpeakingQuestionAnswer } from '@/store/speakingStateRules';
import getMediaUrl from '@/utils/getMediaUrl';

import type { PlaceZone } from './moveObjectRules';

type Props = {
  listDropData?: readonly PlaceZone[] | null;
  /** The place under the dragged object, drawn red. */
  positionActive?: string | null;
  /** The stored answer: its object stands in its place. */
  itemSelect?: SpeakingQuestionAnswer | null;
};

/** The places of the move-object scene, laid over the fitted picture. */
export function RenderPosition({ listDropData, positionActive, itemSelect }: Props) {
  if (!listDropData) return null;
  // Resolved once outside the loop because the answer holds a single object. It stays undefined
  // without an answer, and then no box draws a picture.
  const placed = itemSelect?.imageId ? getMediaUrl(itemSelect.imageId, 'image') : undefined;
  return (
    <>
      {listDropData.map((zone) => {
        // Zone ids have an unknown type, while the active place and the stored placeholder id are
        // strings made with String(). Without the same conversion here, a numeric id 3 would never
        // equal the stored "3".
        const id = String(zone.id);
        return (
          <View
            key={id}
            pointerEvents="none"
            testID={`move-object-place-${id}`}
            style={[
              styles.place,
              { left: zone.x, top: zone.y, width: zone.width, height: zone.height },
              { backgroundColor: positionActive === id ? 'red' : 'transparent' },
            ]}
          >
            {placed && itemSelect?.placeholderId === id ? (
              <Image
                testID={`move-object-placed-${itemSelect.imageId}`}
                source={{ uri: placed }}
                resizeMode="contain"
                style={styles.fill}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
