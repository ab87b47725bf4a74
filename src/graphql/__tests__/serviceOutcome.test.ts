/*
 * Pins how a settled Apollo result becomes one of four outcomes: ok, refused, failed or offline.
 * The first group hands ready-made results straight to readOutcome. The second goes through
 * settleOutcome, with a mutation on a scripted client or with a bare rejected promise, and expects
 * returned and thrown errors to be read alike.
 */
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { ViewerCreateLearnerProfileDocument } from '@/graphql/generated/viewer';
import { readOutcome, settleOutcome, type ApolloSettled, type ServiceFailure } from '@/graphql/serviceOutcome';

import { scriptedClient } from '../../../test/doubles/scriptedApollo';

type Payload = { userErrors: { code: string; message: string }[]; sessionToken?: string | null };
type Data = { viewerCreateLearnerProfile: Payload | null };

const refusal = { code: 'INVALID', field: 'firstName', message: 'First name is too long', param: null };
/**
 * Builds a result with data and no error. A null payload gives data whose only field is null, the
 * case that must read as NO_ANSWER rather than ok.
 */
const answer = (payload: Payload | null): ApolloSettled<Data> => ({ data: { viewerCreateLearnerProfile: payload } });
/**
 * Apollo's server error classes take the response together with its body text, so both are made
 * from the same string.
 */
const httpAnswer = (status: number, bodyText: string) => ({ response: new Response(bodyText, { status }), bodyText });
const pick = (data: Data) => data.viewerCreateLearnerProfile;

describe('readOutcome', () => {
  // The rows also fix precedence. An error wins over data: the partial answer has an empty
  // userErrors list and would read as ok by itself, yet gives failed with "half done". Of several
  // GraphQL errors the first one counts, so "Session expired" is kept and "second" is dropped. An
  // HTTP status becomes part of the code, 500 giving HTTP_500.
  it.each<[string, ApolloSettled<Data> | undefined, unknown]>([
    [
      'data',
      answer({ userErrors: [], sessionToken: 't1' }),
      { kind: 'ok', data: { userErrors: [], sessionToken: 't1' } },
    ],
    ['data with userErrors', answer({ userErrors: [refusal] }), { kind: 'refused', userErrors: [refusal] }],
    [
      'a GraphQL error with its code',
      {
        error: new CombinedGraphQLErrors({
          errors: [{ message: 'Session expired', extensions: { code: 'NOT_AUTHENTICATED' } }, { message: 'second' }],
        }),
      },
      { kind: 'failed', code: 'NOT_AUTHENTICATED', message: 'Session expired' },
    ],
    [
      'a GraphQL error without a code',
      { error: new CombinedGraphQLErrors({ errors: [{ message: 'Profile limit reached' }] }) },
      { kind: 'failed', code: 'GRAPHQL_ERROR', message: 'Profile limit reached' },
    ],
    [
      'a GraphQL error beside partial data',
      { ...answer({ userErrors: [] }), error: new CombinedGraphQLErrors({ errors: [{ message: 'half done' }] }) },
      { kind: 'failed', code: 'GRAPHQL_ERROR', message: 'half done' },
    ],
    [
      'a network error',
      { error: new TypeError('Network request failed') },
      { kind: 'offline', message: 'Network request failed' },
    ],
    [
      'a 500',
      { error: new ServerError('Response not successful: Received status code 500', httpAnswer(500, 'oops')) },
      { kind: 'failed', code: 'HTTP_500', message: 'Response not successful: Received status code 500' },
    ],
    [
      'an answer that is not GraphQL',
      { error: new ServerParseError(new SyntaxError('Unexpected token <'), httpAnswer(200, '<html>')) },
      { kind: 'failed', code: 'UNREADABLE_ANSWER', message: 'Unexpected token <' },
    ],
    [
      'a subscription protocol error',
      { error: new CombinedProtocolErrors([{ message: 'socket refused' }]) },
      { kind: 'failed', code: 'PROTOCOL_ERROR', message: 'socket refused' },
    ],
    ['no answer', {}, { kind: 'failed', code: 'NO_ANSWER', message: '' }],
    ['nothing at all', undefined, { kind: 'failed', code: 'NO_ANSWER', message: '' }],
    ['data without the field read', answer(null), { kind: 'failed', code: 'NO_ANSWER', message: '' }],
  ])('%s', (_case, settled, expected) => {
    expect(readOutcome(settled, pick)).toEqual(expected);
  });

  it('without a pick, reads the whole data', () => {
    // The count of 0 sits inside the data object, so a falsy value there does not turn the answer
    // into NO_ANSWER.
    expect(readOutcome({ data: { count: 0 } })).toEqual({ kind: 'ok', data: { count: 0 } });
  });
});

describe('settleOutcome through the client', () => {
  // Sends the same mutation for every case; only the responder differs, and with it what the
  // client gets back.
  const send = (responder: Parameters<typeof scriptedClient>[0]) => {
    const { client } = scriptedClient(responder);
    return settleOutcome(
      () =>
        client.mutate({
          mutation: ViewerCreateLearnerProfileDocument,
          variables: { input: { firstName: 'A', lastName: 'B' } },
        }),
      (data) => data.viewerCreateLearnerProfile,
    );
  };

  it.each<[string, Parameters<typeof scriptedClient>[0], ServiceFailure['kind']]>([
    ['GraphQL errors come back as the result', () => ({ errors: [{ message: 'nope' }] }), 'failed'],
    ['a lost connection', () => new TypeError('Network request failed'), 'offline'],
  ])('%s', async (_case, responder, kind) => {
    // Checks the kind alone, since codes and messages are covered by the readOutcome table.
    expect((await send(responder)).kind).toBe(kind);
  });

  it('a call that throws is read like an error it returned', async () => {
    // No client is involved: the rejected promise stands for a call that fails before any result
    // exists.
    const thrown = await settleOutcome(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(thrown).toEqual({ kind: 'offline', message: 'Failed to fetch' });
    // A rejection may carry no error object at all. Reading it must still give an outcome, not
    // throw on the absent message.
    expect((await settleOutcome(() => Promise.reject(undefined))).kind).toBe('offline');
  });
});
