import type { APIRequestContext, APIResponse } from '@playwright/test';

import { e2ePorts } from './ports';
import type { Failure, Fault, ReceivedRequest, RequestedService, ServiceName, Session } from '../devservices/src/state';

// A typed client of the local services' test API ("/__test/", see
// devservices/src/testApi.ts). Every call that the stand-in refuses throws with
// the stand-in's own message, so a test fails where it asked for something wrong.

export const SERVICES = `http://127.0.0.1:${e2ePorts.services}`;
export const MEDIA = `http://127.0.0.1:${e2ePorts.media}`;
export const AUTH_EMULATOR = `http://127.0.0.1:${e2ePorts.auth}`;

export type { Failure, Fault, ReceivedRequest, RequestedService, ServiceName, Session };

/** Device facts as the app sends them in "user-agent-mobile". */
export type DeviceFacts = { os: string; modelName: string; osVersion: string; appName: string; deviceType: string };

export type SessionRequest = {
  /** A seed account (devservices/seed/accounts.json). */
  userId: number;
  /** One of that account's learner profiles; none opens the account without a current learner. */
  learnerProfileId?: number | string;
  /** As a sign-in elsewhere: the account's other sessions end ("NEW_SESSION"). */
  replaceOthers?: boolean;
  userAgent?: DeviceFacts;
};

export type RequestFilter = { operationName?: string; service?: RequestedService };

export type Row = Record<string, unknown>;

/** The one-time code last "texted" to a number. */
export type SentOtp = { phoneNumber: string; otpFlow: 'SIGN_UP' | 'RECOVER_PASSWORD'; code: string; expiresAt: number };

export class TestApi {
  constructor(private readonly request: APIRequestContext) {}

  /** Back to the seed data: no sessions, faults, requests or remote-config changes. */
  async reset(): Promise<void> {
    await this.post('reset');
  }

  /** Sets remote-configuration values (served as texts) and returns the whole record. */
  remoteConfig(values: Record<string, string | number | boolean>): Promise<Record<string, string>> {
    return this.post('remote-config', values);
  }

  /** Rows merge into tables by primary key; with `replace` the tables named are swapped whole. Returns each table's row count. */
  seed(tables: Record<string, Row[]>, options: { replace?: boolean } = {}): Promise<Record<string, number>> {
    return this.post('seed', { tables, replace: options.replace });
  }

  /** A session token for a seed account, as a sign-in on a device of its own gives. */
  mintSession(session: SessionRequest): Promise<Session> {
    return this.post('sessions', session);
  }

  /** Ends a session as the service would; answers whether it was live. */
  async endSession(token: string): Promise<boolean> {
    return (await this.post<{ ended: boolean }>('sessions/end', { token })).ended;
  }

  /** The code last sent to a phone number, or undefined when none was. */
  async otp(phoneNumber: string, otpFlow?: SentOtp['otpFlow']): Promise<SentOtp | undefined> {
    const query = new URLSearchParams({ phoneNumber, ...(otpFlow ? { otpFlow } : {}) });
    const response = await this.request.get(`${SERVICES}/__test/otp?${query}`);
    if (response.status() === 404) return undefined;
    return this.answer(response, 'otp');
  }

  /** Makes an operation fail or wait, until `times` requests have met it or the next reset. */
  fault(fault: Fault): Promise<Fault> {
    return this.post('faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.post('faults/clear');
  }

  /** The requests received since the last reset or clear, oldest first, with headers (or connection parameters) and variables. */
  async requests(filter: RequestFilter = {}): Promise<ReceivedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    return this.answer(await this.request.get(`${SERVICES}/__test/requests?${query}`), 'requests');
  }

  async clearRequests(): Promise<void> {
    await this.post('requests/clear');
  }

  /** Drops the open sockets of a service (both when none is named), so clients reconnect; returns how many. */
  async closeSockets(service?: ServiceName): Promise<number> {
    return (await this.post<{ closed: number }>('sockets/close', { service })).closed;
  }

  /** The digest the request log shows in place of `token`. */
  async tokenDigest(token: string): Promise<string> {
    return (await this.post<{ digest: string }>('token-digest', { token })).digest;
  }

  /** How long the stand-in's AI takes to score the speaking attempts that end from now on (until the next reset). */
  speakingScoring(aiDelayMs: number): Promise<{ aiDelayMs: number }> {
    return this.post('speaking-scoring', { aiDelayMs });
  }

  /** Grades an ended speaking attempt as its teacher would; badges follow the grade unless given. */
  gradeSpeaking(grade: {
    attemptId: string;
    grade: number;
    maxGrade?: number;
    speakingCertification?: number;
  }): Promise<{ attemptId: string; grade: number; maxGrade: number }> {
    return this.post('speaking-grade', grade);
  }

  private async post<T>(name: string, body: object = {}): Promise<T> {
    return this.answer(await this.request.post(`${SERVICES}/__test/${name}`, { data: body }), name);
  }

  private async answer<T>(response: APIResponse, name: string): Promise<T> {
    if (!response.ok()) {
      const text = await response.text();
      let message = text;
      try {
        message = (JSON.parse(text) as { message?: string }).message ?? text;
      } catch {
        // Not JSON: the text as it came.
      }
      throw new Error(`test API "${name}" answered ${response.status()}: ${message}`);
    }
    return (await response.json()) as T;
  }
}
