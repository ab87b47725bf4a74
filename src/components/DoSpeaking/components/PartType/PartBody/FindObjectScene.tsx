/*
 * Draws a picture with tappable objects over it and turns a tap into the current question's stored
 * answer. Part and question are read from the jotai store and passed to useFindObject, which
 * returns the callbacks for the picture as well as the placed zones. The zones are rendered after
 * the picture, so they paint over it and receive the taps.
 */
import { useAtomValue } from 'jotai';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import { currentPartAtom, currentQuestionAtom } from '@/store/speakingState';

import { RenderItemImagePlaceholder } from './RenderItemImagePlaceholder';
import { useFindObject } from './useFindObject';

type Props = { style: StyleProp<ViewStyle>; testID: string; sceneTestID: string };

/**
 * The current find-object part's scene (when it has one) with its objects laid over it; the
 * object tapped is the question's answer.
 */
export function FindObjectScene({ style, testID, sceneTestID }: Props) {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  // With no part, or a part that has no scene, this is undefined: the picture is left out and the
  // hook has no objects to place.
  const findObject = part?.findObject;
  const { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView, imageSelect, onAnswer } = useFindObject({
    objectImage: findObject?.objectImages,
    currentPart: part,
    currentQuestionData: question,
  });
  return (
    <View style={style} testID={testID}>
      {findObject?.backgroundImageId ? (
        <DragDropImageRender
          idImage={findObject.backgroundImageId}
          setViewImageSizeCloud={setViewImageSizeCloud}
          handleLoadLayoutImage={handleLoadLayoutImage}
          testID={sceneTestID}
        />
      ) : null}
      <RenderItemImagePlaceholder listPositionView={listPositionView} onAnswer={onAnswer} idSelect={imageSelect} />
    </View>
  );
}
