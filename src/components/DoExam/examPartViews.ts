import type { ComponentType } from 'react';

import type { QuestionTypesEnum } from '@/store/examStateRules';

import { ExamDragAndDropPart } from './component/ExamDragAndDrop/ExamDragAndDropPart';
import { ExamGapFillPart } from './component/ExamGapFill/ExamGapFillPart';
import { ExamMatching } from './component/ExamMatching/ExamMatching';
import { ExamMultipleChoicePart } from './component/ExamMultipleChoice/ExamMultipleChoicePart';
import { ExamScrambledSentence } from './component/ExamScrambledSentence/ExamScrambledSentence';
import { ExamWordOrdering } from './component/ExamWordOrdering/ExamWordOrdering';

/**
 * The part view of each question type. A type without a view here draws
 * nothing; each question type adds its own entry as it is built.
 */
export const examPartViews: Partial<Record<QuestionTypesEnum, ComponentType>> = {
  dragdrop: ExamDragAndDropPart,
  gapfill: ExamGapFillPart,
  matching: ExamMatching,
  multichoice: ExamMultipleChoicePart,
  scrambled_sentence: ExamScrambledSentence,
  word_ordering: ExamWordOrdering,
};
