import type { ServiceFailure } from '@/graphql/serviceOutcome';
import { logger } from '@/utils/logger';

import type { PracticeRequests } from './practiceRequests';
import type { SubmitExerciseVariables } from './practiceRules';

// The end of a practice quiz: its answers stored on the service, then, for an
// assigned quiz, the class told. Kept out of the player so that a request in
// flight finishes whatever the screen does meanwhile.

export type PracticeSubmitOutcome = { kind: 'stored'; resultId: string } | { kind: 'failed'; failure: ServiceFailure };

// The log keeps how a call failed, never what it carried.
const failureIds = (failure: ServiceFailure) => ({
  outcome: failure.kind,
  code: failure.kind === 'failed' ? failure.code : failure.kind === 'refused' ? failure.userErrors[0]?.code : undefined,
});

// One request at a time per finished quiz: a retry of the same answers while
// they are on their way waits for that request; another quiz sends its own.
const inFlight = new WeakMap<SubmitExerciseVariables, Promise<PracticeSubmitOutcome>>();

/**
 * Sends the finished quiz; a second call with the same answers while they
 * are on their way gets the same outcome instead of sending again. The class hears of it only once the
 * quiz is stored; its answer is not waited for, and a failure is only logged.
 */
export function submitPractice(
  requests: PracticeRequests,
  variables: SubmitExerciseVariables,
  assignTestCode?: string | null,
): Promise<PracticeSubmitOutcome> {
  const running = inFlight.get(variables);
  if (running) return running;
  const run = (async (): Promise<PracticeSubmitOutcome> => {
    const stored = await requests.submitExercise(variables);
    if (stored.kind !== 'ok') {
      logger.info('submitExercise: not stored', { checkPointId: variables.checkPointId, ...failureIds(stored) });
      return { kind: 'failed', failure: stored };
    }
    if (assignTestCode) {
      const report = { profileId: variables.learnerProfileId, assignTestId: String(assignTestCode) };
      void requests.submitAssignTest(report).then((outcome) => {
        if (outcome.kind !== 'ok') {
          logger.info('submitAssignTest: not reported', { assignTestId: report.assignTestId, ...failureIds(outcome) });
        }
      });
    }
    return { kind: 'stored', resultId: stored.data };
  })();
  inFlight.set(variables, run);
  void run.finally(() => inFlight.delete(variables));
  return run;
}
