import type { createStore } from 'jotai';

import { assignTestCodeAtom, examAttemptAtom, hasStartExamAtom } from '@/store/examState';
import { sameId, type ExamAnswer, type ExamId, type ExamQuestion } from '@/store/examStateRules';

import { endAttemptWithParts, endFailureText, type EndServices, type PartSendOutcome } from './partSender';

// The end of a written test from its submit sheet: the question palette and
// "Submit this test".

type Store = ReturnType<typeof createStore>;

export type PaletteItem = {
  questionId: ExamId;
  /** The item stands for one gap of a gap-fill question. */
  isDetail: boolean;
  detailId: ExamId | '';
  /** Numbered from 1 in each section. */
  number: number;
  answered: boolean;
};

export type PaletteBlock = { examType: string; items: PaletteItem[]; pressable: boolean };

const hasText = (answer: unknown) => answer !== '' && answer !== null && answer !== undefined;

function isAnswered(answers: readonly ExamAnswer[], questionId: ExamId, detailId: ExamId | '') {
  const entry = answers.find((answer) => sameId(answer.questionId, questionId));
  if (!entry || entry.details.length === 0) return false;
  if (detailId === '') return true;
  return entry.details.some((detail) => sameId(detail.detailId, detailId) && hasText(detail.answer));
}

/**
 * One block per section in section order: a box per gap of a gap-fill part,
 * a box per question of any other, examples left out. Only the last section
 * (the one running at the end of the test) can be pressed.
 */
export function questionPalette(
  groups: ReadonlyMap<string, readonly ExamQuestion[]>,
  answers: readonly ExamAnswer[],
): PaletteBlock[] {
  const sections = [...groups.entries()];
  return sections.map(([examType, parts], index) => {
    let number = 0;
    const items = parts.flatMap((part) =>
      (part.subquestions ?? [])
        .filter((question) => !question.isExample)
        .flatMap((question) => {
          const slots: (ExamId | '')[] =
            part.questionType === 'gapfill' ? (question.details ?? []).map((detail) => detail.id) : [''];
          return slots.map((detailId) => {
            number += 1;
            return {
              questionId: question.id,
              isDetail: detailId !== '',
              detailId,
              number,
              answered: isAnswered(answers, question.id, detailId),
            };
          });
        }),
    );
    return { examType, items, pressable: index === sections.length - 1 };
  });
}

export type SubmitTestServices = EndServices & {
  /** The forward step: sends the last part (it does not move on the last question). */
  submitAttempt(): Promise<PartSendOutcome>;
  submitAssignTest(variables: { profileId: string; assignTestId: string }): Promise<unknown>;
  learnerProfileId: number | string | null | undefined;
  showLoading(): void;
  hideLoading(): void;
  closeSheet(): void;
  impact(): void;
  openResult(userAttemptId: string): void;
  showError(text: string): void;
  logFailure(tag: string, message: string): void;
  /** "error when submit test" */
  endFailureTitle: string;
  fallbackMessage: string;
};

export type SubmitTestOutcome = 'ended' | 'no attempt' | 'part failed' | 'end failed';

let submitting: Promise<SubmitTestOutcome> | null = null;

/**
 * "Submit this test": the last part, then the end, then the result, then the
 * class report, each step only after the one before succeeded. A failed
 * step keeps the sheet open and the attempt running, so a second press
 * sends the last part again and retries the end. One run at a time.
 */
export function submitTest(store: Store, services: SubmitTestServices): Promise<SubmitTestOutcome> {
  if (submitting) return submitting;
  const run = (async (): Promise<SubmitTestOutcome> => {
    const { attemptId } = store.get(examAttemptAtom);
    if (!attemptId) {
      services.showError(services.endFailureTitle);
      return 'no attempt';
    }
    services.showLoading();
    const part = await services.submitAttempt();
    if (part === 'failed') {
      // The part sender has shown why.
      services.hideLoading();
      return 'part failed';
    }
    const ended = await endAttemptWithParts(store, services);
    services.hideLoading();
    if (ended.kind !== 'ended') {
      services.showError(endFailureText(ended, services));
      return 'end failed';
    }
    services.closeSheet();
    services.impact();
    store.set(hasStartExamAtom, false);
    services.openResult(ended.userAttemptId);
    const assignTestId = store.get(assignTestCodeAtom);
    if (assignTestId && services.learnerProfileId !== null && services.learnerProfileId !== undefined) {
      try {
        await services.submitAssignTest({
          profileId: String(services.learnerProfileId),
          assignTestId: String(assignTestId),
        });
      } catch (error) {
        services.logFailure('submitAssignTest', error instanceof Error ? error.message : String(error));
      }
    }
    return 'ended';
  })();
  submitting = run;
  void run.finally(() => {
    submitting = null;
  });
  return run;
}
