/*
 * Has the learner tap a picture and then record a spoken reason, storing both as one answer. The
 * tap changes only local state, which highlights the tile and reveals the recorder. When the
 * recording completes, its fields and the chosen image id are written together. Local state is
 * reset whenever the question's id changes.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpokenRecording } from '@/components/speakingPreview/Voice/RecordAudio';
import { currentQuestionAnswerAtom, currentQuestionAtom } from '@/store/speakingState';
import { appConfig } from '@/utils/appConfig';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import { ImageWithBorder } from '../ImageWithBorder';
import { LayoutPart } from '../LayoutPart';
import { spokenFields, useWriteAnswer } from '../partViewHooks';

type Choice = { chosen: string | null; canRecord: boolean };

/**
 * The question's pictures: the learner chooses the odd one out, then says why. The choice is
 * stored with the recording, so a tap alone stores nothing.
 */
export function OddOneOutPart() {
  const question = useAtomValue(currentQuestionAtom);
  const answer = useAtomValue(currentQuestionAnswerAtom);
  const write = useWriteAnswer();
  // Each question, whenever it becomes current, starts from its own stored choice with the
  // recorder hidden until a tile is tapped.
  const questionId = question?.id;
  const [shownFor, setShownFor] = useState(questionId);
  // The initial value is used only on mount, so a later question needs the reset below.
  const [{ chosen, canRecord }, setLocal] = useState<Choice>({ chosen: answer?.imageId ?? null, canRecord: false });
  // Setting state during render makes React render again at once, before the old choice reaches
  // the screen. Updating shownFor as well makes the condition false on that next pass; without it
  // the component would loop.
  if (shownFor !== questionId) {
    setShownFor(questionId);
    setLocal({ chosen: answer?.imageId ?? null, canRecord: false });
  }

  // The image id is spread last, so it wins over a field of the same name, and the key is left out
  // entirely when nothing is chosen. The recording's own recordedFor is passed along as the second
  // argument.
  const onCompleteRecord = (recording: SpokenRecording) =>
    write({ ...spokenFields(recording), ...(chosen ? { imageId: chosen } : {}) }, recording.recordedFor);

  return (
    <LayoutPart
      isCanRecord={canRecord}
      isHasRecord={answer !== null}
      maxTimeRecord={appConfig.maxTimeRecord}
      onCompleteRecord={onCompleteRecord}
    >
      <View style={styles.row} testID="odd-one-out-part">
        {(question?.images ?? []).map((image, index) => {
          const uri = getMediaUrl(image.imageId, 'image');
          // Skipped images keep their index, so the numbers in the tile test ids follow the
          // question's list and not the tiles on screen.
          if (!uri || !image.imageId) return null;
          return (
            <ImageWithBorder
              key={`${image.imageId}-${index}`}
              id={image.imageId}
              uri={uri}
              isSelect={image.imageId === chosen}
              onAnswer={(imageId) => setLocal({ chosen: imageId, canRecord: true })}
              testID={`odd-one-out-tile-${index + 1}`}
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
