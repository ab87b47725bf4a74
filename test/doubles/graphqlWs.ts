import type { ClientOptions, Sink } from 'graphql-ws';

type Subscribed = { payload: { query: string; operationName?: string | null; variables?: unknown }; sink: Sink };

/** A graphql-ws client that connects nowhere; the test plays the service. */
export class FakeSocketClient {
  readonly subscriptions: Subscribed[] = [];
  disposed = false;

  constructor(readonly options: ClientOptions) {}

  /** The connection parameters a (re)connection would send now. */
  async connectionParams() {
    const params = this.options.connectionParams;
    return typeof params === 'function' ? await params() : params;
  }

  subscribe = (payload: Subscribed['payload'], sink: Sink) => {
    const entry = { payload, sink };
    this.subscriptions.push(entry);
    return () => {
      const index = this.subscriptions.indexOf(entry);
      if (index >= 0) this.subscriptions.splice(index, 1);
    };
  };

  dispose = async () => {
    this.disposed = true;
  };

  on = () => () => undefined;
  terminate = () => undefined;
  iterate = () => {
    throw new Error('not used by the app');
  };
}

/** Every client made since the last `reset`, in order of creation. */
export const socketClients: FakeSocketClient[] = [];

export function createClient(options: ClientOptions) {
  const client = new FakeSocketClient(options);
  socketClients.push(client);
  return client;
}

export function socketClientFor(url: string): FakeSocketClient {
  const client = [...socketClients].reverse().find((candidate) => candidate.options.url === url);
  if (!client) throw new Error(`no socket client for ${url}`);
  return client;
}
