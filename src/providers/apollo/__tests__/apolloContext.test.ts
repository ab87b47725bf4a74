/*
 * Checks by identity that apolloContext hands out Apollo's own context, not a copy.
 */
import { getApolloContext } from '@apollo/client/react';

import { apolloContext } from '../apolloContext';

it('is the very context Apollo’s hooks read their client from, made once', () => {
  expect(apolloContext()).toBe(getApolloContext());
  expect(apolloContext()).toBe(apolloContext());
});
