/*
 * Starts the local services as a child Node process and hands the test an object bound to the
 * origin they print. Before the spawn it replaces the global fetch and WebSocket, so code that
 * looks them up later gets the Node versions. The promise settles on whichever comes first: the
 * origin appearing in stdout, or the process ending. From then on the test API calls and the
 * clients share that one origin, and the caller has to call stop when done.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import type { ApolloClient } from '@apollo/client';

import { clientOptions } from '@/providers/apollo/clientOptions';
import { createApolloClient } from '@/providers/apollo/createApolloClient';

// The local services started for one Jest file, and the app's own client
// against them, for tests that run in the node environment.

const ROOT = path.join(__dirname, '..', '..');
export const APP_SEED_DIR = path.join(ROOT, 'devservices', 'seed');

export type LocalServices = {
  origin: string;
  stop(): void;
  testApi(name: string, body?: unknown): Promise<any>;
  /**
   * Builds a new client on each call; the caller stops it.
   */
  clientFor(token: string | undefined): ApolloClient;
};

/**
 * fetch over node:http, as far as the client uses it. A connection that ends
 * without an answer rejects with a TypeError, as fetch does on the phone.
 */
export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    // Passing through Headers accepts an object, a list of pairs or a Headers alike, and gives the
    // plain object that node:http takes.
    const headers = Object.fromEntries(new Headers(init.headers as HeadersInit).entries());
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node gives a repeated header such as set-cookie as an array, which is joined into one
          // value here.
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        // The body is decoded once, after the last chunk, so a character whose bytes fall in two
        // chunks stays whole.
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), { status: incoming.statusCode, headers: answerHeaders }),
        );
      });
    });
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    // Only a string body is written; a body of another kind is left out.
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

export function startLocalServices(seedDir: string): Promise<LocalServices> {
  // The phone and the browser have both; Jest's environment has neither.
  globalThis.fetch = nodeFetch as typeof fetch;
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
  return new Promise((resolve, reject) => {
    const services: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'devservices/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DEV_SERVICES_PORT: '0',
        DEV_MEDIA_PORT: '0',
        DEV_APP_ORIGINS: 'http://127.0.0.1:1',
        DEV_SEED_DIR: seedDir,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    services.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Later output matches again, but resolving a settled promise does nothing.
      const found = /local services on (http:\/\/[\d.:]+)/.exec(output);
      if (!found) return;
      const origin = found[1];
      const ws = origin.replace(/^http/, 'ws');
      resolve({
        origin,
        stop: () => services.kill(),
        // Without a body this is a GET; even an empty object makes it a POST.
        async testApi(name, body) {
          const response = await nodeFetch(`${origin}/__test/${name}`, {
            method: body === undefined ? 'GET' : 'POST',
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          if (!response.ok) throw new Error(`${name}: ${response.status}`);
          return response.json();
        },
        // The four addresses come after the spread so that they win over the app's own.
        clientFor: (token) =>
          createApolloClient({
            ...clientOptions(token),
            uri: `${origin}/graphql`,
            uriV2: `${origin}/v2/graphql`,
            wss: `${ws}/graphql`,
            wssV2: `${ws}/v2/graphql`,
          }),
      });
    });
    services.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Fails the start with everything printed so far. After the origin was found this has no
    // effect, so stop does not cause a rejection.
    services.once('exit', (code) => reject(new Error(`the local services ended (${code}): ${output}`)));
  });
}
