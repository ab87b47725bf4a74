import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { optionsFromEnv, type DevServicesOptions } from './config';
import { handleMedia } from './media';
import { createService, type Service } from './services/createService';
import { tableResolvers } from './services/tableResolvers';
import { viewerResolvers } from './services/viewerResolvers';
import { createState, resetState, type DevState } from './state';
import { handleUpload } from './uploads';

export type DevServices = {
  state: DevState;
  apiOrigin: string;
  mediaOrigin: string;
  close(): Promise<void>;
};

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  return text ? JSON.parse(text) : {};
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

function attachSocket(service: Service, state: DevState) {
  const wss = new WebSocketServer({ noServer: true });
  useServer(
    {
      execute: (args: any) => args.rootValue.execute(args),
      subscribe: (args: any) => args.rootValue.subscribe(args),
      onSubscribe: async (ctx, _id, params) => {
        const { schema, execute, subscribe, parse, validate } = service.yoga.getEnveloped({
          ...ctx,
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params,
        });
        const connectionParams = (ctx.connectionParams ?? {}) as Record<string, unknown>;
        const token = connectionParams['x-session-token'];
        const args = {
          schema,
          operationName: params.operationName,
          document: parse(params.query),
          variableValues: params.variables,
          contextValue: {
            state,
            sessionToken: typeof token === 'string' ? token : '',
            headers: Object.fromEntries(
              Object.entries(connectionParams).map(([key, value]) => [key, String(value)]),
            ),
          },
          rootValue: { execute, subscribe },
        };
        const errors = validate(args.schema, args.document);
        if (errors.length) return errors;
        return args;
      },
    },
    wss,
  );
  return wss;
}

export async function startDevServices(
  overrides: Partial<DevServicesOptions> = {},
): Promise<DevServices> {
  const options = { ...optionsFromEnv(), ...overrides };
  const allowed = new Set(options.allowedOrigins);
  const state = createState();

  const mediaServer = createServer((req, res) => handleMedia(req, res, state));
  const mediaPort = await listen(mediaServer, options.mediaPort, options.host);
  const mediaOrigin = `http://${options.host}:${mediaPort}`;

  const services = [
    createService('table', '/graphql', tableResolvers, state, options.allowedOrigins),
    createService('viewer', '/v2/graphql', viewerResolvers, state, options.allowedOrigins),
  ];
  const sockets = new Map(services.map((service) => [service.endpoint, attachSocket(service, state)]));

  const remoteConfig = () => ({ mediaUrl: mediaOrigin, ...state.remoteConfig });

  const api = createServer(async (req, res) => {
    const origin = req.headers.origin;
    if (origin !== undefined && !allowed.has(origin)) {
      sendJson(res, 403, { message: 'origin not allowed' });
      return;
    }
    if (origin) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-credentials', 'true');
      res.setHeader('vary', 'Origin');
    }
    const url = new URL(req.url ?? '/', 'http://api');
    const service = services.find((candidate) => candidate.endpoint === url.pathname);
    try {
      if (service) {
        await service.yoga(req, res);
        return;
      }
      if (req.method === 'OPTIONS') {
        res.setHeader('access-control-allow-methods', 'GET,POST,OPTIONS');
        res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
        res.writeHead(204).end();
        return;
      }
      if (url.pathname === '/remote-config' && req.method === 'GET') {
        sendJson(res, 200, remoteConfig());
        return;
      }
      if (url.pathname.startsWith('/__test/')) {
        await handleTestApi(url.pathname.slice('/__test/'.length), req, res);
        return;
      }
      if (req.method === 'POST' && /^\/[a-z]+$/.test(url.pathname)) {
        await handleUpload(req, res, url.pathname.slice(1), state, mediaOrigin);
        return;
      }
      sendJson(res, 404, { message: 'not found' });
    } catch (error) {
      sendJson(res, 500, { message: (error as Error).message });
    }
  });

  // The test API: local only, for the tests to steer the stand-in.
  async function handleTestApi(name: string, req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'POST only' });
      return;
    }
    if (name === 'reset') {
      resetState(state);
      sendJson(res, 200, { ok: true });
      return;
    }
    if (name === 'remote-config') {
      Object.assign(state.remoteConfig, (await readJsonBody(req)) as Record<string, string>);
      sendJson(res, 200, remoteConfig());
      return;
    }
    sendJson(res, 404, { message: 'unknown test call' });
  }

  api.on('upgrade', (req, socket, head) => {
    const origin = req.headers.origin;
    const path = new URL(req.url ?? '/', 'http://api').pathname;
    const wss = sockets.get(path);
    if (!wss || (origin !== undefined && !allowed.has(origin))) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const apiPort = await listen(api, options.port, options.host);
  const apiOrigin = `http://${options.host}:${apiPort}`;

  return {
    state,
    apiOrigin,
    mediaOrigin,
    close: async () => {
      for (const wss of sockets.values()) {
        for (const client of wss.clients) client.terminate();
        wss.close();
      }
      await Promise.all(
        [api, mediaServer].map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
