/*
 * Draws one part of a speaking review by turning its partType into a view kind and rendering the
 * component registered for that kind. The part data, answers and AI flag go through unchanged, so
 * the content is up to the chosen view.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { partViewOf, type PartViewKind } from '../speakingReviewRules';
import { speakingReviewStyles } from '../speakingReviewStyles';
import type { SpeakingAnswerList, SpeakingReviewPart } from '../speakingReviewTypes';
import {
  FindDifferences,
  FindObject2,
  FindOneObject,
  InfoExchange,
  MoveObject,
  ObjectCard,
  OddOneOut,
  PersonalQuestions,
  PicStory,
  SceneCard,
  type PartViewProps,
} from './PartViews';

/**
 * The Record type demands an entry for each PartViewKind, so a new kind without a view fails type
 * checking instead of rendering an undefined component.
 */
const VIEWS: Record<PartViewKind, (props: PartViewProps) => React.JSX.Element> = {
  FindDifferences,
  SceneCard,
  ObjectCard,
  PicStory,
  InfoExchange,
  OddOneOut,
  FindObject2,
  MoveObject,
  FindOneObject,
  PersonalQuestions,
};

export type PartOverviewProps = {
  partData: SpeakingReviewPart;
  isLastPart: boolean;
  dataAnswer?: SpeakingAnswerList;
  isAiPreview: boolean;
};

/** One part's review block: its view by part type and, unless it is the last, a divider. */
export const PartOverview = memo(function PartOverview({
  partData,
  isLastPart,
  dataAnswer,
  isAiPreview,
}: PartOverviewProps) {
  const kind = partViewOf(partData.partType);
  const View_ = VIEWS[kind];
  return (
    <View style={speakingReviewStyles.partType} testID={`part-overview-${kind}`}>
      <View_ partData={partData} dataAnswer={dataAnswer} isAiPreview={isAiPreview} />
      {isLastPart ? null : <View style={speakingReviewStyles.hr} testID="part-overview-divider" />}
    </View>
  );
});
