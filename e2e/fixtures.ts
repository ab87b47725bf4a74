import { test as base, expect, type Page } from '@playwright/test';

import {
  SERVICES,
  TestApi,
  type DeviceFacts,
  type Fault,
  type ReceivedRequest,
  type RequestFilter,
  type Row,
  type Session,
  type SessionRequest,
} from './testApi';
import { viewerOperation } from '../devservices/test/viewerDocuments';

// What every road through the app shares: fresh seed data per test, a typed
// client of the test API, and the steps most roads take — open the app signed
// in as a seed account, read what the services received, put rows in the
// tables, make an operation fail, ask the viewer service something as another
// client would.
//
//   import { expect, test } from './fixtures';
//
//   test('…', async ({ page, signedInAs, received, seed, fault }) => {
//     await fault('ViewerSession', { failure: { kind: 'http', status: 500 }, times: 1 });
//     await signedInAs({ userId: 1002, learnerProfileId: 2001 }, { path: '/exam/en/check-point/abc' });
//     await seed({ notifications: [{ id: 1, seen: true }] });
//     await expect.poll(async () => (await received('ViewerSession')).length).toBe(2);
//   });
//
// Seed accounts are listed in README.md; `api` reaches the rest of the test
// API (remote config, one-time codes, ending sessions, dropping sockets).

export { AUTH_EMULATOR, MEDIA, SERVICES } from './testApi';
export type { DeviceFacts, Fault, ReceivedRequest, Row, Session, TestApi };

// The browser build keeps the token in localStorage under a prefix of its own.
export const TOKEN_KEY = 'orvek-secure:token';

/** Opens the app as a start with a token stored by an earlier run. */
export async function openWithStoredToken(page: Page, token: string, path = '/'): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Only before the first load: a reload keeps what the app left.
      if (!sessionStorage.getItem('orvek-e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('orvek-e2e-seeded', '1');
      }
    },
    [TOKEN_KEY, token],
  );
  await page.goto(path);
}

/** Whether a main tab's screen is the one shown: every tab stays drawn, the others hidden from view. */
export const tabShown = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((screen) => screen.closest('[aria-hidden="true"]') === null);

/** The token the app keeps now, or null once it has removed it. */
export const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

type SignedInAs = (
  account: Pick<SessionRequest, 'userId' | 'learnerProfileId'>,
  options?: { path?: string; userAgent?: DeviceFacts },
) => Promise<Session>;

type Received = ((filter?: string | RequestFilter) => Promise<ReceivedRequest[]>) & {
  /** Forgets what was received so far, e.g. after the start-up. */
  clear(): Promise<void>;
};

type Seed = (tables: Record<string, Row[]>, options?: { replace?: boolean }) => Promise<Record<string, number>>;

type ViewerCall = (operationName: string, input: object) => Promise<Record<string, any>>;

type FaultFixture = ((operationName: string, fault: Omit<Fault, 'operationName'>) => Promise<Fault>) & {
  clear(): Promise<void>;
};

export type Fixtures = {
  /** The typed test-API client, for what the steps below do not cover. */
  api: TestApi;
  /** Mints a session for a seed account, stores its token and opens the app (at "/" unless told). */
  signedInAs: SignedInAs;
  /** The requests the services received, all or those of one operation (and service). */
  received: Received;
  /** Merges rows into the stand-in's tables by primary key (`replace` swaps the tables named). */
  seed: Seed;
  /** Makes an operation fail or wait: `failure`, `delayMs`, `times`, `service`. */
  fault: FaultFixture;
  /**
   * Sends one of the app's viewer operations with `{ input }` straight to the
   * viewer service, as another client would (no session); resolves to its data.
   */
  viewerCall: ViewerCall;
};

export const test = base.extend<Fixtures>({
  // Every test starts from fresh seed data, whether it asks for the client or not.
  api: [
    async ({ request }, use) => {
      const api = new TestApi(request);
      await api.reset();
      await use(api);
    },
    { auto: true },
  ],
  signedInAs: async ({ api, page }, use) => {
    await use(async (account, options = {}) => {
      const session = await api.mintSession({ ...account, userAgent: options.userAgent });
      await openWithStoredToken(page, session.token, options.path);
      return session;
    });
  },
  received: async ({ api }, use) => {
    const received = (filter?: string | RequestFilter) =>
      api.requests(typeof filter === 'string' ? { operationName: filter } : filter);
    await use(Object.assign(received, { clear: () => api.clearRequests() }));
  },
  seed: async ({ api }, use) => {
    await use((tables, options) => api.seed(tables, options));
  },
  fault: async ({ api }, use) => {
    const fault = (operationName: string, rest: Omit<Fault, 'operationName'>) => api.fault({ operationName, ...rest });
    await use(Object.assign(fault, { clear: () => api.clearFaults() }));
  },
  viewerCall: async ({ request }, use) => {
    await use(async (operationName, input) => {
      const answer = await request.post(`${SERVICES}/v2/graphql`, { data: viewerOperation(operationName, { input }) });
      expect(answer.ok()).toBe(true);
      return (await answer.json()).data;
    });
  },
});

export { expect };
