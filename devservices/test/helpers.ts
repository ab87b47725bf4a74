import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { startDevServices, type DevServices } from '../src/server';

export const APP_ORIGIN = 'http://127.0.0.1:8081';

/** Starts the stand-in on free ports for one test file. */
export function startForTest(): Promise<DevServices> {
  return startDevServices({ port: 0, mediaPort: 0, allowedOrigins: [APP_ORIGIN] });
}

export async function postGraphql(
  services: DevServices,
  path: '/graphql' | '/v2/graphql',
  query: string,
  headers: Record<string, string> = {},
) {
  const response = await fetch(services.apiOrigin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
  });
  return { status: response.status, body: (await response.json()) as any };
}

/** Runs one subscription over graphql-ws and gives its first answer. */
export function subscribeOnce(
  services: DevServices,
  path: '/graphql' | '/v2/graphql',
  query: string,
  options: { origin?: string; connectionParams?: Record<string, unknown> } = {},
): Promise<unknown> {
  const client = createClient({
    url: services.apiOrigin.replace(/^http/, 'ws') + path,
    webSocketImpl: class extends WebSocket {
      constructor(address: string, protocols?: string | string[]) {
        super(address, protocols, { headers: options.origin ? { origin: options.origin } : {} });
      }
    },
    connectionParams: options.connectionParams,
    retryAttempts: 0,
    lazy: true,
  });
  return new Promise((resolve, reject) => {
    let settled = false;
    client.subscribe(
      { query },
      {
        next: (value) => {
          settled = true;
          resolve(value);
        },
        error: (error) => reject(error),
        complete: () => {
          if (!settled) reject(new Error('completed without a value'));
          void client.dispose();
        },
      },
    );
  });
}
