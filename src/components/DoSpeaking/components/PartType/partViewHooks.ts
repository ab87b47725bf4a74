import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import type { SpokenRecording } from '@/components/speakingPreview/Voice/RecordAudio';
import { navigationService } from '@/navigation/navigationService';
import { currentPartAtom, currentQuestionAtom, handlerUpdateAnswerAtom } from '@/store/speakingState';
import type { SpeakingQuestionAnswer } from '@/store/speakingStateRules';
import { IsTablet } from '@/utils/deviceFlags';

type AnswerFields = Omit<SpeakingQuestionAnswer, 'questionId'>;
type RecordedFor = SpokenRecording['recordedFor'];

/**
 * Stores an answer for the question it was given for (a recording names
 * its own), else for the question current at the moment it is given;
 * nothing without a part or a question id.
 */
export function useWriteAnswer() {
  const store = useStore();
  return useCallback(
    (fields: AnswerFields, recordedFor?: RecordedFor) => {
      const partId = recordedFor ? recordedFor.partId : store.get(currentPartAtom)?.id;
      const questionId = recordedFor ? recordedFor.questionId : store.get(currentQuestionAtom)?.id;
      if (!partId || !questionId) return;
      store.set(handlerUpdateAnswerAtom, { partId, answerValue: { ...fields, questionId } });
    },
    [store],
  );
}

/** What a recording stores: its id, and its transcription when one was obtained. */
export const spokenFields = ({ recordId, transcription }: SpokenRecording): AnswerFields =>
  transcription === undefined || transcription === null
    ? { recordId }
    : { recordId, transcriptionRecord: transcription };

/** The recorder's finished recording as the answer of the question it was made for. */
export function useSpokenAnswer() {
  const write = useWriteAnswer();
  return useCallback((recording: SpokenRecording) => write(spokenFields(recording), recording.recordedFor), [write]);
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
