// The speaking attempt's life cycle for every speaking screen: start, each answer, end.

import type { createStore } from 'jotai';
import { RESET } from 'jotai/utils';

import type { GetSpeakingCheckpointQuery } from '@/graphql/generated/table';
import type { SpeakingStartAttemptInput, SpeakingSubmitQuestionAttemptInput } from '@/graphql/generated/viewer';
import type { ServiceOutcome } from '@/graphql/serviceOutcome';
import { UserAttemptDevice } from '@/graphql/viewerEnums';
import { assignTestCodeAtom } from '@/store/examState';
import {
  attemptIdAtom,
  audioReplayCountAtom,
  currentListIndexAtom,
  currentPartAtom,
  currentPartIndexAtom,
  currentQuestionAnswerAtom,
  currentQuestionAtom,
  currentQuestionIndexAtom,
  currentScreenAtom,
  examSpeakingQueryAtom,
  isAudioPlayingAtom,
  isAudioRecordAtom,
  loadingGetCheckpointAtom,
  selectedRequestReviewATom,
  speakingAnswer,
  speakingCheckPointAtom,
  speakingPartsAtom,
} from '@/store/speakingState';
import type { RequestReviewChoice, SpeakingPart, SpeakingQuestionAnswer } from '@/store/speakingStateRules';
import { failureMessage } from '@/utils/failureMessage';

// A speaking attempt as the service sees it: started, fed one answer at a
// time, ended. This lives outside the screens so that a request outlives the
// screen that sent it, and so that two presses make one request.

type Store = ReturnType<typeof createStore>;

export type SubmitOutcome = 'sent' | 'nothing to send' | 'failed';

export type SpeakingStartOutcome =
  | { kind: 'started'; attemptId: string }
  /** No test is loaded: nothing was sent. */
  | { kind: 'no check point' }
  | { kind: 'failed'; message: string };

export type SpeakingEndOutcome = 'ended' | 'no attempt' | 'failed';

/** The service calls an attempt makes, each settled into an outcome. */
export type SpeakingCalls = {
  start(input: SpeakingStartAttemptInput): Promise<ServiceOutcome<{ attemptId?: string | null }>>;
  submit(input: SpeakingSubmitQuestionAttemptInput): Promise<ServiceOutcome<unknown>>;
  end(attemptId: string): Promise<ServiceOutcome<unknown>>;
  /** Reports an assigned test done; nobody waits for it. */
  reportAssignTest(variables: { profileId: string; assignTestId: string }): void;
};

/** What the end does around its request, in the order it does it. */
export type EndShell = {
  showLoading(): void;
  hideLoading(): void;
  unloadSound(): Promise<void>;
  setSheetVisible(visible: boolean): void;
  lockPortrait(): Promise<void>;
  /** Turns a full-screen form back to landscape when its end failed. */
  lockLandscape(): Promise<void>;
  showError(message: string): void;
  goToSetting(): void;
  goToResult(attemptId: string): void;
  /** The current learner profile, for the class report. */
  profileId: string | null;
};

/** The twelve atoms an ended or abandoned test empties; the attempt id, replays and choice stay. */
export function resetDataSpeaking(store: Store): void {
  store.set(isAudioPlayingAtom, RESET);
  store.set(isAudioRecordAtom, RESET);
  store.set(speakingPartsAtom, RESET);
  store.set(currentPartAtom, RESET);
  store.set(currentQuestionAtom, RESET);
  store.set(speakingAnswer, RESET);
  store.set(currentQuestionIndexAtom, RESET);
  store.set(currentPartIndexAtom, RESET);
  store.set(currentListIndexAtom, RESET);
  store.set(currentScreenAtom, RESET);
  store.set(speakingCheckPointAtom, RESET);
  store.set(loadingGetCheckpointAtom, RESET);
}

/** Puts a check point reply into the state; a reply without parts or check point changes nothing. */
export function setDataCheckpoint(store: Store, data: GetSpeakingCheckpointQuery | null | undefined): boolean {
  const reply = data?.speakingCheckPoint;
  const speakingParts = (reply?.cpSpeakingParts ?? [])
    .map((link) => link?.speakingPart)
    .filter((part): part is SpeakingPart => Boolean(part));
  if (speakingParts.length === 0 || !reply?.checkPoint) return false;
  store.set(examSpeakingQueryAtom, { speakingParts, checkPoint: reply.checkPoint, testLevel: reply.testLevel ?? null });
  return true;
}

/** What a start sends: the choice as two flags, the assigned test only when there is one. */
export function startInput(
  choice: readonly RequestReviewChoice[],
  checkPointId: string,
  assignTestCode: string | number | null | undefined,
): SpeakingStartAttemptInput {
  const hasCode = assignTestCode !== null && assignTestCode !== undefined && String(assignTestCode) !== '';
  return {
    requestAIReview: choice.includes('ai'),
    requestReview: choice.includes('teacher'),
    checkPointId,
    ...(hasCode ? { assignTestId: String(assignTestCode) } : {}),
    device: UserAttemptDevice.Mobile,
  };
}

/** What an answer sends: only the fields it holds. */
export function answerInput(
  attemptId: string,
  audioReplayCount: number,
  answer: SpeakingQuestionAnswer,
): SpeakingSubmitQuestionAttemptInput {
  const input: SpeakingSubmitQuestionAttemptInput = { attemptId, audioReplayCount, questionId: answer.questionId };
  for (const field of ['recordId', 'transcriptionRecord', 'imageId', 'placeholderId'] as const) {
    const value = answer[field];
    if (value !== undefined && value !== null) input[field] = value;
  }
  return input;
}

/**
 * Starts the attempt of the loaded test. A refusal, or a reply without an
 * attempt id, is a failure: the learner stays where a start can be tried again.
 */
export async function startSpeakingAttempt(
  store: Store,
  calls: Pick<SpeakingCalls, 'start'>,
): Promise<SpeakingStartOutcome> {
  const checkPointId = store.get(speakingCheckPointAtom)?.id;
  if (!checkPointId) return { kind: 'no check point' };
  const outcome = await calls.start(
    startInput(store.get(selectedRequestReviewATom), checkPointId, store.get(assignTestCodeAtom)),
  );
  if (outcome.kind !== 'ok') return { kind: 'failed', message: failureMessage(outcome) };
  const attemptId = outcome.data.attemptId;
  if (!attemptId)
    return { kind: 'failed', message: failureMessage({ kind: 'failed', code: 'NO_ANSWER', message: '' }) };
  store.set(attemptIdAtom, String(attemptId));
  return { kind: 'started', attemptId: String(attemptId) };
}

let submitting: Promise<SubmitOutcome> | null = null;

/**
 * Sends the stored answer of the current question. One request at a time:
 * a call while one is out settles with that request's outcome.
 */
export function submitSpeakingAttempt(
  store: Store,
  calls: Pick<SpeakingCalls, 'submit'>,
  showError: (message: string) => void,
): Promise<SubmitOutcome> {
  if (submitting) return submitting;
  const attemptId = store.get(attemptIdAtom);
  const answer = store.get(currentQuestionAnswerAtom);
  if (!attemptId || !answer?.questionId) return Promise.resolve('nothing to send');
  const run = calls
    .submit(answerInput(attemptId, store.get(audioReplayCountAtom), answer))
    .then((outcome): SubmitOutcome => {
      if (outcome.kind === 'ok') return 'sent';
      showError(failureMessage(outcome));
      return 'failed';
    });
  submitting = run;
  void run.finally(() => {
    submitting = null;
  });
  return run;
}

let ending: Promise<SpeakingEndOutcome> | null = null;

/**
 * Ends the attempt and leaves for its result. A failed end keeps the
 * learner on the player with the end sheet open to try again, and resets
 * nothing. One end at a time: a second call settles with the first.
 */
export function endSpeakingAttempt(
  store: Store,
  calls: Pick<SpeakingCalls, 'end' | 'reportAssignTest'>,
  shell: EndShell,
  options: { fullScreen?: boolean } = {},
): Promise<SpeakingEndOutcome> {
  if (ending) return ending;
  const run = (async (): Promise<SpeakingEndOutcome> => {
    shell.showLoading();
    await shell.unloadSound();
    shell.setSheetVisible(false);
    await shell.lockPortrait();
    const attemptId = store.get(attemptIdAtom);
    if (!attemptId) {
      shell.hideLoading();
      shell.goToSetting();
      return 'no attempt';
    }
    const outcome = await calls.end(attemptId);
    shell.hideLoading();
    if (outcome.kind !== 'ok') {
      shell.showError(failureMessage(outcome));
      if (options.fullScreen) await shell.lockLandscape();
      shell.setSheetVisible(true);
      return 'failed';
    }
    const code = store.get(assignTestCodeAtom);
    if (code !== null && code !== undefined && String(code) !== '' && shell.profileId) {
      calls.reportAssignTest({ profileId: String(shell.profileId), assignTestId: String(code) });
    }
    resetDataSpeaking(store);
    shell.goToResult(attemptId);
    return 'ended';
  })();
  ending = run;
  void run.finally(() => {
    ending = null;
  });
  return run;
}
