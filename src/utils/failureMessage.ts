import type { ServiceFailure } from '@/graphql/serviceOutcome';
import i18n from '@/locales/i18n';

/**
 * The text a learner sees for a failure: the first refusal's message or the
 * failure's message as received, and the general error text when there is none.
 */
export function failureMessage(outcome: ServiceFailure): string {
  const text = outcome.kind === 'refused' ? outcome.userErrors[0]?.message : outcome.message;
  return text ? text : i18n.t('error.error_normal');
}
