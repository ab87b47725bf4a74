/*
 * Turns finger positions into changes of the shared test state. The question's details become
 * percent zones, useHandlerImageDragDrop places them on the measured picture, and drags and drops
 * are hit-tested against the result. The view therefore has to report its measurements through
 * handleLoadLayoutImage and setViewImageSizeCloud for the zones to line up. A drop or a clearing
 * tap writes twice, to the answer and to the device's placement list, and both are ignored in
 * review.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import {
  answerDetail,
  currentAnswerAtom,
  currentPartAtom,
  currentQuestionAtom,
  isViewResultAtom,
  positionListDropAtom,
  updateAnswersAtom,
} from '@/store/examState';
import { sameId, type ExamId } from '@/store/examStateRules';

import { hitZone, zonesOfDetails } from './dragDropGeometry';
import { choicesOf, clearingOf, placementsAfterDrop, type DragDropChoice } from './dragDropRules';
import { useHandlerImageDragDrop } from './useHandlerImageDragDrop';

/**
 * The drag-and-drop controller of one view: it reads the current question and
 * its answer from the written test state, runs the hit test, places and
 * clears choices, and tracks the zone under the finger. Each view has its own
 * hovered zone and picture measurements; answers and placements are shared.
 */
export function useDragDropHooks() {
  // Lets the handlers read atoms at call time, so two quick drops each build on the latest list,
  // not on the one from the last render.
  const store = useStore();
  const question = useAtomValue(currentQuestionAtom);
  const answer = useAtomValue(currentAnswerAtom);
  const part = useAtomValue(currentPartAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  // Despite the name, these placements come from answerDetail, not from positionListDropAtom.
  const positionListDrop = useAtomValue(answerDetail);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  const [positionActive, setPositionActive] = useState<ExamId | undefined>(undefined);

  const details = question?.details;
  // Keeps its identity while the details do, so the zone mapping is not recomputed on each drag
  // move.
  const listDropData = useMemo(() => zonesOfDetails(details), [details]);
  const { listPositionView, setViewImageSizeCloud, handleLoadLayoutImage, viewImageWrapSize } = useHandlerImageDragDrop(
    { listDropData },
  );

  const onDrag = useCallback(
    (x: number, y: number) => {
      if (isViewResult) return;
      // A miss gives undefined, which removes the highlight.
      setPositionActive(hitZone(listPositionView, viewImageWrapSize, x, y)?.id);
    },
    [isViewResult, listPositionView, viewImageWrapSize],
  );

  const onDrop = useCallback(
    (x: number, y: number, choice: DragDropChoice) => {
      if (isViewResult) return;
      const zone = hitZone(listPositionView, viewImageWrapSize, x, y);
      // Comes before the miss check so that a drop outside the zones also ends the highlight.
      setPositionActive(undefined);
      if (!zone) return;
      updateAnswers({ answers: [{ detailId: zone.id, answer: choice }] });
      // With cat on zone 3 and dog on zone 7, dropping cat on 7 removes both entries and leaves
      // only cat on 7.
      store.set(positionListDropAtom, placementsAfterDrop(store.get(positionListDropAtom), zone.id, choice));
    },
    [isViewResult, listPositionView, viewImageWrapSize, updateAnswers, store],
  );

  const handlePressButtonActive = useCallback(
    (zoneId: ExamId) => {
      if (isViewResult) return;
      const clearing = clearingOf(store.get(answerDetail), zoneId);
      if (!clearing) return;
      // Stores an empty text in place of the answer, keeping the placement's type as its format.
      updateAnswers({ answers: [{ detailId: zoneId, answer: clearing.answer }] });
      store.set(
        positionListDropAtom,
        store.get(positionListDropAtom).filter((placement) => !sameId(placement.positionId, zoneId)),
      );
    },
    [isViewResult, updateAnswers, store],
  );

  // Still includes the placed choices; unplacedChoices does that filtering.
  const choices = useMemo(() => choicesOf(question?.choices), [question?.choices]);

  // The content cast is not checked at run time, so format and text may be absent.
  return {
    state: { positionActive, positionListDrop, listPositionView, setViewImageSizeCloud },
    fn: { onDrag, onDrop, handlePressButtonActive, handleLoadLayoutImage },
    variable: {
      showResult: isViewResult,
      isViewResult,
      answers: answer?.details ?? [],
      part,
      content: question?.content as { format?: string; text?: string } | null | undefined,
      details: details ?? [],
      choices,
    },
  };
}
