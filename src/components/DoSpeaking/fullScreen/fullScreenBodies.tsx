import { useAtomValue } from 'jotai';
import { ScrollView, View } from 'react-native';

import { DragDropImageRender } from '@/components/DoExam/component/DragAndDrop/DragDropImageRender';
import { PreviewableImage } from '@/components/PreviewableImage';
import { currentPartAtom, currentQuestionAtom } from '@/store/speakingState';
import type { SpeakingPart } from '@/store/speakingStateRules';
import getMediaUrl from '@/utils/getMediaUrl';

import { FindDifferencesBodyLeft } from './FindDifferencesBodyLeft';
import { fullScreenSpeakingStyles as styles } from './fullScreenSpeakingStyles';
import { FindObjectScene } from '../components/PartType/PartBody/FindObjectScene';
import { RenderPosition } from '../components/PartType/PartBody/RenderPosition';
import { TableData } from '../components/PartType/PartBody/TableData';
import { useSceneCardHooks } from '../components/PartType/PartBody/useSceneCardHooks';

/** The objects of the scene to tap, filling the body; the chosen one is the question's answer. */
export function FindObjectFull() {
  return <FindObjectScene style={styles.sceneBox} testID="find-object-full" sceneTestID="find-object-full-scene" />;
}

/** The scene with the arrow on the point the question asks about; the answer is spoken. */
export function SceneCardPartFull() {
  const part = useAtomValue(currentPartAtom);
  const question = useAtomValue(currentQuestionAtom);
  const { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView } = useSceneCardHooks({
    currentQuestionData: question,
    points: part?.sceneCard?.points,
    currentPart: part,
  });
  return (
    <View style={styles.sceneBox} testID="scene-card-full">
      <DragDropImageRender
        idImage={part?.sceneCard?.backgroundImageId}
        setViewImageSizeCloud={setViewImageSizeCloud}
        handleLoadLayoutImage={handleLoadLayoutImage}
        testID="scene-card-full-scene"
      />
      <RenderPosition listPositionView={listPositionView} />
    </View>
  );
}

/** The content picture over the two sheets of the information exchange. */
export function InfoExchangePartFull({ infoExchange }: { infoExchange: SpeakingPart['infoExchange'] }) {
  const uri = getMediaUrl(infoExchange?.contentImageId, 'image');
  return (
    <View testID="info-exchange-full">
      <PreviewableImage
        id={infoExchange?.contentImageId}
        source={uri ? { uri } : undefined}
        style={styles.contentPicture}
        resizeMode="contain"
        testID="info-exchange-full-picture"
      />
      <TableData
        data={{
          candidate: { title: infoExchange?.candidateSheetTitle, body: infoExchange?.candidateSheets },
          examiner: { title: infoExchange?.examinerSheetTitle, body: infoExchange?.examinerSheets },
        }}
      />
    </View>
  );
}

/** The body of the current part type on the landscape screen; types without one draw nothing. */
export function FullScreenBody({ part }: { part: SpeakingPart | null }) {
  switch (part?.partType) {
    case 'find_differences':
      return (
        <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16}>
          <FindDifferencesBodyLeft
            candidateImageId={part.findDifferences?.candidateImageId}
            examinerImageId={part.findDifferences?.examinerImageId}
          />
        </ScrollView>
      );
    case 'find_object_1':
      return <FindObjectFull />;
    case 'scene_card':
      return <SceneCardPartFull />;
    case 'info_exchange':
      return (
        <ScrollView showsVerticalScrollIndicator={false} scrollEventThrottle={16}>
          <InfoExchangePartFull infoExchange={part.infoExchange} />
        </ScrollView>
      );
    default:
      return null;
  }
}

/** The three landscape types answered by voice; find object is answered by a tap. */
export const RECORDED_FULL_SCREEN_TYPES: readonly string[] = ['find_differences', 'info_exchange', 'scene_card'];
