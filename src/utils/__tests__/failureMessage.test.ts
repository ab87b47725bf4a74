/*
 * Tests which text a user sees for a failed service call: the service's own message where it gave
 * one, otherwise the general error text in the interface language. Most failures are built as
 * Apollo errors and passed through `outcomeOfError`, so the sorting of errors is covered along
 * with the choice of text.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { outcomeOfError, type ServiceFailure } from '@/graphql/serviceOutcome';
import i18n, { setUpTranslations } from '@/locales/i18n';
import { failureMessage } from '@/utils/failureMessage';

const GENERAL = { en: 'An error occurred! Please try again', vi: 'Có lỗi xảy ra! Xin vui lòng thử lại' };
const httpFailure = (status: number) =>
  outcomeOfError(
    new ServerError(`Response not successful: Received status code ${status}`, {
      response: new Response('', { status }),
      bodyText: '',
    }),
  );
const refused = (...messages: string[]): ServiceFailure => ({
  kind: 'refused',
  userErrors: messages.map((message) => ({ code: 'INVALID', message })),
});

beforeAll(() => setUpTranslations());
// The language is shared state of `i18n`, so it goes back to English after each case.
afterEach(() => i18n.changeLanguage('en'));

describe('failureMessage', () => {
  // null: the general error text of the interface language.
  it.each<[string, ServiceFailure, string | null]>([
    ['refused with a message: the first one', refused('Invalid password', 'second'), 'Invalid password'],
    ['refused without a message', refused(''), null],
    ['refused with a blank message', refused('  '), null],
    [
      'a GraphQL error: the service said it',
      outcomeOfError(new CombinedGraphQLErrors({ errors: [{ message: 'Profile limit reached' }] })),
      'Profile limit reached',
    ],
    ['offline', outcomeOfError(new TypeError('Failed to fetch')), null],
    ['a 500', httpFailure(500), null],
    ['a 503', httpFailure(503), null],
    ['a timeout on the way', outcomeOfError(new DOMException('signal timed out', 'TimeoutError')), null],
    ['a gateway timeout', httpFailure(504), null],
    [
      'an answer that is not GraphQL',
      outcomeOfError(
        new ServerParseError(new SyntaxError('Unexpected token <'), {
          response: new Response('<html>', { status: 200 }),
          bodyText: '<html>',
        }),
      ),
      null,
    ],
    ['no answer', { kind: 'failed', code: 'NO_ANSWER', message: '' }, null],
  ])('%s', async (_case, outcome, text) => {
    // Both languages are tried because the two kinds of text differ here: "Profile limit reached"
    // stays as it is, while the general text follows the language.
    for (const language of ['en', 'vi'] as const) {
      await i18n.changeLanguage(language);
      // The language is compared along with the text so that a failing check names it.
      expect([language, failureMessage(outcome)]).toEqual([language, text ?? GENERAL[language]]);
    }
  });
});
