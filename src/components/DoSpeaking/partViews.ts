import type { ComponentType } from 'react';

import { FindDifferencesPart } from './components/PartType/FindDifferences/FindDifferencesPart';
import { FindObjectInListPart } from './components/PartType/FindObject/FindObjectInListPart';
import { FindObjectInPicturePart } from './components/PartType/FindObject/FindObjectInPicturePart';
import { InfoExchangePart } from './components/PartType/InfoExchange/InfoExchangePart';
import { MoveObjectPart } from './components/PartType/MoveObject/MoveObjectPart';
import { ObjectCardPart } from './components/PartType/ObjectCard/ObjectCardPart';
import { OddOneOutPart } from './components/PartType/OddOneOut/OddOneOutPart';
import { PersonalQuestionsPart } from './components/PartType/PersonalQuestions/PersonalQuestionsPart';
import { PicStoryPart } from './components/PartType/PicStory/PicStoryPart';
import { SceneCardPart } from './components/PartType/SceneCard/SceneCardPart';

/**
 * The part view of each part type, a component without properties that
 * reads the current part and question from the speaking state. A type that
 * is not listed draws an empty body.
 */
export const PART_VIEWS: Readonly<Partial<Record<string, ComponentType>>> = {
  find_differences: FindDifferencesPart,
  find_object_1: FindObjectInPicturePart,
  find_object_2: FindObjectInListPart,
  move_object: MoveObjectPart,
  odd_one_out: OddOneOutPart,
  info_exchange: InfoExchangePart,
  object_card: ObjectCardPart,
  personal_questions: PersonalQuestionsPart,
  pic_story: PicStoryPart,
  scene_card: SceneCardPart,
};
