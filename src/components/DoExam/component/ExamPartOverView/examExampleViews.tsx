/*
 * Maps a question type to the component that draws its example questions. Each wrapper adapts the
 * shared `questions` prop to an item component that is also told it is an example, so a caller can
 * pick a view by type and render it without knowing the item's own props.
 */
import type { ComponentType } from 'react';

import type { ExamSubquestion, QuestionTypesEnum } from '@/store/examStateRules';

import { ExamGapFillItem } from '../ExamGapFill/ExamGapFillItem';
import { ExamMatchingItem } from '../ExamMatching/ExamMatchingItem';
import { ExamMultipleChoiceItem } from '../ExamMultipleChoice/ExamMultipleChoiceItem';
import { ScrambledSentenceItem } from '../ExamScrambledSentence/ScrambledSentenceItem';
import { ExamWordOrderingItem } from '../ExamWordOrdering/ExamWordOrderingItem';

/**
 * All the views share this shape, which lets the caller render whichever one the map returns.
 */
type ExampleViewProps = { questions: readonly ExamSubquestion[] };

/**
 * Draws one item per question, keyed by id as text, so ids must differ within a part. No answer or
 * callback is passed.
 */
function MultipleChoiceExamples({ questions }: ExampleViewProps) {
  return questions.map((question) => (
    <ExamMultipleChoiceItem key={String(question.id)} isExample question={question} />
  ));
}

function GapFillExamples({ questions }: ExampleViewProps) {
  return questions.map((question) => <ExamGapFillItem key={String(question.id)} isExample question={question} />);
}

function WordOrderingExamples({ questions }: ExampleViewProps) {
  return questions.map((question) => <ExamWordOrderingItem key={String(question.id)} isExample question={question} />);
}

function ScrambledSentenceExamples({ questions }: ExampleViewProps) {
  return questions.map((question) => <ScrambledSentenceItem key={String(question.id)} isExample question={question} />);
}

/**
 * Unlike the other views, matching hands the whole list to a single item, so `question` receives
 * an array here.
 */
function MatchingExamples({ questions }: ExampleViewProps) {
  return <ExamMatchingItem isExample question={questions} />;
}

/**
 * What the open example block draws for each question type, in example mode.
 * A type without an entry shows the header over an empty body.
 */
export const examExampleViews: Partial<Record<QuestionTypesEnum, ComponentType<ExampleViewProps>>> = {
  multichoice: MultipleChoiceExamples,
  gapfill: GapFillExamples,
  word_ordering: WordOrderingExamples,
  matching: MatchingExamples,
  scrambled_sentence: ScrambledSentenceExamples,
};
