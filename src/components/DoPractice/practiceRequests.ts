import type { ApolloClient } from '@apollo/client';

import { SubmitAssignTestDocument, SubmitExerciseMutationDocument } from '@/graphql/generated/table';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';

import type { SubmitExerciseVariables } from './practiceRules';

export type PracticeRequests = {
  /** Stores a finished quiz; its data is the stored result's id. */
  submitExercise(variables: SubmitExerciseVariables): Promise<ServiceOutcome<string>>;
  submitAssignTest(variables: { profileId: string; assignTestId: string }): Promise<ServiceOutcome<unknown>>;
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
      return outcome.kind === 'ok' ? { kind: 'ok', data: String(outcome.data) } : outcome;
    },
    submitAssignTest: (variables) =>
      settleOutcome(
        () => client.mutate({ mutation: SubmitAssignTestDocument, variables }),
        (data) => data.submitAssignTest ?? {},
      ),
  };
}
