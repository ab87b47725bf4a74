/*
 * Runs two HTTP servers over one shared state: a media server, and an API server that carries two
 * GraphQL services, their WebSocket subscriptions, remote config, a test API and uploads. An API
 * request passes the origin check first, then is routed by path. GraphQL calls over HTTP and over
 * sockets take the same steps: the operation is named, recorded, delayed or failed when a fault is
 * set, and only then executed by the service. The media server has to listen first, because the
 * GraphQL resolvers and the uploads are given its origin.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError, Kind, parse } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { optionsFromEnv, type DevServicesOptions } from './config';
import { handleMedia } from './media';
import { contextFor } from './services/context';
import { createService, SERVICE_LIMITS, type Service } from './services/createService';
import { tableResolvers } from './services/tableResolvers';
import { createViewerResolvers } from './services/viewerResolvers';
import { createState, type DevState, type ServiceName } from './state';
import { buildTableResolvers } from './table/buildTableResolvers';
import { TABLE_MODEL } from './table/tableModel';
import { handleTestApi } from './testApi';
import { graphqlFailureBody, recordRequest, sleep, takeFault } from './traffic';
import { handleUpload } from './uploads';
import { sessionCookiePlugin } from './viewer/sessionCookie';

export type DevServices = {
  state: DevState;
  /** The two GraphQL services, as the port serves them. */
  graphqlServices: readonly Service[];
  /**
   * Both origins are built from the port really bound, so they hold even when port 0 was asked
   * for.
   */
  apiOrigin: string;
  mediaOrigin: string;
  close(): Promise<void>;
};

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * A class of its own lets the caller answer 413 for this case alone and rethrow other read errors.
 */
class BodyTooLarge extends Error {}

/** The body, or `BodyTooLarge` as soon as it passes the limit (what is left is not kept). */
async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // A declared length over the limit is refused before any byte is read. A missing header counts
  // as 0, so the running total below has to catch a chunked body. Exactly 1048576 bytes pass a 1
  // MiB limit; one more is refused.
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function refuseBody(req: IncomingMessage, res: ServerResponse) {
  // The rest of the body is read and dropped, so the client gets to read the answer.
  req.resume();
  // Closing the connection keeps it from being reused for another request after a body that was
  // not accepted.
  res.writeHead(413, { 'content-type': 'application/json', connection: 'close' });
  res.end(
    JSON.stringify({
      errors: [
        {
          message: `The request body is larger than ${SERVICE_LIMITS.bodyBytes} bytes.`,
          extensions: { code: 'REQUEST_TOO_LARGE' },
        },
      ],
    }),
  );
}

/**
 * Resolves with the port in use, which differs from the requested one when that is 0 and the
 * system picks a free port. A failure to bind, such as a port already taken, rejects the promise.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });
}

// Headers of the connection itself, not of the request; the body is passed whole.
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'upgrade', 'host']);

/**
 * Node gives header names in lower case, so they match the set as written. The old content-length
 * must go because the body is wrapped anew and its length is worked out again.
 */
function forwardedHeaders(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(Object.entries(headerRecord(req)).filter(([name]) => !HOP_BY_HOP.has(name)));
}

type GraphqlParams = { operationName: string | null; variables: Record<string, unknown> | null };

/** The operation's name: the one the request gives, else that of the document's first operation. */
function paramsOf(raw: Record<string, unknown>): GraphqlParams {
  // An empty name counts as none, so the document is searched instead. With "query A {..} query B
  // {..}" and no name given, the result is "A"; a first operation without a name gives null.
  let operationName = typeof raw.operationName === 'string' && raw.operationName ? raw.operationName : null;
  if (!operationName && typeof raw.query === 'string') {
    try {
      // Bounded as the services bound it: a huge document is the service's to refuse, not the log's to parse.
      const operation = parse(raw.query, { maxTokens: SERVICE_LIMITS.tokens }).definitions.find(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
      operationName = (operation?.kind === Kind.OPERATION_DEFINITION && operation.name?.value) || null;
    } catch {
      // The service itself answers a document that does not parse.
    }
  }
  const variables =
    raw.variables && typeof raw.variables === 'object' && !Array.isArray(raw.variables)
      ? (raw.variables as Record<string, unknown>)
      : null;
  return { operationName, variables };
}

/**
 * Reads the parameters for the log and the fault lookup only; the service parses the request again
 * for itself. Input that is not valid JSON therefore gives nulls here instead of an error, and the
 * service still gets to answer it.
 */
function httpParams(url: URL, method: string, body: Buffer): GraphqlParams {
  if (method === 'GET') {
    const variables = url.searchParams.get('variables');
    let parsed: unknown = null;
    try {
      parsed = variables ? JSON.parse(variables) : null;
    } catch {
      parsed = null;
    }
    return paramsOf({
      query: url.searchParams.get('query'),
      operationName: url.searchParams.get('operationName'),
      variables: parsed,
    });
  }
  try {
    const raw = JSON.parse(body.toString('utf8'));
    // An array or a bare value has no single operation to name, so it is recorded with null name
    // and variables.
    return raw && typeof raw === 'object' && !Array.isArray(raw) ? paramsOf(raw) : paramsOf({});
  } catch {
    return paramsOf({});
  }
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]),
  );
}

/**
 * One GraphQL request over HTTP: logged, then failed or delayed when a test
 * asked for it, then answered by the service.
 */
async function handleGraphqlHttp(
  service: Service,
  state: DevState,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'POST') {
    // Pre-flights and the like go straight to the service.
    await service.yoga(req, res);
    return;
  }
  let body: Buffer = Buffer.alloc(0);
  if (method === 'POST') {
    try {
      body = await readBody(req, SERVICE_LIMITS.bodyBytes);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      refuseBody(req, res);
      return;
    }
  }
  // The request is recorded before any fault applies, so a request that is made to fail still
  // shows up in the log.
  const params = httpParams(url, method, body);
  recordRequest(state, { service: service.name, transport: 'http', ...params, headers: headerRecord(req) });

  const fault = takeFault(state, service.name, params.operationName);
  // A delay and a failure can come together: the wait is first, then the failure. With a delay
  // alone, the request goes on to the service as usual.
  if (fault?.delayMs) await sleep(fault.delayMs);
  const failure = fault?.failure;
  if (failure?.kind === 'network') {
    // Dropping the socket without a response makes the client see a broken connection, not an HTTP
    // error.
    req.socket.destroy();
    return;
  }
  if (failure?.kind === 'http') {
    res.writeHead(failure.status, { 'content-type': 'text/plain' });
    res.end(failure.body ?? 'Service Unavailable');
    return;
  }
  if (failure?.kind === 'graphql') {
    // Status 200, since a GraphQL error travels in the body and not in the HTTP status.
    sendJson(res, 200, graphqlFailureBody(failure.message, failure.code));
    return;
  }

  // The incoming stream was used up by readBody, so the service gets a fresh Request built from
  // the buffer. A GET must pass undefined, because Request throws when a GET has a body.
  const request = new Request(`http://${req.headers.host ?? 'localhost'}${req.url ?? '/'}`, {
    method,
    headers: forwardedHeaders(req),
    body: method === 'POST' ? new Uint8Array(body) : undefined,
  });
  const response = await service.yoga.fetch(request, { req });
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    // Cookies are set apart and passed as an array, one header line each. Joined with commas they
    // could not be split again, as an Expires date holds a comma too.
    if (name !== 'set-cookie') headers[name] = value;
  });
  const cookies = response.headers.getSetCookie?.() ?? [];
  if (cookies.length) headers['set-cookie'] = cookies;
  // Headers set earlier on the response, such as the allowed origin, are merged with these; on the
  // same name the service's value wins.
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

type SocketExtra = { request: IncomingMessage; socket: WebSocket };

/**
 * The socket server has no port of its own (noServer); the API server's upgrade handler passes
 * connections to it. Each operation on a socket runs through onSubscribe, which returns either
 * errors or the arguments to execute.
 */
function attachSocket(service: Service, state: DevState) {
  // A message past the limit closes the socket (code 1009) before anything reads it.
  const wss = new WebSocketServer({ noServer: true, maxPayload: SERVICE_LIMITS.bodyBytes });
  useServer(
    {
      // Execution is handed to the functions that onSubscribe puts in rootValue. They come from
      // the service's enveloped instance, so its plugins, the answer budget among them, work over
      // sockets as they do over HTTP.
      execute: (args: any) => args.rootValue.execute(args),
      subscribe: (args: any) => args.rootValue.subscribe(args),
      onSubscribe: async (ctx, _id, payload) => {
        const extra = ctx.extra as SocketExtra;
        const {
          schema,
          execute,
          subscribe,
          parse: parseDocument,
          validate,
        } = service.yoga.getEnveloped({
          ...ctx,
          req: extra.request,
          socket: extra.socket,
          params: payload,
        });
        // The connection parameters play the part of the request headers.
        const connectionParams = Object.fromEntries(
          Object.entries((ctx.connectionParams ?? {}) as Record<string, unknown>).map(([key, value]) => [
            key,
            String(value),
          ]),
        );
        const params = paramsOf(payload as unknown as Record<string, unknown>);
        recordRequest(state, { service: service.name, transport: 'socket', ...params, headers: connectionParams });

        const fault = takeFault(state, service.name, params.operationName);
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.failure?.kind === 'network' || fault?.failure?.kind === 'http') {
          // An open socket has no HTTP status to send, so an "http" failure ends the connection
          // just as a "network" one does. Other operations on the same socket are lost with it.
          extra.socket.terminate();
          return [new GraphQLError('connection lost')];
        }
        if (fault?.failure?.kind === 'graphql') {
          return [
            new GraphQLError(fault.failure.message, {
              extensions: fault.failure.code ? { code: fault.failure.code } : {},
            }),
          ];
        }

        // The limits refuse by throwing from the parser or a validation rule; over a socket that is the answer.
        try {
          // The context is built from the connection parameters, whose keys keep the case the
          // client sent. The session token is found only under the lower-case key
          // "x-session-token", while HTTP header names arrive lower-cased by Node.
          const args = {
            schema,
            operationName: payload.operationName,
            document: parseDocument(payload.query),
            variableValues: payload.variables,
            contextValue: contextFor(state, connectionParams),
            rootValue: { execute, subscribe },
          };
          const errors = validate(args.schema, args.document);
          if (errors.length) return errors;
          return args;
        } catch (error) {
          if (error instanceof GraphQLError) return [error];
          throw error;
        }
      },
    },
    wss,
  );
  return wss;
}

export async function startDevServices(overrides: Partial<DevServicesOptions> = {}): Promise<DevServices> {
  // Overrides win over the environment. A key that is present but undefined also replaces the
  // environment's value.
  const options = { ...optionsFromEnv(), ...overrides };
  const allowed = new Set(options.allowedOrigins);
  const state = createState(options.seedDir);

  const mediaServer = createServer((req, res) => handleMedia(req, res, state));
  // Awaited before the services are created, since the viewer resolvers need the final media port.
  const mediaPort = await listen(mediaServer, options.mediaPort, options.host);
  const mediaOrigin = `http://${options.host}:${mediaPort}`;

  const services = [
    createService(
      'table',
      '/graphql',
      (typeDefs) => buildTableResolvers(typeDefs, TABLE_MODEL, tableResolvers),
      state,
      options.allowedOrigins,
    ),
    createService('viewer', '/v2/graphql', createViewerResolvers({ mediaOrigin }), state, options.allowedOrigins, [
      sessionCookiePlugin,
    ]),
  ];
  // Keyed by endpoint path, which is what the upgrade handler looks up and closeSockets uses.
  const sockets = new Map(services.map((service) => [service.endpoint, attachSocket(service, state)]));

  // A function rather than a value, so each call reads the current state. A mediaUrl in the
  // state's own config replaces the default one.
  const remoteConfig = () => ({ mediaUrl: mediaOrigin, ...state.remoteConfig });

  const api = createServer(async (req, res) => {
    const origin = req.headers.origin;
    // A request without an Origin header, as command-line tools and plain test clients send, is
    // let through. One with an origin outside the list gets 403 before any routing.
    if (origin !== undefined && !allowed.has(origin)) {
      sendJson(res, 403, { message: 'origin not allowed' });
      return;
    }
    if (origin) {
      // The exact origin is echoed because browsers reject "*" on calls with credentials; Vary
      // keeps caches from giving one origin's answer to another.
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('access-control-allow-credentials', 'true');
      res.setHeader('vary', 'Origin');
    }
    const url = new URL(req.url ?? '/', 'http://api');
    const service = services.find((candidate) => candidate.endpoint === url.pathname);
    try {
      // Services are matched before the OPTIONS branch, so their pre-flights are answered by their
      // own CORS settings. They must also precede the upload pattern, which "/graphql" would
      // match.
      if (service) {
        await handleGraphqlHttp(service, state, url, req, res);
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
        await handleTestApi(state, { remoteConfig, closeSockets }, url, req, res);
        return;
      }
      // One segment of lower-case letters: "/audio" is handed on as "audio", while "/Audio" and
      // "/a/b" fall through to the 404.
      if (req.method === 'POST' && /^\/[a-z]+$/.test(url.pathname)) {
        await handleUpload(req, res, url.pathname.slice(1), state, mediaOrigin);
        return;
      }
      sendJson(res, 404, { message: 'not found' });
    } catch (error) {
      sendJson(res, 500, { message: (error as Error).message });
    }
  });

  // Cuts the open sockets of one service, or of both when no name is given, and returns how many
  // were cut. terminate skips the closing handshake, so clients see a lost connection.
  function closeSockets(only?: ServiceName): number {
    let closed = 0;
    for (const service of services) {
      if (only && service.name !== only) continue;
      for (const client of sockets.get(service.endpoint)?.clients ?? []) {
        client.terminate();
        closed += 1;
      }
    }
    return closed;
  }

  api.on('upgrade', (req, socket, head) => {
    const origin = req.headers.origin;
    const path = new URL(req.url ?? '/', 'http://api').pathname;
    const wss = sockets.get(path);
    // CORS does not cover WebSocket handshakes, so the origin rule of the HTTP side is applied
    // again here. An unknown path is refused the same way.
    if (!wss || (origin !== undefined && !allowed.has(origin))) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    // In noServer mode the "connection" event has to be emitted by hand; without it the GraphQL
    // handler would not learn of the new socket.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  const apiPort = await listen(api, options.port, options.host);
  const apiOrigin = `http://${options.host}:${apiPort}`;

  return {
    state,
    graphqlServices: services,
    apiOrigin,
    mediaOrigin,
    close: async () => {
      for (const wss of sockets.values()) {
        // Upgraded sockets are not covered by closeAllConnections below, so they are ended here;
        // one left open would hold back the server's close callback.
        for (const client of wss.clients) client.terminate();
        wss.close();
      }
      await Promise.all(
        [api, mediaServer].map(
          (server) =>
            new Promise<void>((resolve) => {
              // Idle keep-alive connections are dropped as well, so close does not wait for them.
              // Its error argument is ignored, and the promise resolves even for a server that has
              // already stopped.
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
