import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

export const SEED_DIR = path.join(__dirname, '..', 'seed');
export const MEDIA_DIR = path.join(__dirname, '..', 'media');

export type MediaFile = { contentType: string; body: Buffer };

export type RemoteConfigState = Record<string, string>;

/** Everything the stand-in holds. It lives in memory and starts from the seed files. */
export type DevState = {
  /** Seed tables of the table service, by table name. */
  tables: Record<string, Record<string, unknown>[]>;
  /** Uploaded media, by "kind/id". Seeded media are served from disk. */
  uploads: Map<string, MediaFile>;
  remoteConfig: RemoteConfigState;
};

function readJson<T>(file: string, fallback: T): T {
  const full = path.join(SEED_DIR, file);
  return existsSync(full) ? (JSON.parse(readFileSync(full, 'utf8')) as T) : fallback;
}

function loadTables(): DevState['tables'] {
  const dir = path.join(SEED_DIR, 'tables');
  if (!existsSync(dir)) return {};
  const tables: DevState['tables'] = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json')).sort()) {
    tables[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
  }
  return tables;
}

export function createState(): DevState {
  return {
    tables: loadTables(),
    uploads: new Map(),
    remoteConfig: readJson<RemoteConfigState>('remoteConfig.json', {}),
  };
}

/** Puts `state` back to the seed, keeping the same object for its holders. */
export function resetState(state: DevState): void {
  Object.assign(state, createState());
}
