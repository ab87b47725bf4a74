import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { navigationService } from '@/navigation/navigationService';
import { currentPartAtom, currentQuestionAtom, handlerUpdateAnswerAtom } from '@/store/speakingState';
import type { SpeakingQuestionAnswer } from '@/store/speakingStateRules';
import { IsTablet } from '@/utils/deviceFlags';

type AnswerFields = Omit<SpeakingQuestionAnswer, 'questionId'>;

/**
 * Stores an answer for the question current at the moment it is given;
 * nothing without a current part or a question id.
 */
export function useWriteAnswer() {
  const store = useStore();
  return useCallback(
    (fields: AnswerFields) => {
      const part = store.get(currentPartAtom);
      const questionId = store.get(currentQuestionAtom)?.id;
      if (!part?.id || !questionId) return;
      store.set(handlerUpdateAnswerAtom, { partId: part.id, answerValue: { ...fields, questionId } });
    },
    [store],
  );
}

/** The recorder's finished recording as the current question's answer. */
export function useSpokenAnswer() {
  const write = useWriteAnswer();
  return useCallback(
    (recordId: string, transcription?: string) =>
      write(
        transcription === undefined || transcription === null
          ? { recordId }
          : { recordId, transcriptionRecord: transcription },
      ),
    [write],
  );
}

/**
 * Phones answer this part type in landscape: open its form when the view is
 * shown and whenever one of `triggers` changes. Tablets wait for "Zoom in".
 */
export function useOpenFullScreenOnPhone(
  ownType: string,
  triggers: readonly unknown[],
  route: 'DO_SPEAKING_FULL_SCREEN' | 'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT' = 'DO_SPEAKING_FULL_SCREEN',
) {
  const partType = useAtomValue(currentPartAtom)?.partType;
  const key = JSON.stringify(triggers);
  useEffect(() => {
    if (IsTablet || partType !== ownType) return;
    navigationService.navigate(route);
  }, [partType, ownType, route, key]);
}
