import { useMemo } from 'react';

import { useEndAttemptMutation, useSubmitAttemptMutation } from '@/graphql/generated/table';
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

/** The part and end requests of a written test, as calls with outcomes. */
export function useExamRequests(): EndServices {
  const [submitAttempt] = useSubmitAttemptMutation();
  const [endAttempt] = useEndAttemptMutation();
  return useMemo(
    () => ({
      sendPart: async (variables) => {
        const outcome = outcomeOf(
          await submitAttempt({ variables }),
          (data) => data.submitQuestionAttempt,
        );
        return outcome.ok ? { ok: true, value: undefined } : outcome;
      },
      endAttempt: async (attemptId) =>
        outcomeOf(await endAttempt({ variables: { user_attempt_id: attemptId } }), (data) =>
          data.endAttempt?.userAttemptId ? { userAttemptId: String(data.endAttempt.userAttemptId) } : null,
        ),
    }),
    [submitAttempt, endAttempt],
  );
}
