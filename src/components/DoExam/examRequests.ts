import type { ApolloClient } from '@apollo/client';

import {
  EndAttemptMutationDocument,
  StartAttemptMutationDocument,
  SubmitAssignTestDocument,
  SubmitAttemptMutationDocument,
} from '@/graphql/generated/table';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { failureMessage } from '@/utils/failureMessage';

import type { StartVariables } from './examStart';
import type { CallOutcome, EndServices } from './partSender';

/** An answer with errors, or without the field asked for, is a failure: never shown as success. */
function callOutcome<T, R>(outcome: ServiceOutcome<T>, value: (data: T) => R): CallOutcome<R> {
  return outcome.kind === 'ok'
    ? { ok: true, value: value(outcome.data) }
    : { ok: false, message: failureMessage(outcome) };
}

export type ExamRequests = EndServices & {
  startAttempt(variables: StartVariables): Promise<CallOutcome<{ id: string }>>;
  submitAssignTest(variables: { profileId: string; assignTestId: string }): Promise<CallOutcome>;
};

/** The written test's requests on `client`, as calls with outcomes. */
export function examRequests(client: ApolloClient): ExamRequests {
  return {
    sendPart: async (variables) =>
      callOutcome(
        await settleOutcome(
          () => client.mutate({ mutation: SubmitAttemptMutationDocument, variables }),
          (data) => data.submitQuestionAttempt,
        ),
        () => undefined,
      ),
    endAttempt: async (attemptId) =>
      callOutcome(
        await settleOutcome(
          () => client.mutate({ mutation: EndAttemptMutationDocument, variables: { user_attempt_id: attemptId } }),
          // An end without the attempt's id has not ended it, whatever else came back.
          (data) => (data.endAttempt?.userAttemptId ? data.endAttempt.userAttemptId : null),
        ),
        (userAttemptId) => ({ userAttemptId: String(userAttemptId) }),
      ),
    startAttempt: async (variables) =>
      callOutcome(
        await settleOutcome(
          () => client.mutate({ mutation: StartAttemptMutationDocument, variables }),
          // Without an id there is no attempt to send answers to.
          (data) => (data.userAttempt?.id ? data.userAttempt.id : null),
        ),
        (id) => ({ id: String(id) }),
      ),
    submitAssignTest: async (variables) =>
      callOutcome(
        await settleOutcome(
          () => client.mutate({ mutation: SubmitAssignTestDocument, variables }),
          (data) => data.submitAssignTest ?? {},
        ),
        () => undefined,
      ),
  };
}
