import type { IResolvers } from '@graphql-tools/utils';

import type { ServiceContext } from './context';

async function* once<T>(value: T) {
  yield value;
}

/** Table-service fields the generic engine does not answer. */
export const tableResolvers: IResolvers<unknown, ServiceContext> = {
  Query: {
    _health: () => 'table',
  },
  Subscription: {
    _health: {
      subscribe: () => once({ _health: 'table' }),
    },
  },
};
