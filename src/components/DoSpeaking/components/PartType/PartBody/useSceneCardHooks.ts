/*
 * Picks the scene point that belongs to the current question, has it placed on the picture, and
 * adds the callback that stores a recording as the answer.
 */
import { useMemo } from 'react';

import { useHandlerImageDragDrop } from '@/components/DoExam/component/DragAndDrop/useHandlerImageDragDrop';
import type { SpeakingPart, SpeakingQuestion } from '@/store/speakingStateRules';

import { useSpokenAnswer } from '../partViewHooks';
import { sceneCardEntries } from './zoneEntries';

type Props = {
  currentQuestionData: SpeakingQuestion | null;
  points: NonNullable<SpeakingPart['sceneCard']>['points'] | null | undefined;
  currentPart: SpeakingPart | null;
};

/** The current question's point on the scene card, and its spoken answer. */
export function useSceneCardHooks({ currentQuestionData, points }: Props) {
  const position = currentQuestionData?.position;
  // The position is what selects the point, so a new question rebuilds the list; it holds one
  // entry, or none when no point matches.
  const entries = useMemo(() => sceneCardEntries(points, position), [points, position]);
  const { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView } = useHandlerImageDragDrop({
    listDropData: entries,
    isSpeaking: true,
  });
  const onAnswer = useSpokenAnswer();
  return { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView, onAnswer };
}
