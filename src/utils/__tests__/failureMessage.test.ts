import type { ServiceFailure } from '@/graphql/serviceOutcome';
import { failureMessage } from '@/utils/failureMessage';

describe('failureMessage', () => {
  it.each<[ServiceFailure, string]>([
    [
      {
        kind: 'refused',
        userErrors: [
          { code: 'INVALID', message: 'Invalid password' },
          { code: 'INVALID', message: 'second' },
        ],
      },
      'Invalid password',
    ],
    [{ kind: 'failed', code: 'LIMIT', message: 'Profile limit reached' }, 'Profile limit reached'],
    [{ kind: 'offline', message: 'Network request failed' }, 'Network request failed'],
    [{ kind: 'failed', code: 'NO_ANSWER', message: '' }, 'An error occurred! Please try again'],
    [{ kind: 'refused', userErrors: [{ code: 'INVALID', message: '' }] }, 'An error occurred! Please try again'],
  ])('%j shows %p', (outcome, text) => {
    expect(failureMessage(outcome)).toBe(text);
  });
});
