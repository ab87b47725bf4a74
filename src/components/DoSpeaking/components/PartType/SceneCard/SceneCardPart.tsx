/*
 * Shows a scene picture with an arrow at the current question's point, and records the spoken
 * answer to it. The question's position goes through useSceneCardHooks, which returns the placed
 * point for RenderPosition and the picture's callbacks. On phones the landscape form is opened on
 * top; elsewhere ZoomInButton leads there.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import {
  currentPartAtom,
  currentQuestionAnswerAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
} from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { RenderPosition } from '../PartBody/RenderPosition';
import { useSceneCardHooks } from '../PartBody/useSceneCardHooks';
import { useOpenFullScreenOnPhone } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';

/**
 * Has to equal the partType held in the store, otherwise useOpenFullScreenOnPhone returns without
 * navigating.
 */
const TYPE = 'scene_card';

/** A scene with an arrow on the point the current question asks about. */
export function SceneCardPart() {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  const hasAnswer = useAtomValue(currentQuestionAnswerAtom) !== null;
  // The index is the trigger: going from question 0 to 1 changes the key from [0] to [1], and a
  // phone opens the landscape form again.
  useOpenFullScreenOnPhone(TYPE, [questionIndex]);
  const { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView, onAnswer } = useSceneCardHooks({
    currentQuestionData: question,
    points: part?.sceneCard?.points,
    currentPart: part,
  });

  return (
    <LayoutPart isCanRecord isHasRecord={hasAnswer} onCompleteRecord={onAnswer}>
      <View testID="scene-card-part">
        <View style={styles.box}>
          <DragDropImageRender
            idImage={part?.sceneCard?.backgroundImageId}
            setViewImageSizeCloud={setViewImageSizeCloud}
            handleLoadLayoutImage={handleLoadLayoutImage}
            testID="scene-card-picture"
          />
          <RenderPosition listPositionView={listPositionView} />
        </View>
        <ZoomInButton />
      </View>
    </LayoutPart>
  );
}

/**
 * The minimum height holds 250 units open even while the picture takes up no height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', minHeight: getUnit(250) },
});
