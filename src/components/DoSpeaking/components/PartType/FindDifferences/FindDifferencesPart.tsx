import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import {
  EMPTY_PICTURE_SIZE,
  fitPicture,
  type PictureSize,
} from '@/components/DoExam/component/DragAndDrop/dragDropGeometry';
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

/** The natural size of the picture at `uri`, once read; nothing while unknown or unreadable. */
function useNaturalSize(uri: string | undefined) {
  const [natural, setNatural] = useState<{ uri: string; size: PictureSize } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setNatural({ uri, size: { width, height } });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return natural && natural.uri === uri ? natural.size : null;
}

// Fitted whole and drawn from the box's top left corner, as the examiner's sheet lays it out.
function CopyPicture({ imageId, caption, testID }: { imageId?: string | null; caption: string; testID: string }) {
  const uri = getMediaUrl(imageId, 'image');
  const natural = useNaturalSize(uri);
  const [box, setBox] = useState<PictureSize>(EMPTY_PICTURE_SIZE);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  const fitted = natural && natural.width > 0 && natural.height > 0 ? fitPicture(natural, box) : null;
  return (
    <View style={styles.copy} onLayout={onLayout} testID={`${testID}-box`}>
      <PreviewableImage
        id={imageId}
        source={{ uri }}
        style={fitted ?? styles.picture}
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
  copy: { width: '100%', height: getUnit(184), alignItems: 'flex-start' },
  picture: { width: '100%', height: '100%' },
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
