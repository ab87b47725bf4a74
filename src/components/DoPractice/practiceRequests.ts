import type { ApolloClient } from '@apollo/client';

import { SubmitAssignTestDocument, SubmitExerciseMutationDocument } from '@/graphql/generated/table';
import { failureMessage, settleOutcome } from '@/graphql/serviceOutcome';

import type { SubmitExerciseVariables } from './practiceRules';

export type RequestOutcome<T = undefined> = { ok: true; value: T } | { ok: false; message: string };

export type PracticeRequests = {
  /** Stores a finished quiz; its value is the stored result's id. */
  submitExercise(variables: SubmitExerciseVariables): Promise<RequestOutcome<string>>;
  submitAssignTest(variables: { profileId: string; assignTestId: string }): Promise<RequestOutcome>;
};

/** The practice player's requests on `client`, as calls with outcomes. */
export function practiceRequests(client: ApolloClient): PracticeRequests {
  return {
    submitExercise: async (variables) => {
      const outcome = await settleOutcome(
        () => client.mutate({ mutation: SubmitExerciseMutationDocument, variables }),
        // Without the result's id nothing was stored that the result screen could show.
        (data) => (data.submitExercise ? data.submitExercise : null),
      );
      return outcome.kind === 'ok'
        ? { ok: true, value: String(outcome.data) }
        : { ok: false, message: failureMessage(outcome) };
    },
    submitAssignTest: async (variables) => {
      const outcome = await settleOutcome(
        () => client.mutate({ mutation: SubmitAssignTestDocument, variables }),
        (data) => data.submitAssignTest ?? {},
      );
      return outcome.kind === 'ok' ? { ok: true, value: undefined } : { ok: false, message: failureMessage(outcome) };
    },
  };
}
