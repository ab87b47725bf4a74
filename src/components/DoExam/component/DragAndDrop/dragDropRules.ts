import {
  sameId,
  type DragDropAnswer,
  type DragDropPlacement,
  type ExamAnswerDetail,
  type ExamId,
  type ExamQuestionDetail,
} from '@/store/examStateRules';

import type { DropZoneRect } from './dragDropGeometry';
import { EnumTypePosition } from './EnumTypePosition';

// What a drop and a tap do to the answers and placements, and what each zone
// shows. The controller (useDragDropHooks) is a thin layer over these.

/** A choice as the service gives it: a word chip (format "text") or a colour swatch (any other format). */
export type DragDropChoice = DragDropAnswer;

export const isDragDropChoice = (value: unknown): value is DragDropChoice =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as DragDropChoice).text === 'string' &&
  typeof (value as DragDropChoice).format === 'string';

/** The question's choices; an entry that is no {format, text} record is left out. */
export function choicesOf(choices: unknown): DragDropChoice[] {
  return Array.isArray(choices) ? choices.filter(isDragDropChoice) : [];
}

export const isWordChoice = (choice: { format?: string; type?: string }) =>
  (choice.format ?? choice.type) === EnumTypePosition.text;

/** The choices still to place: those whose text no placement holds (so one placement hides every twin). */
export function unplacedChoices(choices: readonly DragDropChoice[], placements: readonly DragDropPlacement[]) {
  return choices.filter((choice) => !placements.some((placement) => placement.buttonId === choice.text));
}

/** The device's placements after a drop: the zone and the choice each leave their old placement. */
export function placementsAfterDrop(
  placements: readonly DragDropPlacement[],
  zoneId: ExamId,
  choice: DragDropChoice,
): DragDropPlacement[] {
  return [
    ...placements.filter((placement) => !sameId(placement.positionId, zoneId) && placement.buttonId !== choice.text),
    {
      positionId: zoneId,
      buttonId: choice.text,
      type: isWordChoice(choice) ? EnumTypePosition.text : EnumTypePosition.color,
    },
  ];
}

/**
 * What a tap on a zone clears: the placement the current answer shows there.
 * It is read from the answer, not from the device's placement list, which a
 * drop of the same text in another question may have emptied of it; the
 * chip on the zone is drawn from the answer, so every drawn chip clears.
 */
export function clearingOf(
  answerPlacements: readonly DragDropPlacement[],
  zoneId: ExamId,
): { answer: DragDropAnswer; placement: DragDropPlacement } | undefined {
  const placement = answerPlacements.find((entry) => sameId(entry.positionId, zoneId));
  if (!placement) return undefined;
  return { placement, answer: { format: placement.type, text: '' } };
}

export const placementOf = (placements: readonly DragDropPlacement[], zoneId: ExamId) =>
  placements.find((placement) => sameId(placement.positionId, zoneId));

/** The review label of a zone: above a stored answer (a cleared one too), below a missing one. */
export type ReviewLabel = {
  side: 'above' | 'below';
  /** The correct colour fills the label; a word result is written on it. */
  colour?: string;
  text?: string;
};

/** One zone as drawn: during a test only its placement; in review also the label and the wrong marks. */
export type ZoneLook = {
  zone: DropZoneRect;
  placement: DragDropPlacement | undefined;
  /** In review, for a zone the attempt holds an answer detail of. */
  label?: ReviewLabel;
  /** False for a correct zone in review: its label stands alone. */
  showZone: boolean;
  /** Drawn with the wrong marks (review of a zone that is not correct). */
  isViewResult: boolean;
};

export function reviewLabelOf(answer: ExamAnswerDetail, detail: ExamQuestionDetail | undefined): ReviewLabel {
  const result = detail?.result ?? answer.result;
  const side = isDragDropChoice(answer.answer) ? 'above' : 'below';
  if (isDragDropChoice(result) && result.text !== '') {
    return isWordChoice(result) ? { side, text: result.text } : { side, colour: result.text };
  }
  return { side };
}

export function zoneLooks({
  zones,
  answers,
  placements,
  details,
  showResult,
}: {
  zones: readonly DropZoneRect[];
  answers: readonly ExamAnswerDetail[];
  placements: readonly DragDropPlacement[];
  details: readonly ExamQuestionDetail[];
  showResult: boolean;
}): ZoneLook[] {
  if (details.length === 0 || zones.length === 0) return [];
  return zones.map((zone) => {
    const placement = placementOf(placements, zone.id);
    const answer = showResult ? answers.find((entry) => sameId(entry.detailId, zone.id)) : undefined;
    if (!answer) return { zone, placement, showZone: true, isViewResult: false };
    const detail = details.find((entry) => sameId(entry.id, zone.id));
    const correct = answer.isCorrect === true;
    return { zone, placement, label: reviewLabelOf(answer, detail), showZone: !correct, isViewResult: !correct };
  });
}
