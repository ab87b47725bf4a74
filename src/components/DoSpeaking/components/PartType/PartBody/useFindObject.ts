/*
 * Supplies a scene of tappable objects with their zones, the chosen picture's id and the callback
 * that stores a choice. The objects become percent entries, which useHandlerImageDragDrop takes to
 * produce listPositionView. The choice is not held here: onAnswer writes it to the store and
 * imageSelect reads it back.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { useHandlerImageDragDrop } from '@/components/DoExam/component/DragAndDrop/useHandlerImageDragDrop';
import { currentQuestionAnswerAtom } from '@/store/speakingState';
import type { SpeakingPart, SpeakingQuestion } from '@/store/speakingStateRules';

import { useWriteAnswer } from '../partViewHooks';
import { findObjectEntries } from './zoneEntries';

type Props = {
  objectImage: NonNullable<SpeakingPart['findObject']>['objectImages'] | null | undefined;
  currentPart: SpeakingPart | null;
  currentQuestionData: SpeakingQuestion | null;
};

/** The objects of a find-object scene placed on its picture, the chosen one, and the choosing. */
export function useFindObject({ objectImage, currentPart, currentQuestionData }: Props) {
  // The memo keeps the same array between renders until the objects change.
  const entries = useMemo(() => findObjectEntries(objectImage), [objectImage]);
  const { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView } = useHandlerImageDragDrop({
    listDropData: entries,
    isSpeaking: true,
  });
  const imageSelect = useAtomValue(currentQuestionAnswerAtom)?.imageId ?? null;
  const write = useWriteAnswer();
  const onAnswer = useCallback(
    (imageId: string) => {
      // Stops a tap while the part or question is missing; write itself looks up the ids in the
      // store when called.
      if (!currentPart || !currentQuestionData?.id) return;
      write({ imageId });
    },
    [currentPart, currentQuestionData, write],
  );
  return { setViewImageSizeCloud, handleLoadLayoutImage, listPositionView, imageSelect, onAnswer };
}
