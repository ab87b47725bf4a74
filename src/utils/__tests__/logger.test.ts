/*
 * Checks what reaches the console when something fails: a short description of the failure, never
 * the error object with all it carries. describeFailure is tested on its own first, then through
 * the logger with both console methods replaced by silent spies, whose recorded calls are the
 * evidence.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { describeFailure, logger, MAX_LOGGED_MESSAGE } from '@/utils/logger';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the real console back, so the next beforeEach starts with fresh spies and no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

describe('describeFailure', () => {
  it.each<[string, unknown, unknown]>([
    ['an Error', new TypeError('Network request failed'), { name: 'TypeError', message: 'Network request failed' }],
    [
      'an error with a code',
      Object.assign(new Error('denied'), { code: 'auth/denied' }),
      { name: 'Error', message: 'denied', code: 'auth/denied' },
    ],
    [
      'an HTTP failure',
      new ServerError('Received status code 503', { response: new Response('', { status: 503 }), bodyText: 'body' }),
      { name: 'ServerError', message: 'Received status code 503', statusCode: 503 },
    ],
    ['a thrown text', 'boom', { name: 'Error', message: 'boom' }],
    ['nothing', undefined, { name: 'Error', message: 'undefined' }],
    ['a plain record', { token: 'secret' }, { name: 'Error', message: '' }],
  ])('%s', (_case, thrown, expected) => {
    // A thrown value that is no Error still gets a name and a message. The plain record yields an
    // empty message, so its token never comes out.
    expect(describeFailure(thrown)).toEqual(expected);
  });

  it('cuts a long message', () => {
    // The limit plus one: a cut message is one character longer than the limit itself.
    expect(describeFailure(new Error('x'.repeat(1000))).message).toHaveLength(MAX_LOGGED_MESSAGE + 1);
  });
});

describe('logger', () => {
  it('writes a tag, the failure and the ids given, leaving out the ids that are not set', () => {
    logger.info('config done firebase');
    logger.info('no screen to open', { screen: 'NOWHERE', count: undefined });
    logger.failure('getString failed', new Error('locked'), { key: 'token' });
    logger.error('super error from app', 'boom');
    // The whole call list is compared, so an extra line or another order fails too. Only
    // logger.error goes to console.error.
    expect(log.mock.calls).toEqual([
      ['config done firebase'],
      ['no screen to open', { screen: 'NOWHERE' }],
      ['getString failed', { name: 'Error', message: 'locked' }, { key: 'token' }],
    ]);
    expect(error.mock.calls).toEqual([['super error from app', 'boom']]);
  });

  it('never writes what an error object carries besides its kind and message', () => {
    // Object.assign makes request an enumerable property, so JSON.stringify below would print the
    // token if the error object itself were logged.
    const failure = Object.assign(new CombinedGraphQLErrors({ errors: [{ message: 'Session expired' }] }), {
      request: { headers: { 'x-session-token': 'secret-token-123' } },
    });
    logger.failure('apollo errorLink', failure);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token-123');
    expect(log).toHaveBeenCalledWith('apollo errorLink', { name: 'CombinedGraphQLErrors', message: 'Session expired' });
  });
});
