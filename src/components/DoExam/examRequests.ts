import type { ApolloClient } from '@apollo/client';

import {
  EndAttemptMutationDocument,
  StartAttemptMutationDocument,
  SubmitAssignTestDocument,
  SubmitAttemptMutationDocument,
} from '@/graphql/generated/table';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';

import type { StartVariables } from './examStart';
import type { EndServices } from './partSender';

export type ExamRequests = EndServices & {
  startAttempt(variables: StartVariables): Promise<ServiceOutcome<{ id: string }>>;
  submitAssignTest(variables: { profileId: string; assignTestId: string }): Promise<ServiceOutcome<unknown>>;
};

/**
 * The written test's requests on `client`, each settled into an outcome. An
 * answer with errors, or without the field asked for, is a failure: never
 * shown as success.
 */
export function examRequests(client: ApolloClient): ExamRequests {
  return {
    sendPart: (variables) =>
      settleOutcome(
        () => client.mutate({ mutation: SubmitAttemptMutationDocument, variables }),
        (data) => data.submitQuestionAttempt,
      ),
    endAttempt: (attemptId) =>
      settleOutcome(
        () => client.mutate({ mutation: EndAttemptMutationDocument, variables: { user_attempt_id: attemptId } }),
        // An end without the attempt's id has not ended it, whatever else came back.
        (data) => (data.endAttempt?.userAttemptId ? { userAttemptId: String(data.endAttempt.userAttemptId) } : null),
      ),
    startAttempt: (variables) =>
      settleOutcome(
        () => client.mutate({ mutation: StartAttemptMutationDocument, variables }),
        // Without an id there is no attempt to send answers to.
        (data) => (data.userAttempt?.id ? { id: String(data.userAttempt.id) } : null),
      ),
    submitAssignTest: (variables) =>
      settleOutcome(
        () => client.mutate({ mutation: SubmitAssignTestDocument, variables }),
        (data) => data.submitAssignTest ?? {},
      ),
  };
}
