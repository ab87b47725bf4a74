import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { FormattedExecutionResult, OperationTypeNode } from 'graphql';
import { Observable } from 'rxjs';

import { typePolicies } from '@/providers/apollo/typePolicies';

/** An operation the client sent, waiting for the test to answer it. */
export type SentOperation = {
  operationName: string;
  kind: OperationTypeNode;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
  /** Whether the client gave the request up (or unsubscribed) before the service finished it. */
  cancelled: boolean;
  /** The one answer of a query or mutation: the operation is finished. */
  answer(result: FormattedExecutionResult): void;
  /** One value of a subscription; it stays open for more. */
  push(result: FormattedExecutionResult): void;
  /** Ends a subscription from the service's side. */
  complete(): void;
  /** A transport failure: no answer at all. */
  fail(error?: Error): void;
};

type Scripted = FormattedExecutionResult | Error | undefined;
type Reply = Scripted | ((operation: SentOperation) => Scripted);

/**
 * How the services answer at once: a function of the operation, or a table of
 * operation names. An operation left unanswered waits in `sent` for the test.
 * A subscription's scripted answer is its first value; it stays open.
 */
export type Responder = ((operation: SentOperation) => Scripted) | Record<string, Reply>;

function respond(responder: Responder, operation: SentOperation): Scripted {
  if (typeof responder === 'function') return responder(operation);
  const reply = responder[operation.operationName];
  return typeof reply === 'function' ? reply(operation) : reply;
}

// Every client made for a test, so that the harness can stop them between tests.
const liveClients = new Set<ApolloClient>();

/** Stops every client made since the last reset; their subscriptions and waiting operations end. */
export function resetScriptedApollo() {
  liveClients.forEach((client) => client.stop());
  liveClients.clear();
}

/**
 * Both services as a test plays them: one log of every operation, over as
 * many clients as the app makes (it makes a new one for every session token).
 * Each client has the app's cache rules and default error policies.
 */
export function scriptedServices(responder: Responder = () => undefined) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FormattedExecutionResult>((observer) => {
        const definition = getMainDefinition(operation.query);
        let finished = false;
        const entry: SentOperation = {
          operationName: operation.operationName ?? '',
          kind: definition.kind === 'OperationDefinition' ? definition.operation : ('query' as OperationTypeNode),
          variables: operation.variables,
          context: operation.getContext(),
          cancelled: false,
          answer(result) {
            finished = true;
            observer.next(result);
            observer.complete();
          },
          push(result) {
            observer.next(result);
          },
          complete() {
            finished = true;
            observer.complete();
          },
          fail(error = new TypeError('Network request failed')) {
            finished = true;
            observer.error(error);
          },
        };
        sent.push(entry);
        const scripted = respond(responder, entry);
        if (scripted instanceof Error) entry.fail(scripted);
        else if (scripted && entry.kind === 'subscription') entry.push(scripted);
        else if (scripted) entry.answer(scripted);
        return () => {
          if (!finished) entry.cancelled = true;
        };
      }),
  );

  const clients: ApolloClient[] = [];
  function createClient() {
    const client = new ApolloClient({
      link,
      cache: new InMemoryCache({ typePolicies }),
      defaultOptions: { query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
      devtools: { enabled: false },
    });
    clients.push(client);
    liveClients.add(client);
    return client;
  }

  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  /** The latest operation of that name; throws when none was sent, so a test reads as its failure. */
  const last = (name: string) => {
    const all = named(name);
    if (!all.length)
      throw new Error(`${name} was not sent (sent: ${sent.map((op) => op.operationName).join(', ') || 'nothing'})`);
    return all[all.length - 1];
  };
  return {
    sent,
    named,
    last,
    createClient,
    /** Every client made so far, oldest first. */
    clients,
    /** The newest client, made on first use. */
    get client(): ApolloClient {
      return clients[clients.length - 1] ?? createClient();
    },
  };
}

export type ScriptedServices = ReturnType<typeof scriptedServices>;

/** One scripted client and its log: for code that takes a client directly. */
export function scriptedClient(responder: Responder = () => undefined) {
  const services = scriptedServices(responder);
  const client = services.createClient();
  return { ...services, client };
}
