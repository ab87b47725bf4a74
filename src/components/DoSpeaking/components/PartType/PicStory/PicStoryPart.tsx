/*
 * Shows the current part's pictures in a wrapping row with a number under each, inside the layout
 * that records the answer. The number is the picture's place in the list plus one, so the order of
 * picStoryImages is the order of the story. The recording is stored through useSpokenAnswer, and
 * its length limit comes from appConfig.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { PreviewableImage } from '@/components/PreviewableImage';
import { currentPartAtom, currentQuestionAnswerAtom } from '@/store/speakingState';
import { FontFamilies } from '@/theme/FontFamilies';
import { appConfig } from '@/utils/appConfig';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { useSpokenAnswer } from '../partViewHooks';

/** The story's pictures, numbered from 1; the story is told in one long recording. */
export function PicStoryPart() {
  const part = useAtomValue(currentPartAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  const onCompleteRecord = useSpokenAnswer();
  // Without a part or pictures the row is empty, while the layout with its recorder is still
  // rendered. A picture may occur twice, which is why the keys below join the id with the index.
  const pictures = part?.picStoryImages ?? [];

  return (
    <LayoutPart
      isCanRecord
      isHasRecord={hasAnswer}
      onCompleteRecord={onCompleteRecord}
      maxTimeRecord={appConfig.maxTimeRecord}
    >
      <View style={styles.row} testID="pic-story-part">
        {pictures.map((picture, index) => (
          <View key={`${picture.imageId}-${index}`} style={styles.item}>
            <View style={styles.frame}>
              <PreviewableImage
                id={picture.imageId}
                source={{ uri: getMediaUrl(picture.imageId, 'image') }}
                style={styles.picture}
                resizeMode="contain"
                testID={`pic-story-${index + 1}`}
              />
            </View>
            <Text style={styles.number} testID={`pic-story-${index + 1}-number`}>
              {index + 1}
            </Text>
          </View>
        ))}
      </View>
    </LayoutPart>
  );
}

/**
 * Shared by frame and picture; React Native counts a border inside the width, so the bordered
 * picture still fits its frame.
 */
const SIZE = getUnit(110);

/**
 * In plain units an item takes 110 plus a left margin of 8, so a row 360 wide holds three (354)
 * and the fourth wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: { marginLeft: getUnit(8), marginBottom: getUnit(8), alignItems: 'center' },
  frame: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: 8, borderWidth: 1, borderColor: '#DFE3E8' },
  number: { color: '#000', fontFamily: FontFamilies.OpenSansBold, fontWeight: 'bold', textAlign: 'center' },
});
