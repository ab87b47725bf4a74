import type { createStore } from 'jotai';

import { outcomeOfError, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { examAttemptAtom, examCheckPointAtom, hasStartExamAtom } from '@/store/examState';
import type { ExamAttempt, ExamCheckPoint, ExamSectionSummary, ExamStructure } from '@/store/examStateRules';
import { failureMessage } from '@/utils/failureMessage';
import { intervalToMilliseconds } from '@/utils/intervalText';

// The section screen: which of its two forms shows, what it lists, and the
// start of the attempt behind "Start now".

type Store = ReturnType<typeof createStore>;

export type SectionForm = 'overview' | 'next section';

/**
 * The overview comes before the first section; the next-section form between
 * two sections of a started attempt. Without an attempt it is always the
 * overview, whatever order number the first section carries: its "Continue"
 * would run a test that was never started.
 */
export function sectionFormOf(
  structures: readonly ExamStructure[],
  currentExamType: string | null | undefined,
  attemptId: string | null | undefined,
): SectionForm {
  if (!attemptId || structures.length < 2) return 'overview';
  const order = structures.find((structure) => structure.examType === currentExamType)?.order ?? 0;
  return order > 1 ? 'next section' : 'overview';
}

/** A section's time in minutes, as a short number (2 decimals at most). */
export function sectionMinutes(minutes: string | null | undefined): number {
  return Math.round((intervalToMilliseconds(minutes) / 60000) * 100) / 100;
}

/** The total time of the test in minutes. */
export function totalMinutes(sections: readonly ExamSectionSummary[]): number {
  return Math.round(sections.reduce((sum, section) => sum + sectionMinutes(section.minutes), 0) * 100) / 100;
}

/**
 * The dictionary key of a section's name: the exam setting of the same type
 * names it; a section the level has no setting for has none.
 */
export function sectionNameKey(checkPoint: ExamCheckPoint | null | undefined, examType: string | null | undefined) {
  const setting = checkPoint?.testLevel?.examSettings?.find((entry) => entry.examType === examType);
  return setting ? `do_exam.${setting.examType}` : null;
}

/** The check point's name in the interface language. */
export function checkPointName(checkPoint: ExamCheckPoint | null | undefined, language: string): string {
  if (!checkPoint) return '';
  if (language === 'vi') return checkPoint.name || checkPoint.nameEn || '';
  return checkPoint.nameEn ?? '';
}

export type StartVariables = {
  object: { learner_profile_id: string; check_point_id: string; device: 'mobile'; assign_test_id?: number };
};

/** What "Start now" sends; an assignment code that is no number (or 0) is left out. */
export function startAttemptVariables(
  checkPointId: string,
  learnerProfileId: number | string,
  assignTestCode: string | null | undefined,
): StartVariables {
  const assignTestId = Number(assignTestCode);
  return {
    object: {
      learner_profile_id: String(learnerProfileId),
      check_point_id: checkPointId,
      device: 'mobile',
      ...(assignTestCode && Number.isFinite(assignTestId) && assignTestId !== 0
        ? { assign_test_id: assignTestId }
        : {}),
    },
  };
}

export type StartServices = {
  startAttempt(variables: StartVariables): Promise<ServiceOutcome<{ id: string }>>;
  /** The learner taking the test; none when the session has lost it. */
  learnerProfileId: number | string | null | undefined;
  assignTestCode: string | null | undefined;
  showError(text: string): void;
  hideLoading(): void;
  logFailure(message: string): void;
  /** The toast when no check point is loaded. */
  noCheckPointText: string;
  /** Shown when the failure brings no message of its own. */
  fallbackMessage: string;
};

/** How "Start now" came out. */
export type ExamStartOutcome = 'started' | 'failed' | 'no check point';

let starting: Promise<ExamStartOutcome> | null = null;

/**
 * Starts the attempt at the loaded test and runs its first section. One start
 * at a time: a press while one runs gets that start's outcome and sends
 * nothing. An answer without an attempt id is a failure: answers sent to no
 * attempt would be lost.
 */
export function startExam(store: Store, services: StartServices): Promise<ExamStartOutcome> {
  if (starting) return starting;
  const checkPoint = store.get(examCheckPointAtom);
  if (!checkPoint) {
    services.showError(services.noCheckPointText);
    return Promise.resolve('no check point');
  }
  const learnerProfileId = services.learnerProfileId;
  if (learnerProfileId === null || learnerProfileId === undefined || learnerProfileId === '') {
    services.showError(services.fallbackMessage);
    return Promise.resolve('failed');
  }
  const run = (async (): Promise<ExamStartOutcome> => {
    let outcome: ServiceOutcome<{ id: string }>;
    try {
      outcome = await services.startAttempt(
        startAttemptVariables(checkPoint.id, learnerProfileId, services.assignTestCode),
      );
    } catch (error) {
      outcome = outcomeOfError(error);
    }
    services.hideLoading();
    if (outcome.kind !== 'ok' || !outcome.data.id) {
      const message = outcome.kind === 'ok' ? '' : failureMessage(outcome);
      services.showError(message || services.fallbackMessage);
      services.logFailure(message || 'no attempt id');
      return 'failed';
    }
    // The test loaded meanwhile may be another one: its attempt is not this.
    if (store.get(examCheckPointAtom) !== checkPoint) return 'failed';
    const attempt: ExamAttempt = store.get(examAttemptAtom);
    store.set(examAttemptAtom, { ...attempt, attemptId: outcome.data.id });
    store.set(hasStartExamAtom, true);
    return 'started';
  })();
  starting = run;
  void run.finally(() => {
    starting = null;
  });
  return run;
}

/** "Continue": the next section runs in the same attempt; nothing is sent. */
export function continueExam(store: Store, services: Pick<StartServices, 'showError' | 'noCheckPointText'>): boolean {
  if (!store.get(examCheckPointAtom)) {
    services.showError(services.noCheckPointText);
    return false;
  }
  store.set(hasStartExamAtom, true);
  return true;
}
