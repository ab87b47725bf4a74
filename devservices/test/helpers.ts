import path from 'node:path';

import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { startDevServices, type DevServices } from '../src/server';

export const APP_ORIGIN = 'http://127.0.0.1:8081';

/** A small seed of its own, so the stand-in's tests do not move with the app's seed data. */
export const FIXTURE_SEED_DIR = path.join(__dirname, 'fixtures', 'seed');

/** Starts the stand-in on free ports for one test file, on the fixture seed unless told otherwise. */
export function startForTest(seedDir: string = FIXTURE_SEED_DIR): Promise<DevServices> {
  return startDevServices({ port: 0, mediaPort: 0, allowedOrigins: [APP_ORIGIN], seedDir });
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

export type GraphqlRequest = { query: string; variables?: Record<string, unknown>; operationName?: string };

/** One GraphQL request over HTTP with the app's origin, as the app sends it. */
export async function graphql(
  services: DevServices,
  path: '/graphql' | '/v2/graphql',
  request: GraphqlRequest,
  headers: Record<string, string> = {},
) {
  const response = await fetch(services.apiOrigin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: APP_ORIGIN, ...headers },
    body: JSON.stringify(request),
  });
  const text = await response.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body };
}

/** Calls the test API; fails the test on a refusal unless `allowFailure`. */
export async function testApi(services: DevServices, name: string, body?: unknown, allowFailure = false) {
  const response = await fetch(`${services.apiOrigin}/__test/${name}`, {
    method: body === undefined && /^(requests|otp)\b/.test(name) ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await response.json()) as any;
  if (!allowFailure && !response.ok) throw new Error(`test API ${name}: ${response.status} ${JSON.stringify(answer)}`);
  return allowFailure ? { status: response.status, body: answer } : answer;
}

export async function mint(services: DevServices, userId: number, learnerProfileId?: number | string): Promise<string> {
  return (await testApi(services, 'sessions', { userId, learnerProfileId })).token;
}

/** A subscription over graphql-ws whose messages a test reads one by one. */
export function openSubscription(
  services: DevServices,
  path: '/graphql' | '/v2/graphql',
  request: GraphqlRequest,
  connectionParams?: Record<string, unknown>,
) {
  const client = createClient({
    url: services.apiOrigin.replace(/^http/, 'ws') + path,
    webSocketImpl: class extends WebSocket {
      constructor(address: string, protocols?: string | string[]) {
        super(address, protocols, { headers: { origin: APP_ORIGIN } });
      }
    },
    connectionParams,
    retryAttempts: 0,
  });
  const messages: unknown[] = [];
  const waiters: (() => void)[] = [];
  let failure: unknown;
  const wakeAll = () => waiters.splice(0).forEach((wake) => wake());
  const stop = client.subscribe(request, {
    next: (value) => {
      messages.push(value);
      wakeAll();
    },
    error: (error) => {
      failure = error;
      wakeAll();
    },
    complete: wakeAll,
  });
  return {
    /** The message at `index`, waiting for it when it has not come yet. */
    async message(index: number, timeoutMs = 3000): Promise<any> {
      const deadline = Date.now() + timeoutMs;
      while (messages.length <= index) {
        if (failure) throw failure;
        if (Date.now() > deadline) throw new Error(`no message ${index} within ${timeoutMs} ms`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      return messages[index];
    },
    /** The error that ended the subscription, waiting for it. */
    async failure(timeoutMs = 3000): Promise<any> {
      const deadline = Date.now() + timeoutMs;
      while (!failure) {
        if (Date.now() > deadline) throw new Error('the subscription did not fail');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return failure;
    },
    async close() {
      stop();
      await client.dispose();
    },
  };
}

const m4aHead = Buffer.concat([
  Buffer.from([0, 0, 0, 0x18]),
  Buffer.from('ftypM4A '),
  Buffer.from([0, 0, 0, 0]),
  Buffer.from('M4A isom'),
  Buffer.from([0, 0, 0, 8]),
  Buffer.from('mdat'),
]);
// An EBML header whose document type is "webm", as a browser's recorder starts its file.
const webmHead = Buffer.from([
  0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84, 0x77, 0x65, 0x62, 0x6d,
]);
const pngHead = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);
const jpegHead = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);

/** A file of `bytes` bytes that starts as a file of the kind does; the rest is zeros. */
function sample(head: Buffer, bytes: number): Buffer {
  return Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length))]).subarray(
    0,
    Math.max(bytes, head.length),
  );
}

/** Files as the app sends them, and ones it never sends, for the upload endpoint. */
export const SAMPLE_FILES = {
  m4a: (bytes = 4096) => sample(m4aHead, bytes),
  webm: (bytes = 4096) => sample(webmHead, bytes),
  png: (bytes = 1024) => sample(pngHead, bytes),
  jpeg: (bytes = 1024) => sample(jpegHead, bytes),
  html: () => Buffer.from('<!doctype html><title>x</title><script>parent.postMessage(document.cookie, "*")</script>'),
  svg: () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>'),
  exe: () => sample(Buffer.from('MZ\x90\x00\x03\x00\x00\x00\x04\x00\x00\x00\xff\xff', 'latin1'), 2048),
};

/** Posts one file as the app does: the multipart field "file", no session. */
export async function uploadFile(
  services: DevServices,
  path: string,
  body: Buffer,
  type: string,
  name = 'file',
): Promise<{ status: number; body: any }> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(body)], { type }), name);
  const response = await fetch(services.apiOrigin + path, { method: 'POST', body: form });
  const text = await response.text();
  try {
    return { status: response.status, body: JSON.parse(text) };
  } catch {
    return { status: response.status, body: text };
  }
}
