import type { createStore } from 'jotai';

import {
  currentExamTypeAtom,
  examAttemptAtom,
  handledTimeUpAtom,
  isViewResultAtom,
  nextSectionWhenEndTime,
  questionNavigationInfoAtom,
  sectionEndsAtAtom,
} from '@/store/examState';
import { failureMessage } from '@/utils/failureMessage';

import { endAttemptWithParts, endFailureText, sendPartAtTimeUp, type EndServices } from './partSender';

type Store = ReturnType<typeof createStore>;

export type TimeUpServices = EndServices & {
  showError(text: string): void;
  hideLoading(): void;
  openResult(userAttemptId: string): void;
  /** The first line of the toast of a failed end. */
  endFailureTitle: string;
  /** Shown after that line when the failure brought no message. */
  fallbackMessage: string;
};

export type TimeUpOutcome = 'next section' | 'ended' | 'failed' | 'ignored';

/**
 * A section's time is up: the current part goes out when it has any answer;
 * a middle section gives way to the next at once, the last one ends the
 * attempt once every part is with the service. Each run of a section times
 * up once, however many countdowns show it.
 */
export async function handleSectionTimeUp(store: Store, services: TimeUpServices): Promise<TimeUpOutcome> {
  if (store.get(isViewResultAtom)) return 'ignored';
  const run =
    store.get(sectionEndsAtAtom) ?? `${store.get(examAttemptAtom).attemptId}:${store.get(currentExamTypeAtom)}`;
  if (store.get(handledTimeUpAtom) === run) return 'ignored';
  store.set(handledTimeUpAtom, run);

  const isLastSection = store.get(questionNavigationInfoAtom).isLastStructure;
  const partSent = sendPartAtTimeUp(store, services.sendPart)?.then((outcome) => {
    if (outcome.kind !== 'ok') services.showError(failureMessage(outcome));
    return outcome;
  });
  if (!isLastSection) {
    store.set(nextSectionWhenEndTime);
    return 'next section';
  }
  await partSent;
  const ended = await endAttemptWithParts(store, services);
  services.hideLoading();
  if (ended.kind === 'ended') {
    services.openResult(ended.userAttemptId);
    return 'ended';
  }
  services.showError(endFailureText(ended, services));
  return 'failed';
}
