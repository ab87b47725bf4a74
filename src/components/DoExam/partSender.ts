import type { createStore } from 'jotai';

import { outcomeOfError, type ServiceFailure, type ServiceOutcome } from '@/graphql/serviceOutcome';
import {
  canNextQuestionAtom,
  currentAnswerAtom,
  currentPartAnswerAtom,
  currentPartAtom,
  examAnswersAtom,
  examAttemptAtom,
  examCheckPointAtom,
  isViewResultAtom,
  nextQuestionAtom,
  unsentPartIdsAtom,
} from '@/store/examState';
import { partsOf, sameId, type ExamAnswer, type ExamId } from '@/store/examStateRules';
import { failureMessage } from '@/utils/failureMessage';

// Sending a written test's answers part by part, and ending the attempt.
// This lives outside the screens: a request outlives the screen that started
// it, and the forward arrow, the submit sheet and the full-screen part all
// share one request at a time.

type Store = ReturnType<typeof createStore>;

export type PartSendOutcome = 'sent' | 'nothing to send' | 'failed';

export type PartRequest = {
  user_attempt_id: string;
  object: { question_id: number; details: { detail_id: number; answer: unknown }[] };
};

/** What the service said to one part's answers. */
export type PartSent = ServiceOutcome<unknown>;

export type PartSenderServices = {
  sendPart(request: PartRequest): Promise<PartSent>;
  log(line: string): void;
  impact(): void;
  /** Tells the learner why the part did not go. */
  showFailure(failure: ServiceFailure): void;
};

export type EndServices = {
  sendPart(request: PartRequest): Promise<PartSent>;
  endAttempt(attemptId: string): Promise<ServiceOutcome<{ userAttemptId: string }>>;
};

/** How ending the written test's attempt came out; a failure is the service's, as it came. */
export type ExamEndOutcome =
  | { kind: 'ended'; userAttemptId: string }
  /** No attempt runs: nothing was sent. */
  | { kind: 'no attempt' }
  | { kind: 'failed'; failure: ServiceFailure };

/**
 * The toast of an end that did not come: its title, a line break, and why
 * (the service's words, or the general text when it gave none).
 */
export function endFailureText(
  outcome: Exclude<ExamEndOutcome, { kind: 'ended' }>,
  texts: { endFailureTitle: string; fallbackMessage: string },
): string {
  const why = outcome.kind === 'failed' ? failureMessage(outcome.failure) : texts.fallbackMessage;
  return `${texts.endFailureTitle}\n${why}`;
}

/** How the answers go out: as stored (time-up) or with empty answers as null (every other send). */
export type AnswerForm = 'as stored' | 'empty as null';

const isEmptyAnswer = (answer: unknown) => answer === '' || answer === false || answer === null || answer === undefined;

/** One part's answers, in the list's order (newest first), each detail in order. */
export function partRequest(
  attemptId: string,
  partId: ExamId,
  answers: readonly ExamAnswer[],
  form: AnswerForm,
): PartRequest {
  return {
    user_attempt_id: attemptId,
    object: {
      question_id: Number(partId),
      details: answers.flatMap((answer) =>
        answer.details.map((detail) => ({
          detail_id: Number(detail.detailId),
          answer: form === 'empty as null' && isEmptyAnswer(detail.answer) ? null : detail.answer,
        })),
      ),
    },
  };
}

/** A send that cannot reject: a thrown failure is an outcome like any other. */
async function settle<T>(call: () => Promise<ServiceOutcome<T>>): Promise<ServiceOutcome<T>> {
  try {
    return await call();
  } catch (error) {
    return outcomeOfError(error);
  }
}

function markPart(store: Store, partId: ExamId, accepted: boolean) {
  const others = store.get(unsentPartIdsAtom).filter((id) => !sameId(id, partId));
  store.set(unsentPartIdsAtom, accepted ? others : [...others, partId]);
}

// Part requests still waiting for their answer; an end waits for them first.
const pending = new Set<Promise<unknown>>();

function track<T>(promise: Promise<T>): Promise<T> {
  pending.add(promise);
  void promise.finally(() => pending.delete(promise));
  return promise;
}

/** Sends one part and records whether the service holds its latest answers. */
function sendAndMark(store: Store, send: EndServices['sendPart'], request: PartRequest): Promise<PartSent> {
  return track(
    settle(() => send(request)).then((outcome) => {
      markPart(store, request.object.question_id, outcome.kind === 'ok');
      return outcome;
    }),
  );
}

let waiting: Promise<PartSendOutcome> | null = null;

/**
 * Sends the current part's answers, then moves on one step. Only one request
 * runs at a time: a call while one waits sends and moves nothing and settles
 * with that request's outcome, so two quick presses move once.
 */
export function submitQuestionAttempt(store: Store, services: PartSenderServices): Promise<PartSendOutcome> {
  if (waiting) return waiting;
  const part = store.get(currentPartAtom);
  const partAnswers = store.get(currentPartAnswerAtom) ?? [];
  const { attemptId } = store.get(examAttemptAtom);
  const canNext = store.get(canNextQuestionAtom);
  const hasAnswer = Boolean(store.get(currentAnswerAtom)) || partAnswers.length > 0;
  const partId = part?.info.id;
  if (!hasAnswer || !attemptId || partId === null || partId === undefined || store.get(isViewResultAtom)) {
    if (canNext) store.set(nextQuestionAtom);
    return Promise.resolve('nothing to send');
  }
  services.log(`submitAttempt - ${attemptId} - ${JSON.stringify(store.get(examAnswersAtom))}`);
  const run = sendAndMark(store, services.sendPart, partRequest(attemptId, partId, partAnswers, 'empty as null')).then(
    (outcome): PartSendOutcome => {
      if (outcome.kind !== 'ok') {
        services.showFailure(outcome);
        return 'failed';
      }
      services.impact();
      if (canNext) store.set(nextQuestionAtom);
      return 'sent';
    },
  );
  waiting = run;
  void run.finally(() => {
    waiting = null;
  });
  return run;
}

/**
 * The time-up send of the current part: every answer it has, as stored. The
 * promise settles with the outcome; a failure leaves the part to be sent again.
 */
export function sendPartAtTimeUp(store: Store, send: EndServices['sendPart']): Promise<PartSent> | null {
  const part = store.get(currentPartAtom);
  const partAnswers = store.get(currentPartAnswerAtom) ?? [];
  const { attemptId } = store.get(examAttemptAtom);
  const partId = part?.info.id;
  if (
    partAnswers.length === 0 ||
    !attemptId ||
    partId === null ||
    partId === undefined ||
    store.get(isViewResultAtom)
  ) {
    return null;
  }
  return sendAndMark(store, send, partRequest(attemptId, partId, partAnswers, 'as stored'));
}

/**
 * Ends the attempt once the service holds every part's answers: waits for the
 * part requests still out, sends again each part that was not accepted, and
 * ends only when all were; otherwise the attempt stays open.
 */
export async function endAttemptWithParts(store: Store, services: EndServices): Promise<ExamEndOutcome> {
  await Promise.all([...pending]);
  const { attemptId } = store.get(examAttemptAtom);
  if (!attemptId) return { kind: 'no attempt' };
  const unsent = store.get(unsentPartIdsAtom);
  const answers = store.get(examAnswersAtom);
  const parts = partsOf(store.get(examCheckPointAtom)).filter((part) => unsent.some((id) => sameId(id, part.id)));
  for (const part of parts) {
    const partAnswers = answers.filter((answer) => sameId(answer.partId, part.id));
    const outcome = await sendAndMark(
      store,
      services.sendPart,
      partRequest(attemptId, part.id, partAnswers, 'empty as null'),
    );
    if (outcome.kind !== 'ok') return { kind: 'failed', failure: outcome };
  }
  const ended = await settle(() => services.endAttempt(attemptId));
  return ended.kind === 'ok'
    ? { kind: 'ended', userAttemptId: ended.data.userAttemptId }
    : { kind: 'failed', failure: ended };
}
