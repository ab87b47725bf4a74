import type { ApolloClient } from '@apollo/client';

import { EndAttemptMutationDocument, SubmitAttemptMutationDocument } from '@/graphql/generated/table';
import i18n from '@/locales/i18n';

import type { CallOutcome, EndServices } from './partSender';

type Answer = { data?: unknown; error?: { message?: string } | null };

function failure(error: unknown): CallOutcome<never> {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return { ok: false, message: typeof message === 'string' && message !== '' ? message : i18n.t('error.error_normal') };
}

/** An answer with errors, or without the field asked for, is a failure: never shown as success. */
function outcomeOf<T>(answer: Answer, pick: (data: any) => T | null | undefined): CallOutcome<T> {
  if (answer.error) return failure(answer.error);
  const value = answer.data ? pick(answer.data) : undefined;
  return value === null || value === undefined ? failure(undefined) : { ok: true, value };
}

async function settled<T>(call: () => Promise<Answer>, pick: (data: any) => T | null | undefined): Promise<CallOutcome<T>> {
  try {
    return outcomeOf(await call(), pick);
  } catch (error) {
    return failure(error);
  }
}

/** The part and end requests of a written test on `client`, as calls with outcomes. */
export function examRequests(client: ApolloClient): EndServices {
  return {
    sendPart: async (variables) => {
      const outcome = await settled(
        () => client.mutate({ mutation: SubmitAttemptMutationDocument, variables }),
        (data) => data.submitQuestionAttempt,
      );
      return outcome.ok ? { ok: true, value: undefined } : outcome;
    },
    endAttempt: (attemptId) =>
      settled(
        () => client.mutate({ mutation: EndAttemptMutationDocument, variables: { user_attempt_id: attemptId } }),
        (data) => (data.endAttempt?.userAttemptId ? { userAttemptId: String(data.endAttempt.userAttemptId) } : null),
      ),
  };
}
