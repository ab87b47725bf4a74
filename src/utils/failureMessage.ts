import { FAILURE_CODES, type ServiceFailure } from '@/graphql/serviceOutcome';
import i18n from '@/locales/i18n';

// Codes of answers that hold no words of the service: what they carry is the
// client library's own English ("Failed to fetch", "Received status code 500").
const TRANSPORT_CODES: ReadonlySet<string> = new Set([
  FAILURE_CODES.protocol,
  FAILURE_CODES.unreadable,
  FAILURE_CODES.noAnswer,
]);
const isTransportCode = (code: string) => TRANSPORT_CODES.has(code) || /^HTTP_\d+$/.test(code);

/**
 * The text a learner sees for a failure: the first refusal's message, or the
 * service's own error message; without one (offline, an HTTP failure, an
 * unreadable answer, a blank message) the general error text in the
 * interface language.
 */
export function failureMessage(outcome: ServiceFailure): string {
  const text =
    outcome.kind === 'refused'
      ? outcome.userErrors[0]?.message
      : outcome.kind === 'failed' && !isTransportCode(outcome.code)
        ? outcome.message
        : undefined;
  return text?.trim() ? text : i18n.t('error.error_normal');
}
