import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { currentPartAtom, currentQuestionAnswerAtom, currentQuestionAtom } from '@/store/speakingState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { ImageWithBorder } from '../ImageWithBorder';
import { LayoutPart } from '../LayoutPart';
import { useSpokenAnswer } from '../partViewHooks';

/** A row of object cards; the card at the question's position is the one to talk about. */
export function ObjectCardPart() {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  const onCompleteRecord = useSpokenAnswer();
  const cards = part?.objectCardImages ?? [];

  return (
    <LayoutPart isCanRecord isHasRecord={hasAnswer} onCompleteRecord={onCompleteRecord}>
      <View style={styles.row} testID="object-card-part">
        {cards.map((card, index) => {
          const uri = getMediaUrl(card.imageId, 'image');
          // A card without a picture is left out, but keeps its place in the count.
          if (!uri) return null;
          return (
            <ImageWithBorder
              key={`${card.imageId}-${index}`}
              id={card.imageId ?? ''}
              uri={uri}
              isSelect={index + 1 === question?.position}
              testID={`object-card-${index + 1}`}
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
