/*
 * Plays the remote-configuration service in memory. Values move from `server` to `active` only
 * when a waiting fetch is answered with success; reads look in `active` first, then in the
 * defaults. The two exports are one object, typed once with the test controls and once as the
 * plain service.
 */
import type { RemoteConfigDefaults, RemoteConfigService } from '@/platform/remoteConfig/types';
import { remoteBoolean } from '@/platform/remoteConfig/webRemoteConfig';

type PendingFetch = { resolve: () => void; reject: (error: Error) => void };

/**
 * A scripted remote-configuration service with Firebase's reading rules. A
 * fetch waits until the test answers it: `respond()` activates what `server`
 * holds, `fail()` rejects. Every call is kept in `calls`, in order.
 */
class ScriptedRemoteConfig implements RemoteConfigService {
  server: Record<string, string> = {};
  calls: string[] = [];
  defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private pending: PendingFetch[] = [];

  reset() {
    this.server = {};
    this.calls = [];
    this.defaults = {};
    this.active = {};
    // Fetches still waiting are dropped unanswered, so their promises never settle.
    this.pending = [];
  }

  get waiting() {
    return this.pending.length;
  }

  respond() {
    const next = this.pending.shift();
    if (!next) throw new Error('no fetch is waiting');
    // Copied, so later edits to `server` stay unseen until another fetch is answered, and set
    // before resolving, so the waiting caller already reads the new values.
    this.active = { ...this.server };
    next.resolve();
  }

  fail(error = new Error('fetch failed')) {
    const next = this.pending.shift();
    if (!next) throw new Error('no fetch is waiting');
    next.reject(error);
  }

  async setMinimumFetchInterval(millis: number) {
    this.calls.push(`setMinimumFetchInterval ${millis}`);
  }

  async setDefaults(defaults: RemoteConfigDefaults) {
    this.calls.push('setDefaults');
    // Kept as strings like the remote values, so `getBoolean` parses both alike: a default of
    // false is stored as 'false'.
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  fetchAndActivate() {
    this.calls.push('fetchAndActivate');
    return new Promise<void>((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  private valueOf(key: string) {
    if (key in this.active) return this.active[key];
    return key in this.defaults ? this.defaults[key] : undefined;
  }

  getBoolean(key: string) {
    const value = this.valueOf(key);
    return value === undefined ? false : remoteBoolean(value);
  }

  getString(key: string) {
    return this.valueOf(key) ?? '';
  }
}

export const remoteConfigDouble = new ScriptedRemoteConfig();
export const remoteConfigService: RemoteConfigService = remoteConfigDouble;
