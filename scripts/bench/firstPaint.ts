// The first screen's timings for the start-up benchmark (scripts/benchStartup.ts):
// how soon INTRO is on the screen (the copy the build paints into index.html,
// or the live one), how soon the live INTRO is usable, and how soon a visitor
// with a stored session sees the main tabs. Each is taken in interleaved runs
// beside the bare page (one react-native-web view and text), in a fresh browser
// context each: one run is the bare page, then the app without a token, then
// the app with one, so that a slow moment of the machine weighs on all alike.
import type { Browser } from '@playwright/test';

import { FIRST_SCREEN_COPY_ID, FIRST_SCREEN_LANGUAGE } from '../../src/utils/firstScreenCopy';

const SECURE_TOKEN_KEY = 'orvek-secure:token';
/** The dictionary's text of INTRO's button on a first visit (English). */
const GET_STARTED = 'GET STARTED NOW FOR FREE';

// Installed before the page's own scripts: in every animation frame, just
// before it is drawn, notes the time (from the start of navigation) of the
// first frame that shows each of the wanted things.
//   first:  INTRO with its pictures loaded, the painted copy or the live one
//   usable: the live INTRO, its pictures loaded, its button's text the dictionary's
//   target: an element with the given testID (the bare page's, the tabs)
const frameProbe = (target: string) => `
  (() => {
    const times = (window.__firstScreen = {});
    const loaded = (url) => performance.getEntriesByName(new URL(url, location.href).href).some((entry) => entry.responseEnd > 0);
    const copyDrawn = () => {
      const copy = document.getElementById(${JSON.stringify(FIRST_SCREEN_COPY_ID)});
      if (!copy || getComputedStyle(copy).display === 'none') return false;
      const shown = [...copy.querySelectorAll('[${FIRST_SCREEN_LANGUAGE}]')].find((one) => getComputedStyle(one).display !== 'none');
      if (!shown) return false;
      const urls = [...shown.querySelectorAll('[style*="background-image"]')]
        .map((element) => /url\\("?([^")]+)"?\\)/.exec(element.style.backgroundImage)?.[1])
        .filter(Boolean);
      return urls.length > 0 && urls.every(loaded);
    };
    const liveDrawn = () => {
      const intro = document.querySelector('#root [data-testid="intro-screen"]');
      if (!intro) return undefined;
      const pictures = [...intro.querySelectorAll('img')];
      if (!pictures.length || !pictures.every((picture) => picture.complete && picture.naturalWidth > 0)) return undefined;
      return intro.querySelector('[data-testid="intro-start-title"]')?.textContent ?? '';
    };
    const frame = () => {
      const now = performance.now();
      const live = liveDrawn();
      if (times.first === undefined && (live !== undefined || copyDrawn())) times.first = now;
      if (times.usable === undefined && live === ${JSON.stringify(GET_STARTED)}) times.usable = now;
      if (times.target === undefined && document.querySelector('[data-testid="${target}"]')) times.target = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();
`;

type Times = { first?: number; usable?: number; target?: number };

type PageRun = { url: string; target: string; wanted: (keyof Times)[]; storage?: Record<string, string> };

async function timesOf(
  browser: Browser,
  run: PageRun,
  timeoutMs: number,
  afterwards?: (page: import('@playwright/test').Page) => Promise<boolean>,
): Promise<Times | undefined> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (run.storage) {
      const entries = JSON.stringify(run.storage);
      await page.addInitScript({
        content: `for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);`,
      });
    }
    await page.addInitScript({ content: frameProbe(run.target) });
    await page.goto(run.url);
    const wanted = run.wanted.map((name) => `window.__firstScreen.${name} !== undefined`).join(' && ');
    try {
      await page.waitForFunction(wanted, undefined, { timeout: timeoutMs });
    } catch {
      return undefined;
    }
    if (afterwards && !(await afterwards(page))) return undefined;
    return (await page.evaluate('window.__firstScreen')) as Times;
  } finally {
    await context.close();
  }
}

/** A press on the live INTRO's button is answered: LOGIN shows. */
async function pressAnswered(page: import('@playwright/test').Page): Promise<boolean> {
  try {
    await page.getByTestId('intro-start').click({ timeout: 5000 });
    await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

export type FirstScreenOptions = {
  browser: Browser;
  runs: number;
  timeoutMs: number;
  /** The bare page's address and the testID it draws. */
  bare: { url: string; target: string };
  appUrl: string;
  /** testID of the drawn main tabs. */
  tabs: string;
  /** Puts the local services back to their seed data before an app run. */
  reset: () => Promise<unknown>;
  /** A fresh session token of a full seed account. */
  mintToken: () => Promise<string>;
};

export type FirstScreenTimes = { bare: number; first: number; usable: number; tabs: number };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Medians of `runs` interleaved rounds after one warm-up round; throws when a page never shows what it should. */
export async function measureFirstScreen(options: FirstScreenOptions): Promise<FirstScreenTimes> {
  const { browser, timeoutMs } = options;
  const round = async () => {
    const bare = await timesOf(
      browser,
      { url: options.bare.url, target: options.bare.target, wanted: ['target'] },
      timeoutMs,
    );
    if (!bare?.target) throw new Error('the bare page never drew');
    await options.reset();
    const intro = await timesOf(
      browser,
      { url: options.appUrl, target: 'intro-screen', wanted: ['first', 'usable'] },
      timeoutMs,
      pressAnswered,
    );
    if (!intro?.first || !intro.usable) throw new Error('INTRO never became usable without a token');
    await options.reset();
    const token = await options.mintToken();
    const tabs = await timesOf(
      browser,
      { url: options.appUrl, target: options.tabs, wanted: ['target'], storage: { [SECURE_TOKEN_KEY]: token } },
      timeoutMs,
    );
    if (!tabs?.target) throw new Error(`"${options.tabs}" never drew with a stored token`);
    if (tabs.first !== undefined) throw new Error('INTRO showed to a visitor with a stored token');
    return { bare: bare.target, first: intro.first, usable: intro.usable, tabs: tabs.target };
  };
  await round();
  const rounds: FirstScreenTimes[] = [];
  for (let i = 0; i < options.runs; i += 1) rounds.push(await round());
  return {
    bare: median(rounds.map((one) => one.bare)),
    first: median(rounds.map((one) => one.first)),
    usable: median(rounds.map((one) => one.usable)),
    tabs: median(rounds.map((one) => one.tabs)),
  };
}

/** The report's rows: each time beside the bare page's, as a ratio, and the bound it must keep. */
export function firstScreenRows(times: FirstScreenTimes): string[][] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const row = (label: string, value: number, bound: number) => {
    const ratio = value / times.bare;
    return [
      label,
      ms(value),
      ms(times.bare),
      `${ratio.toFixed(2)}×`,
      `≤ ${bound.toFixed(1)}× ${ratio <= bound ? 'ok' : 'OVER'}`,
    ];
  };
  return [
    ['', 'app', 'bare page', 'ratio', 'bound'],
    row('first paint of INTRO, painted or live (no token)', times.first, 1.0),
    row('live INTRO usable (no token)', times.usable, 1.6),
    row('main tabs drawn (stored token)', times.tabs, 3.5),
  ];
}
