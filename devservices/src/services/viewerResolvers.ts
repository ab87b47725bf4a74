import type { IResolvers } from '@graphql-tools/utils';

import { notAuthenticated } from '../sessions';
import type { Session } from '../state';

import type { ServiceContext } from './context';
import { eventStream } from './eventStream';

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
    viewerSessionEvent: {
      subscribe: (_source, _args, context: ServiceContext) => {
        const mine = context.session;
        if (!mine) throw notAuthenticated();
        // Another sign-in of the same account is news to this session.
        return eventStream(context.state.events, 'session', (session: Session) =>
          session.userId === mine.userId && session.token !== mine.token
            ? { viewerSessionEvent: { event: 'NEW_SESSION' } }
            : undefined,
        );
      },
    },
  },
};
