/*
 * Frames a find-object scene of fixed height with a zoom button below it, inside a layout without
 * a recorder. The scene gets only its style and test ids from here, so this view neither reads nor
 * writes the answer itself.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { currentQuestionIndexAtom } from '@/store/speakingState';
import { getUnit } from '@/utils/getUnit';

import { LayoutPart } from '../LayoutPart';
import { FindObjectScene } from '../PartBody/FindObjectScene';
import { useOpenFullScreenOnPhone } from '../partViewHooks';
import { ZoomInButton } from '../ZoomInButton';

const TYPE = 'find_object_1';

/** A scene with the objects laid over it; the object tapped is the question's answer. */
export function FindObjectInPicturePart() {
  const questionIndex = useAtomValue(currentQuestionIndexAtom);
  // The question index is passed so that moving to another question changes the list given to the
  // hook.
  useOpenFullScreenOnPhone(TYPE, [questionIndex]);
  return (
    <LayoutPart>
      <View testID="find-object-picture-part">
        <FindObjectScene style={styles.box} testID="find-object-box" sceneTestID="find-object-scene" />
        <ZoomInButton marginTop={19} />
      </View>
    </LayoutPart>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: getUnit(300) },
});
