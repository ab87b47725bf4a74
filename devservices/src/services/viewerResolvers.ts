import type { IResolvers } from '@graphql-tools/utils';

import type { ServiceContext } from './context';

async function* once<T>(value: T) {
  yield value;
}

export const viewerResolvers: IResolvers<unknown, ServiceContext> = {
  Query: {
    _health: () => 'viewer',
  },
  Subscription: {
    _health: {
      subscribe: () => once({ _health: 'viewer' }),
    },
  },
};
