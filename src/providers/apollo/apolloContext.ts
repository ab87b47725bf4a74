import type { ApolloContextValue } from '@apollo/client/react';
import { createContext, type Context } from 'react';

// Apollo keeps its one React context on `createContext` under this global
// key, made by whichever copy of the library asks first. Making it here the
// same way lets the app's root provide a client from the first draw on
// while the library itself still loads in the data layer's chunk; the hooks
// find this very context once they load.
const contextKey = Symbol.for('__APOLLO_CONTEXT__');

type Keyed = typeof createContext & { [contextKey]?: Context<ApolloContextValue> };

/** The context Apollo's hooks read their client from. */
export function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as Keyed;
  let context = holder[contextKey];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(createContext, contextKey, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
}
