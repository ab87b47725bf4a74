/*
 * Lets the learner answer by tapping one of several picture tiles. A tap writes the tile's image
 * id as the answer, and the highlight is read back from that stored answer, so there is no local
 * selection to keep in step. No recorder appears, because LayoutPart is given no recording props.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { currentPartAtom, currentQuestionAnswerAtom } from '@/store/speakingState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { ImageWithBorder } from '../ImageWithBorder';
import { LayoutPart } from '../LayoutPart';
import { useWriteAnswer } from '../partViewHooks';

/** A row of object tiles; the tile tapped is the question's answer. */
export function FindObjectInListPart() {
  const part = useAtomValue(currentPartAtom);
  const chosen = useAtomValue(currentQuestionAnswerAtom)?.imageId;
  const write = useWriteAnswer();
  const objects = part?.findObject?.objectImages ?? [];
  return (
    <LayoutPart>
      <View style={styles.row} testID="find-object-list-part">
        {objects.map((object, index) => {
          const uri = getMediaUrl(object.imageId, 'image');
          // An object lacking an id or a URL is skipped but still uses up its index: if the second
          // of three is skipped, the tiles left are numbered 1 and 3. The check also narrows the
          // id to the plain string the tile requires.
          if (!uri || !object.imageId) return null;
          return (
            <ImageWithBorder
              key={`${object.imageId}-${index}`}
              id={object.imageId}
              uri={uri}
              isSelect={object.imageId === chosen}
              onAnswer={(imageId) => write({ imageId })}
              testID={`find-object-tile-${index + 1}`}
            />
          );
        })}
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: getUnit(16) },
});
