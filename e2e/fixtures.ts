import { test as base, expect, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';

import {
  AUTH_EMULATOR,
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
//     await signedInAs(LEARNERS[2001], { path: '/exam/en/check-point/abc' });
//     await seed({ notifications: [{ id: 1, seen: true }] });
//     await expect.poll(async () => (await received('ViewerSession')).length).toBe(2);
//   });
//
// Seed accounts are listed in README.md; `api` reaches the rest of the test
// API (remote config, one-time codes, ending sessions, dropping sockets).

export { AUTH_EMULATOR, MEDIA, SERVICES } from './testApi';
export type { DeviceFacts, Fault, ReceivedRequest, Row, Session, TestApi };

type Learner = Pick<SessionRequest, 'userId' | 'learnerProfileId'>;

/**
 * The seed's learner profiles by their id, each with the account it belongs to, as
 * devservices/seed/README.md lists them ("Accounts and learner profiles"); what each one has
 * is told there too.
 */
export const LEARNERS = {
  2001: { userId: 1002, learnerProfileId: 2001 }, // Nguyễn Minh Anh, her account's one profile
  2002: { userId: 1003, learnerProfileId: 2002 }, // Trần Bảo Ngọc, the rich one
  2003: { userId: 1003, learnerProfileId: 2003 }, // Trần Gia Huy
  2004: { userId: 1003, learnerProfileId: 2004 }, // Trần Linh Chi
  2005: { userId: 1004, learnerProfileId: 2005 }, // Lê An Nhiên, account scheduled for deletion
  2006: { userId: 1005, learnerProfileId: 2006 }, // Phạm Quang Minh, session replaced elsewhere
  2007: { userId: 1006, learnerProfileId: 2007 }, // Võ Hà My, 150 unread notices
  2008: { userId: 1007, learnerProfileId: 2008 }, // Đỗ Khôi, an account at its profile limit
  2009: { userId: 1007, learnerProfileId: 2009 }, // Đỗ Khang
  2010: { userId: 1007, learnerProfileId: 2010 }, // Đỗ Khuê
  2011: { userId: 1007, learnerProfileId: 2011 }, // Đỗ Khánh
  2012: { userId: 1007, learnerProfileId: 2012 }, // Đỗ Kiên
} as const satisfies Record<number, Learner>;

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

/** A first start: INTRO, then its button to LOGIN. */
export async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('intro-start').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('intro-screen')).toHaveCount(0);
}

/** Fills LOGIN's phone and password and presses its button. */
export async function signInWithPassword(page: Page, phone: string, password: string) {
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The code the Auth emulator last texted to the number. */
export async function emulatorCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const answer = await request.get(`${AUTH_EMULATOR}/emulator/v1/projects/demo-orvek/verificationCodes`);
  const { verificationCodes } = (await answer.json()) as { verificationCodes: { phoneNumber: string; code: string }[] };
  const code = verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).at(-1)?.code;
  if (!code) throw new Error(`the emulator texted no code to ${phoneNumber}`);
  return code;
}

/** From the home tab to the practice tab's library, on the top tab named (its route) when one is. */
export async function openLibrary(page: Page, tab?: string) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-PRACTICE').click();
  await expect.poll(() => tabShown(page, 'practice-screen')).toBe(true);
  if (tab) await page.getByTestId('practice-screen').getByTestId(`practice-top-tab-${tab}`).click();
}

/** Resolves after the page has drawn `count` more frames. */
export const frames = (page: Page, count = 1) =>
  page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

/** Waits until what `locator` matches has stopped moving: every box the same over two drawn frames. */
export async function atRest(locator: Locator) {
  await expect
    .poll(
      () =>
        locator.evaluateAll(
          (nodes) =>
            new Promise<boolean>((resolve) => {
              const boxes = () => JSON.stringify(nodes.map((node) => node.getBoundingClientRect()));
              const first = boxes();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(boxes() === first)));
            }),
        ),
      { message: 'at rest', intervals: [50] },
    )
    .toBe(true);
}

// The calls the page has open (fetch and XHR: the services, the uploads, the Auth emulator), per page.
const calls = new WeakMap<Page, { open: Set<Request>; started: number }>();
const isCall = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());

function trackCalls(page: Page) {
  const state = { open: new Set<Request>(), started: 0 };
  calls.set(page, state);
  page.on('request', (request) => {
    if (!isCall(request)) return;
    state.open.add(request);
    state.started += 1;
  });
  const done = (request: Request) => state.open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until the page is quiet: none of its calls open, and none begun over the next few frames
 * it draws. What a press, a scroll or a load makes the app ask has then been asked and answered,
 * so a check that nothing more went out can be made.
 */
export async function quiet(page: Page) {
  const state = calls.get(page);
  if (!state) throw new Error('quiet() knows only the test’s own page');
  await expect
    .poll(
      async () => {
        if (state.open.size > 0) return false;
        const started = state.started;
        await frames(page, 3);
        return state.open.size === 0 && state.started === started;
      },
      { message: 'the page went quiet', intervals: [50] },
    )
    .toBe(true);
}

type SignedInAs = (
  account: Learner | Pick<SessionRequest, 'userId'>,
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
  // The page counts its open calls from the start, for quiet().
  page: async ({ page }, use) => {
    trackCalls(page);
    await use(page);
  },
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

export type PartDetail = { detail_id: number; answer: unknown };

/** The details of each part request the stand-in received for one part, oldest first. */
export async function partRequests(
  received: (name: string) => Promise<ReceivedRequest[]>,
  partId: number,
): Promise<PartDetail[][]> {
  const sent = await received('SubmitAttemptMutation');
  return sent
    .map((request) => request.variables as { object: { question_id: number; details: PartDetail[] } })
    .filter((variables) => variables.object.question_id === partId)
    .map((variables) => variables.object.details);
}
