import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import { currentPartAtom, currentQuestionAtom, currentQuestionIndexAtom } from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { RenderItemImagePlaceholder } from '../PartBody/RenderItemImagePlaceholder';
import { useFindObject } from '../PartBody/useFindObject';
import { useOpenFullScreenOnPhone } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';

const TYPE = 'find_object_1';

/** A scene with the objects laid over it; the object tapped is the question's answer. */
export function FindObjectInPicturePart() {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  useOpenFullScreenOnPhone(TYPE, [questionIndex]);
  const findObject = part?.findObject;
  const { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView, imageSelect, onAnswer } = useFindObject({
    objectImage: findObject?.objectImages,
    currentPart: part,
    currentQuestionData: question,
  });
  return (
    <LayoutPart>
      <View testID="find-object-picture-part">
        <View style={styles.box}>
          {findObject?.backgroundImageId ? (
            <DragDropImageRender
              idImage={findObject.backgroundImageId}
              setViewImageSizeCloud={setViewImageSizeCloud}
              handleLoadLayoutImage={handleLoadLayoutImage}
              testID="find-object-scene"
            />
          ) : null}
          <RenderItemImagePlaceholder listPositionView={listPositionView} onAnswer={onAnswer} idSelect={imageSelect} />
        </View>
        <ZoomInButton marginTop={19} />
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: getUnit(300) },
});
