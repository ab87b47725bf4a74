import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import { clientOptions } from '@/providers/apollo/clientOptions';

/** An operation the client sent, waiting for the test to answer it. */
export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
  /** Whether the client gave the request up before it was answered. */
  cancelled: boolean;
  answer(result: FormattedExecutionResult): void;
  /** A transport failure: no answer at all. */
  fail(error?: Error): void;
};

type Responder = (operation: SentOperation) => FormattedExecutionResult | Error | undefined;

/**
 * A GraphQL client with the app's cache rules and default error policies,
 * whose link records every operation. An operation the responder answers
 * settles at once; the others wait in `sent` for the test.
 */
export function scriptedClient(responder: Responder = () => undefined) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FormattedExecutionResult>((observer) => {
        const entry: SentOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          context: operation.getContext(),
          cancelled: false,
          answer(result) {
            observer.next(result);
            observer.complete();
          },
          fail(error = new TypeError('Network request failed')) {
            observer.error(error);
          },
        };
        sent.push(entry);
        const scripted = responder(entry);
        if (scripted instanceof Error) entry.fail(scripted);
        else if (scripted) entry.answer(scripted);
        return () => {
          entry.cancelled = true;
        };
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies: clientOptions(undefined).typePolicies }),
    defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
    devtools: { enabled: false },
  });
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { client, sent, named };
}
