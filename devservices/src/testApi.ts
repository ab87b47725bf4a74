/*
 * Answers the "/__test/" calls by reading or changing the one DevState it is given. The dispatcher
 * picks a call by its path and HTTP method: two reads are answered first, and whatever is left
 * must be a POST whose body is a JSON object. Small parsers turn the untyped body into checked
 * values or throw, and a single catch at the end turns those refusals into a 400 answer. Changes
 * are made in place, so code holding the same state object sees them at once, and seeding and
 * speaking grades are followed by `tablesChanged`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { endSession, mintSession, SessionError } from './sessions';
import {
  resetState,
  tablesChanged,
  type DevState,
  type Failure,
  type Fault,
  type RequestedService,
  type ServiceName,
} from './state';
import { TABLE_MODEL } from './table/tableModel';
import { tokenDigest } from './traffic';
import { latestOtp } from './viewer/otp';
import { GradingRefused, gradeSpeakingAttempt } from './viewer/speakingGrading';
import { userAgentFrom } from './viewer/userAgent';
import type { OtpFlow } from './viewer/viewerState';

// The test API under "/__test/": local only, for tests to steer the stand-in.
// It never runs a query built from its input; every call reads plain values.

export type TestApiHooks = {
  /** The remote-configuration record as served. */
  remoteConfig(): Record<string, string>;
  /** Drops the open sockets of a service (both when none is named), so clients reconnect. */
  closeSockets(service?: ServiceName): number;
};

/**
 * Marks a mistake in the caller's input. Its message is sent to the client word for word with
 * status 400, so it should tell the caller what to send instead.
 */
class BadRequest extends Error {}

/** The device of sessions the test API issues, unless a test names another. */
const TEST_DEVICE = { os: 'ios', modelName: 'iPhone 15', osVersion: '17.4', appName: 'Orvek', deviceType: 'PHONE' };

/**
 * Ends the response, so a branch must return after calling it: a second call would fail because
 * the headers are already sent.
 */
function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded only once all chunks are joined, because a multi-byte character may be split between
  // two of them.
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body counts as an empty object, so calls without parameters, such as "reset", can be
  // posted bare.
  if (!text) return {};
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new BadRequest('the body is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('expected a JSON object');
  return body as Record<string, unknown>;
}

/**
 * Undefined stands for "no service named": a fault then matches whichever service is asked, and
 * closing sockets covers both.
 */
function serviceOf(value: unknown): ServiceName | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === 'table' || value === 'viewer') return value;
  throw new BadRequest('"service" is "table" or "viewer"');
}

/** A fault may also name the upload endpoint, whose "operation" is its path ("/record"). */
function requestedServiceOf(value: unknown): RequestedService | undefined {
  if (value === 'upload') return value;
  try {
    return serviceOf(value);
  } catch {
    // Replaces the message from `serviceOf`, which would leave "upload" out of the accepted
    // values.
    throw new BadRequest('"service" is "table", "viewer" or "upload"');
  }
}

/**
 * Builds a new object from the checked fields, so unknown extras never reach the stored fault.
 * Undefined means the fault only delays.
 */
function failureOf(value: unknown): Failure | undefined {
  if (value === undefined || value === null) return undefined;
  // The cast is harmless for a string or number: its `kind` reads as undefined and the value falls
  // through to the refusal at the end.
  const failure = value as Record<string, unknown>;
  if (failure.kind === 'graphql' && typeof failure.message === 'string') {
    return {
      kind: 'graphql',
      message: failure.message,
      code: typeof failure.code === 'string' ? failure.code : undefined,
    };
  }
  // Only error statuses count as a failure: 404 passes, while 200 or the text "500" is refused.
  if (failure.kind === 'http' && Number.isInteger(failure.status) && (failure.status as number) >= 400) {
    return {
      kind: 'http',
      status: failure.status as number,
      body: typeof failure.body === 'string' ? failure.body : undefined,
    };
  }
  if (failure.kind === 'network') return { kind: 'network' };
  throw new BadRequest(
    '"failure" is {kind: "graphql", message, code?}, {kind: "http", status, body?} or {kind: "network"}',
  );
}

function faultOf(body: Record<string, unknown>): Fault {
  if (typeof body.operationName !== 'string' || body.operationName === '') {
    throw new BadRequest('"operationName" is required');
  }
  const delayMs = body.delayMs;
  // Only an absent delay is skipped: null is refused, and 0 is a valid delay that also satisfies
  // the check at the end.
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0)) {
    throw new BadRequest('"delayMs" is a whole number of milliseconds');
  }
  const times = body.times;
  // Without `times` the fault stays until it is cleared, since `takeFault` counts down only a
  // defined number. With 2, the first use leaves 1 and the second removes the fault.
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new BadRequest('"times" is a whole number of 1 or more');
  }
  const fault: Fault = {
    operationName: body.operationName,
    service: requestedServiceOf(body.service),
    delayMs: delayMs as number | undefined,
    failure: failureOf(body.failure),
    times: times as number | undefined,
  };
  // Tested on the built fault, so a `failure` of null counts as not given.
  if (fault.delayMs === undefined && fault.failure === undefined)
    throw new BadRequest('give "delayMs", "failure" or both');
  return fault;
}

/** Puts rows into tables: by primary key, a known row is updated and a new one added; `replace` swaps whole tables. */
function seedTables(state: DevState, body: Record<string, unknown>) {
  const tables = body.tables;
  if (tables === null || typeof tables !== 'object' || Array.isArray(tables)) {
    throw new BadRequest('"tables" maps table names to lists of rows');
  }
  const counts: Record<string, number> = {};
  for (const [name, rows] of Object.entries(tables as Record<string, unknown>)) {
    if (!Array.isArray(rows) || rows.some((row) => row === null || typeof row !== 'object' || Array.isArray(row))) {
      throw new BadRequest(`"${name}" must be a list of rows`);
    }
    const primaryKey = TABLE_MODEL[name]?.primaryKey;
    // Without a known primary key there is nothing to match rows by, so such a table is swapped
    // whole even when `replace` is not set. An empty list then empties it.
    if (body.replace === true || !primaryKey) {
      state.tables[name] = rows.map((row) => ({ ...row }));
    } else {
      const table = (state.tables[name] ??= []);
      for (const row of rows as Record<string, unknown>[]) {
        // Keys are compared as text, so 7 finds "7", and a composite key must agree in every
        // column. The search sees rows added earlier in the same call: {id: 1, a: 1} followed by
        // {id: 1, b: 2} ends as one row with both columns.
        const known = table.find((candidate) =>
          primaryKey.every((column) => String(candidate[column]) === String(row[column])),
        );
        // Updates the row object itself, so columns the seed leaves out keep their values.
        if (known) Object.assign(known, row);
        else table.push({ ...row });
      }
    }
    // The table's size afterwards, not the number of rows sent: one new row in a table of five
    // answers 6.
    counts[name] = state.tables[name].length;
  }
  tablesChanged(state);
  return counts;
}

/**
 * An absent filter matches every request, and two filters must both match. The order is that of
 * the log, oldest first.
 */
function requestsOf(state: DevState, url: URL) {
  const operationName = url.searchParams.get('operationName');
  const service = url.searchParams.get('service');
  return state.requests.filter(
    (request) =>
      (operationName === null || request.operationName === operationName) &&
      (service === null || request.service === service),
  );
}

export async function handleTestApi(
  state: DevState,
  hooks: TestApiHooks,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Relies on the caller to route only paths with this prefix here, as it is cut off by length:
  // "/__test/faults/clear" becomes "faults/clear".
  const name = url.pathname.slice('/__test/'.length);
  try {
    if (name === 'requests' && req.method === 'GET') {
      sendJson(res, 200, requestsOf(state, url));
      return;
    }
    // A number sent as "+123" arrives as " 123", is trimmed to "123" and gets its plus back.
    if (name === 'otp' && req.method === 'GET') {
      // The one-time code the viewer service last "texted" to a number; a "+" left unencoded reads as a blank.
      const phoneNumber = (url.searchParams.get('phoneNumber') ?? '').trim().replace(/^(\d)/, '+$1');
      const flow = url.searchParams.get('otpFlow');
      if (flow !== null && flow !== 'SIGN_UP' && flow !== 'RECOVER_PASSWORD')
        throw new BadRequest('"otpFlow" is SIGN_UP or RECOVER_PASSWORD');
      const code = latestOtp(state, phoneNumber, (flow ?? undefined) as OtpFlow | undefined);
      if (!code) sendJson(res, 404, { message: `no code was sent to ${phoneNumber}` });
      else sendJson(res, 200, code);
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'POST only (GET for "requests" and "otp")' });
      return;
    }
    // Read before the call is chosen, so malformed JSON is answered with 400 even by calls that
    // ignore their body.
    const body = await readJsonBody(req);
    switch (name) {
      case 'reset':
        resetState(state);
        sendJson(res, 200, { ok: true });
        return;
      case 'remote-config':
        // Merges into the current record: keys not named stay, and values become text, so true is
        // stored as "true".
        for (const [key, value] of Object.entries(body)) state.remoteConfig[key] = String(value);
        sendJson(res, 200, hooks.remoteConfig());
        return;
      case 'seed':
        sendJson(res, 200, seedTables(state, body));
        return;
      case 'sessions': {
        if (!Number.isInteger(body.userId)) throw new BadRequest('"userId" of a seed account is required');
        const profile = body.learnerProfileId;
        if (profile !== undefined && profile !== null && typeof profile !== 'string' && typeof profile !== 'number') {
          throw new BadRequest('"learnerProfileId" is an id');
        }
        const device = body.userAgent;
        if (device !== undefined && (device === null || typeof device !== 'object' || Array.isArray(device))) {
          throw new BadRequest('"userAgent" is an object of device facts, as the app sends in "user-agent-mobile"');
        }
        // A sign-in on a device of its own; with "replaceOthers" it ends the account's other sessions, as the app's sign-in does.
        const session = mintSession(state, body.userId as number, profile as string | number | null | undefined, {
          userAgent: userAgentFrom({ 'user-agent-mobile': JSON.stringify(device ?? TEST_DEVICE) }),
          replaceOthers: body.replaceOthers === true,
        });
        sendJson(res, 200, session);
        return;
      }
      case 'token-digest':
        // The request log shows tokens only as this digest; a test compares it with the token it holds.
        if (typeof body.token !== 'string') throw new BadRequest('"token" is required');
        sendJson(res, 200, { digest: tokenDigest(body.token) });
        return;
      case 'sessions/end':
        if (typeof body.token !== 'string') throw new BadRequest('"token" is required');
        sendJson(res, 200, { ended: endSession(state, body.token) });
        return;
      case 'faults': {
        const fault = faultOf(body);
        // `takeFault` uses the first match, so of two faults for the same operation the one added
        // earlier is used first.
        state.faults.push(fault);
        sendJson(res, 200, fault);
        return;
      }
      case 'faults/clear':
        // Empties the same array rather than assigning a new one, so other references to it stay
        // current.
        state.faults.length = 0;
        sendJson(res, 200, { ok: true });
        return;
      case 'requests/clear':
        state.requests.length = 0;
        sendJson(res, 200, { ok: true });
        return;
      case 'speaking-scoring': {
        // How long the AI "takes" for the attempts that end from now on.
        const delay = body.aiDelayMs;
        if (!Number.isInteger(delay) || (delay as number) < 0) {
          throw new BadRequest('"aiDelayMs" is a whole number of milliseconds');
        }
        state.viewer.aiScoringDelayMs = delay as number;
        sendJson(res, 200, { aiDelayMs: delay });
        return;
      }
      case 'speaking-grade': {
        const { attemptId, grade, maxGrade, speakingCertification } = body;
        if (typeof attemptId !== 'string' || attemptId === '') throw new BadRequest('"attemptId" is required');
        // Lets an omitted value through but refuses null, since these two fields are optional.
        const numberOrNone = (value: unknown) =>
          value === undefined || (typeof value === 'number' && Number.isFinite(value));
        if (typeof grade !== 'number' || !numberOrNone(maxGrade) || !numberOrNone(speakingCertification)) {
          throw new BadRequest('"grade", "maxGrade" and "speakingCertification" are numbers');
        }
        try {
          const graded = gradeSpeakingAttempt(state, {
            attemptId,
            grade,
            maxGrade: maxGrade as number | undefined,
            speakingCertification: speakingCertification as number | undefined,
          });
          tablesChanged(state);
          sendJson(res, 200, { attemptId: graded.id, grade: graded.grade, maxGrade: graded.max_grade });
        } catch (error) {
          // A refused grade becomes a 400 with its reason, and `tablesChanged` is not reached.
          if (error instanceof GradingRefused) throw new BadRequest(error.message);
          throw error;
        }
        return;
      }
      case 'sockets/close':
        sendJson(res, 200, { closed: hooks.closeSockets(serviceOf(body.service)) });
        return;
      default:
        sendJson(res, 404, { message: 'unknown test call' });
    }
  } catch (error) {
    if (error instanceof BadRequest || error instanceof SessionError) {
      sendJson(res, 400, { message: error.message });
      return;
    }
    // Anything unexpected goes on to the caller unanswered, so the caller must handle the rejected
    // promise.
    throw error;
  }
}
