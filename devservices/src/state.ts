import { EventEmitter } from 'node:events';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import type { Account } from './viewer/account';
import { readAccounts } from './viewer/readAccounts';
import { createViewerState, type ViewerState } from './viewer/viewerState';

export const SEED_DIR = path.join(__dirname, '..', 'seed');
export const MEDIA_DIR = path.join(__dirname, '..', 'media');

export type MediaFile = { contentType: string; body: Buffer };

export type RemoteConfigState = Record<string, string>;

export type ServiceName = 'table' | 'viewer';

/** Where a request arrived: one of the two services, or the upload endpoint (named by its path, "/record"). */
export type RequestedService = ServiceName | 'upload';

/** A session the viewer service issued: one account, at most one learner profile. */
export type Session = {
  token: string;
  userId: number;
  /** The learner profile the token names, as text; null when it names none. */
  learnerProfileId: string | null;
  active: boolean;
  createdAt: string;
  /** The login session of the token: a profile switch keeps it, every sign-in starts a new one. */
  userSessionId: string;
};

/** One request as the stand-in received it, for tests to read back. */
export type ReceivedRequest = {
  service: RequestedService;
  transport: 'http' | 'socket';
  operationName: string | null;
  variables: Record<string, unknown> | null;
  /** HTTP request headers (lower-case names), or a socket's connection parameters. */
  headers: Record<string, string>;
  at: string;
};

/** A failure that a test asked the stand-in to imitate. */
export type Failure =
  /** A GraphQL answer with one error, as the service sends for a refused operation. */
  | { kind: 'graphql'; message: string; code?: string }
  /** An HTTP status without a GraphQL body, as a failing proxy or server sends. */
  | { kind: 'http'; status: number; body?: string }
  /** The connection is cut without an answer. */
  | { kind: 'network' };

/** A failure or delay injected into an operation, by its name. */
export type Fault = {
  operationName: string;
  /** Only this service (or the upload endpoint); any when absent. */
  service?: RequestedService;
  delayMs?: number;
  failure?: Failure;
  /** How many requests it applies to; every one until reset when absent. */
  times?: number;
};

/** Everything the stand-in holds. It lives in memory and starts from the seed files. */
export type DevState = {
  /** Folder of the seed files the state starts from and resets to. */
  seedDir: string;
  /** Seed tables of the table service, by table name. */
  tables: Record<string, Record<string, unknown>[]>;
  accounts: Account[];
  /** Sessions by token. */
  sessions: Map<string, Session>;
  /** Uploaded media, by "kind/id". Seeded media are served from disk. */
  uploads: Map<string, MediaFile>;
  remoteConfig: RemoteConfigState;
  requests: ReceivedRequest[];
  faults: Fault[];
  /** Raised as "tables" whenever rows change, and as "session" with the new session when one is issued. */
  events: EventEmitter;
  /** Login sessions, one-time codes and push tokens of the viewer service. */
  viewer: ViewerState;
};

function readJson<T>(seedDir: string, file: string, fallback: T): T {
  const full = path.join(seedDir, file);
  return existsSync(full) ? (JSON.parse(readFileSync(full, 'utf8')) as T) : fallback;
}

function loadTables(seedDir: string): DevState['tables'] {
  const dir = path.join(seedDir, 'tables');
  if (!existsSync(dir)) return {};
  const tables: DevState['tables'] = {};
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    tables[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return tables;
}

export function createState(seedDir = SEED_DIR, events = new EventEmitter()): DevState {
  // Every open live query listens here.
  events.setMaxListeners(0);
  return {
    seedDir,
    tables: loadTables(seedDir),
    accounts: readAccounts(readJson<unknown[]>(seedDir, 'accounts.json', [])),
    sessions: new Map(),
    uploads: new Map(),
    remoteConfig: readJson<RemoteConfigState>(seedDir, 'remoteConfig.json', {}),
    requests: [],
    faults: [],
    events,
    viewer: createViewerState(),
  };
}

/** Puts `state` back to the seed, keeping the same object (and listeners) for its holders. */
export function resetState(state: DevState): void {
  Object.assign(state, createState(state.seedDir, state.events));
  tablesChanged(state);
}

/** Tells live queries that rows changed. */
export function tablesChanged(state: DevState): void {
  state.events.emit('tables');
}
