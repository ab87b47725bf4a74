/*
 * Shows two pictures stacked in the scrolling part frame and records a spoken answer about them.
 * The picture ids come from the current part, while the current question's stored answer decides
 * whether the recorder offers a first or a repeated recording. A finished recording goes from
 * LayoutPart's recorder to the callback of useSpokenAnswer, so nothing is kept in local state
 * here.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { PreviewableImage } from '@/components/PreviewableImage';
import {
  currentPartAtom,
  currentQuestionAnswerAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
} from '@/store/speakingState';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { useOpenFullScreenOnPhone, useSpokenAnswer } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';

const TYPE = 'find_differences';

/**
 * The caption is laid over the picture's top edge after the picture, so it draws on top; its
 * pointerEvents of none lets a press there reach the picture underneath.
 */
function CopyPicture({ imageId, caption, testID }: { imageId?: string | null; caption: string; testID: string }) {
  return (
    <View style={styles.copy}>
      <PreviewableImage
        id={imageId}
        source={{ uri: getMediaUrl(imageId, 'image') }}
        style={styles.picture}
        resizeMode="contain"
        testID={testID}
      />
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.captionText}>{caption}</Text>
      </View>
    </View>
  );
}

/** The candidate's and the examiner's copy of a picture, one above the other. */
export function FindDifferencesPart() {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  const onCompleteRecord = useSpokenAnswer();
  // The question's id goes in beside its index, so two questions that share an index, such as the
  // first of two parts, still give different values.
  useOpenFullScreenOnPhone(TYPE, [question?.id, questionIndex]);

  return (
    <LayoutPart isCanRecord isHasRecord={hasAnswer} onCompleteRecord={onCompleteRecord}>
      <View testID="find-differences-part">
        <CopyPicture
          imageId={part?.findDifferences?.candidateImageId}
          caption="Candidate’s copy"
          testID="find-differences-candidate"
        />
        <CopyPicture
          imageId={part?.findDifferences?.examinerImageId}
          caption=" Examiner’s copy"
          testID="find-differences-examiner"
        />
        <ZoomInButton />
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  copy: { width: '100%' },
  picture: { width: '100%', height: getUnit(184) },
  caption: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    height: getUnit(18),
    paddingHorizontal: getUnit(8),
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  captionText: { color: '#000', fontSize: getUnit(12), fontWeight: '600' },
});
