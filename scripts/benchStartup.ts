// Start-up and runtime benchmark of the production browser build (a
// benchmark, not a test: nothing here passes or fails on a time).
//
//   npm run bench:startup [-- options]
//
// Builds the app for the browser against local services on ports of its own,
// and a bare react-native-web page with the same toolchain and build flags,
// serves both and opens them in headless Chromium (390×844), each run in a
// fresh browser context (empty cache and storage). The pages are measured
// round robin in one run (bare, INTRO, tabs, then tabs, INTRO, bare, …), so
// that the machine's load drifts into every page alike and the ratios hold.
// README ("The start-up bench") says how to read what it prints:
//
// - the medians to "drawn": the bare page's text; INTRO once its three
//   pictures have loaded and its button reads the dictionary's text; the main
//   tabs (stored token) once the tab bar is drawn; and their ratios;
// - the build's size: the start files and the whole build, beside the bare page's;
// - the start with a stored token to a settled home tab (no request for 2 s):
//   bytes and requests, fonts apart, and the `ViewerSession` requests sent;
// - a runtime part: a forward step of the seeded written test (press to the
//   next part drawn), and the notification list of account 1006 (150 notices)
//   scrolled to its end: frames over 50 ms, the worst frame, long tasks.
//
// Options:
//   --runs <n>        measured rounds, at least 5 (default 15); one unmeasured round first
//   --app-tree <dir>  the checkout whose app (and local services) to measure,
//                     with its node_modules (default this one): a build of
//                     another branch measured by this bench
//   --timeout <ms>    how long a run waits for its screen (default 20000)
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { firstScreenRows, measureFirstScreen } from './bench/firstPaint';
import { duplicatedModules } from './checkBuildModules';
import { readBuildScripts, totalOf } from './startFiles';

const repo = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const SECURE_TOKEN_KEY = 'orvek-secure:token';
const VIEWPORT = { width: 390, height: 844 };

type Options = { runs: number; appTree: string; timeout: number };

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 15, appTree: repo, timeout: 20_000 };
  for (let i = 0; i < argv.length; i += 2) {
    const [name, value] = [argv[i], argv[i + 1]];
    if (value === undefined) throw new Error(`${name} needs a value`);
    if (name === '--runs') options.runs = Number(value);
    else if (name === '--app-tree') options.appTree = path.resolve(value);
    else if (name === '--timeout') options.timeout = Number(value);
    else throw new Error(`unknown option ${name}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 5)
    throw new Error('--runs must be a whole number of at least 5');
  if (!existsSync(path.join(options.appTree, 'node_modules')))
    throw new Error(`${options.appTree} has no node_modules`);
  return options;
}

// ---------------------------------------------------------------- processes

const children: ChildProcess[] = [];
let stopping = false;

function spawnNode(args: string[], env: NodeJS.ProcessEnv, cwd: string) {
  const child = spawn(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-8000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { child, output: () => output };
}

function start(label: string, args: string[], env: NodeJS.ProcessEnv, cwd: string): void {
  const { child, output } = spawnNode(args, env, cwd);
  child.on('exit', (code) => {
    if (code && !stopping) console.error(`${label} stopped (${code}):\n${output()}`);
  });
  children.push(child);
}

function run(label: string, args: string[], env: NodeJS.ProcessEnv, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const { child, output } = spawnNode(args, env, cwd);
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${label} failed (${code}):\n${output()}`))));
  });
}

function stopAll() {
  stopping = true;
  for (const child of children) if (child.exitCode === null && child.pid) child.kill('SIGTERM');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitForUrl(url: string, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// ---------------------------------------------------------------- builds

type Ports = { app: number; bare: number; services: number; media: number; auth: number };

/** The flags scripts/env.sh builds the app with; the bare page gets them too. */
const BUILD_FLAGS = {
  NODE_ENV: 'production',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const exportArgs = (tree: string, outDir: string) => [
  path.join(tree, 'node_modules/expo/bin/cli'),
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
  '--clear',
  '--source-maps',
];

function buildApp(tree: string, outDir: string, ports: Ports, work: string) {
  const services = `http://${HOST}:${ports.services}`;
  return run(
    'app build',
    exportArgs(tree, outDir),
    {
      ...BUILD_FLAGS,
      // A cache of its own: another checkout's build (other ports) never leaks in.
      TMPDIR: path.join(work, 'app-tmp'),
      EXPO_PUBLIC_SERVICE_ORIGIN: services,
      EXPO_PUBLIC_MEDIA_URL: `http://${HOST}:${ports.media}`,
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `${services}/remote-config`,
      // Nothing signs in through the emulator here; it is not started.
      EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${HOST}:${ports.auth}`,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-orvek',
      EXPO_PUBLIC_EXAM_SITE_HOSTS: `${HOST},orvek.app`,
    },
    tree,
  );
}

const BARE_TARGET = 'bare-ready';

// The least react-native-web page: one view and one text, built by the same
// Expo CLI, Metro, Babel preset and flags from this checkout's node_modules.
async function buildBare(projectDir: string, outDir: string, work: string) {
  mkdirSync(projectDir);
  const write = (name: string, lines: string[]) => writeFileSync(path.join(projectDir, name), lines.join('\n'));
  // A copy of node_modules' link, not of the folder.
  await run(
    'link',
    ['-e', `require('fs').symlinkSync(${JSON.stringify(path.join(repo, 'node_modules'))}, 'node_modules', 'dir')`],
    {},
    projectDir,
  );
  write('package.json', [
    JSON.stringify({
      name: 'bench-bare',
      version: '1.0.0',
      private: true,
      main: 'index.js',
      sideEffects: ['./index.js'],
    }),
  ]);
  write('app.json', [
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  ]);
  write('metro.config.js', [
    "const path = require('path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const modules = require('fs').realpathSync(path.join(__dirname, 'node_modules'));",
    'const config = getDefaultConfig(__dirname);',
    'config.watchFolders = [modules];',
    'config.resolver.nodeModulesPaths = [modules];',
    'module.exports = config;',
    '',
  ]);
  write('index.js', [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function App() {',
    '  return (',
    `    <View testID="${BARE_TARGET}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>`,
    '      <Text>Hello</Text>',
    '    </View>',
    '  );',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ]);
  await run(
    'bare page build',
    exportArgs(repo, outDir),
    { ...BUILD_FLAGS, TMPDIR: path.join(work, 'bare-tmp') },
    projectDir,
  );
}

type BundleSize = { raw: number; gzip: number };

function bundleSize(distDir: string, only?: (file: string) => boolean): BundleSize {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || (only && !only(`_expo/static/js/web/${name}`))) continue;
    const content = readFileSync(path.join(jsDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

function startScripts(distDir: string): Set<string> {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]));
}

// ---------------------------------------------------------------- probes

// Installed before the page's own scripts: polls each frame for `ready` and
// notes the time (from the start of navigation) of the frame after it held.
const drawnProbe = (ready: string) => `
  (() => {
    const ready = () => { ${ready} };
    const poll = () => {
      if (ready()) { requestAnimationFrame(() => { window.__benchDrawn = performance.now(); }); return; }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  })();
`;

const BARE_READY = `return !!document.querySelector('[data-testid="${BARE_TARGET}"]');`;

/** INTRO's button text in both dictionaries, read from their source. */
function introButtonTexts(tree: string): string[] {
  return ['dictionaryEn.ts', 'dictionaryVi.ts'].map((file) => {
    const source = readFileSync(path.join(tree, 'src/locales', file), 'utf8');
    const found = source.match(/get_start: '([^']+)'/);
    if (!found) throw new Error(`no intro.get_start in ${file}`);
    return found[1];
  });
}

// INTRO's button text is the dictionary's (either language), and its pictures are in.
const introReady = (texts: string[]) => `
  const screen = document.querySelector('[data-testid="intro-screen"]');
  const button = document.querySelector('[data-testid="intro-start"]');
  if (!screen || !button) return false;
  const texts = ${JSON.stringify(texts)};
  if (!texts.includes((button.textContent || '').trim())) return false;
  const pictures = [...screen.querySelectorAll('img')];
  return pictures.length >= 3 && pictures.every((img) => img.complete && img.naturalWidth > 0);
`;

const TABS_READY = `return !!document.querySelector('[data-testid="tab-bar"]');`;

// Frames and long tasks from the moment it is installed.
const FRAME_RECORDER = `
  (() => {
    const frames = [];
    const longTasks = [];
    let last = performance.now();
    window.__benchFrames = { frames, longTasks, running: true };
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (window.__benchFrames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration)))
      .observe({ type: 'longtask' });
  })();
`;

// ---------------------------------------------------------------- runs

type Services = {
  origin: string;
  reset: () => Promise<unknown>;
  mint: (userId: number, profileId: number) => Promise<string>;
};

async function inContext<T>(browser: Browser, use: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx names the functions this file hands to page.evaluate through a helper
  // of its own, which the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((value) => value);' });
  try {
    return await use(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

async function timeToDrawn(
  browser: Browser,
  url: string,
  ready: string,
  timeoutMs: number,
  storage?: Record<string, string>,
): Promise<number | undefined> {
  return inContext(browser, async (page) => {
    if (storage) {
      await page.addInitScript({
        content: `for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);`,
      });
    }
    await page.addInitScript({ content: drawnProbe(ready) });
    await page.goto(url);
    try {
      await page.waitForFunction('window.__benchDrawn !== undefined', undefined, { timeout: timeoutMs });
    } catch {
      return undefined;
    }
    return (await page.evaluate('window.__benchDrawn')) as number;
  });
}

type Traffic = {
  bytes: number;
  decodedBytes: number;
  fontBytes: number;
  requests: number;
  viewerSessions: number;
  settledMs: number;
};

const QUIET_MS = 2000;

/** A start with a stored token to a settled home tab: what went over the wire, and the viewer loads sent. */
async function startTraffic(browser: Browser, appOrigin: string, services: Services, token: string, timeoutMs: number) {
  await fetch(`${services.origin}/__test/requests/clear`, { method: 'POST' });
  return inContext(browser, async (page, context): Promise<Traffic> => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const inFlight = new Set<string>();
    const types = new Map<string, string>();
    let bytes = 0;
    let fontBytes = 0;
    let decodedBytes = 0;
    let requests = 0;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (event) => {
      requests += 1;
      inFlight.add(event.requestId);
      types.set(event.requestId, event.type ?? '');
      lastActivity = Date.now();
    });
    const done = (event: { requestId: string; encodedDataLength?: number }) => {
      if (!inFlight.delete(event.requestId)) return;
      const length = event.encodedDataLength ?? 0;
      bytes += length;
      if (types.get(event.requestId) === 'Font') fontBytes += length;
      lastActivity = Date.now();
    };
    cdp.on('Network.dataReceived', (event) => {
      decodedBytes += event.dataLength;
    });
    cdp.on('Network.loadingFinished', done);
    cdp.on('Network.loadingFailed', (event) => done({ requestId: event.requestId }));
    cdp.on('Network.webSocketCreated', () => {
      requests += 1;
      lastActivity = Date.now();
    });
    await page.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(SECURE_TOKEN_KEY)}, ${JSON.stringify(token)});`,
    });
    const began = Date.now();
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: timeoutMs });
    while (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() - began > timeoutMs + 30_000) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const settledMs = lastActivity - began;
    const received = (await (
      await fetch(`${services.origin}/__test/requests?operationName=ViewerSession&service=viewer`)
    ).json()) as unknown[];
    return { bytes, decodedBytes, fontBytes, requests, viewerSessions: received.length, settledMs };
  });
}

// The seeded Starters mock test of learner 2002: its reading section opens on
// a matching part; one press of the forward arrow leads to part 2.
const MOCK_TEST_LINK = '/exam/en/check-point/cc000051-0000-4000-8000-000000000051';

async function forwardStep(browser: Browser, appOrigin: string, services: Services, timeoutMs: number) {
  await services.reset();
  const token = await services.mint(1003, 2002);
  return inContext(browser, async (page) => {
    await page.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(SECURE_TOKEN_KEY)}, ${JSON.stringify(token)});`,
    });
    await page.goto(`${appOrigin}${MOCK_TEST_LINK}`);
    const part = page.getByTestId('exam-header-part');
    const nextSection = page.getByTestId('exam-next-section-button');
    await nextSection.click({ timeout: timeoutMs });
    await part.filter({ hasText: 'PART 1' }).waitFor({ timeout: timeoutMs });
    // Through the listening section to the reading one.
    for (let step = 0; step < 3; step += 1) {
      await page.getByTestId('exam-footer-next').click();
      // Past the bar's 300 ms guard, so each press is a step of its own.
      await new Promise((resolve) => setTimeout(resolve, 450));
    }
    await nextSection.click({ timeout: timeoutMs });
    await page.getByTestId('exam-header-section').filter({ hasText: 'READING' }).waitFor({ timeout: timeoutMs });
    await new Promise((resolve) => setTimeout(resolve, 450));
    const before = await part.textContent();
    // From the press (the pointer going down) to the frame after the next part's header.
    await page.evaluate((from) => {
      const w = window as unknown as { __stepStart?: number; __stepMs?: number };
      w.__stepStart = undefined;
      w.__stepMs = undefined;
      window.addEventListener('pointerdown', () => (w.__stepStart = performance.now()), { capture: true, once: true });
      const check = () => {
        const text = document.querySelector('[data-testid="exam-header-part"]')?.textContent;
        if (w.__stepStart !== undefined && text && text !== from) {
          requestAnimationFrame(() => (w.__stepMs = performance.now() - (w.__stepStart ?? 0)));
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, before);
    await page.getByTestId('exam-footer-next').click();
    await page.waitForFunction('window.__stepMs !== undefined', undefined, { timeout: timeoutMs });
    return (await page.evaluate('window.__stepMs')) as number;
  });
}

type Frames = { frames: number; over50: number; worst: number; longTasks: number; cards: number };

/** Account 1006's notification list scrolled to its end, page after page, then held there. */
async function notificationFrames(browser: Browser, appOrigin: string, services: Services, timeoutMs: number) {
  await services.reset();
  const token = await services.mint(1006, 2007);
  return inContext(browser, async (page): Promise<Frames> => {
    await page.addInitScript({
      content: `localStorage.setItem(${JSON.stringify(SECURE_TOKEN_KEY)}, ${JSON.stringify(token)});`,
    });
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('home-screen').waitFor({ timeout: timeoutMs });
    await page.getByTestId('tab-NOTIFICATION').click();
    const list = page.getByTestId('notification-list');
    await list.waitFor({ timeout: timeoutMs });
    await page.evaluate(FRAME_RECORDER);
    const count = () =>
      page.evaluate(
        () => document.querySelectorAll('[data-testid^="notification-card-"][data-testid$="-title"]').length,
      );
    let cards = 0;
    let still = 0;
    const until = Date.now() + timeoutMs * 2;
    // Scroll a screen at a time, as a thumb would, to the end and on while pages arrive.
    while (still < 20 && Date.now() < until) {
      await list.evaluate((element) => {
        element.scrollTop += 600;
        element.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(50);
      const now = await count();
      still =
        now === cards && (await list.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 2))
          ? still + 1
          : 0;
      cards = now;
    }
    const recorded = (await page.evaluate(() => {
      const w = window as unknown as { __benchFrames: { frames: number[]; longTasks: number[]; running: boolean } };
      w.__benchFrames.running = false;
      return { frames: w.__benchFrames.frames, longTasks: w.__benchFrames.longTasks };
    })) as { frames: number[]; longTasks: number[] };
    const frames = recorded.frames.slice(1);
    return {
      frames: frames.length,
      over50: frames.filter((frame) => frame > 50).length,
      worst: Math.max(0, ...frames),
      longTasks: recorded.longTasks.length,
      cards,
    };
  });
}

// ---------------------------------------------------------------- report

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function table(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ')).join('\n');
}

// ---------------------------------------------------------------- main

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const ports: Ports = {
    app: await freePort(),
    bare: await freePort(),
    services: await freePort(),
    media: await freePort(),
    auth: await freePort(),
  };
  const work = mkdtempSync(path.join(tmpdir(), 'orvek-bench-'));
  const appDist = path.join(work, 'app-dist');
  const bareDist = path.join(work, 'bare-dist');
  for (const dir of ['app-tmp', 'bare-tmp']) mkdirSync(path.join(work, dir));

  try {
    console.log(`building the app of ${options.appTree} and the bare page in ${work} …`);
    await buildApp(options.appTree, appDist, ports, work);
    // As scripts/test and scripts/start do: INTRO painted into index.html.
    await run('first screen', ['--import', 'tsx', 'scripts/paintFirstScreen.ts', appDist], {}, repo);
    await buildBare(path.join(work, 'bare-project'), bareDist, work);

    const appOrigin = `http://${HOST}:${ports.app}`;
    const bareOrigin = `http://${HOST}:${ports.bare}`;
    const servicesOrigin = `http://${HOST}:${ports.services}`;
    const tsx = ['--import', 'tsx'];
    start(
      'local services',
      [...tsx, 'devservices/src/main.ts'],
      {
        DEV_SERVICES_HOST: HOST,
        DEV_SERVICES_PORT: String(ports.services),
        DEV_MEDIA_PORT: String(ports.media),
        DEV_APP_ORIGINS: appOrigin,
      },
      options.appTree,
    );
    start(
      'app server',
      [...tsx, 'scripts/serveWeb.ts', appDist],
      { APP_HOST: HOST, APP_PORT: String(ports.app) },
      repo,
    );
    start(
      'bare page server',
      [...tsx, 'scripts/serveWeb.ts', bareDist],
      { APP_HOST: HOST, APP_PORT: String(ports.bare) },
      repo,
    );
    await Promise.all([
      waitForUrl(`${servicesOrigin}/remote-config`),
      waitForUrl(`${appOrigin}/`),
      waitForUrl(`${bareOrigin}/`),
    ]);

    const services: Services = {
      origin: servicesOrigin,
      reset: () => fetch(`${servicesOrigin}/__test/reset`, { method: 'POST' }),
      mint: async (userId, learnerProfileId) => {
        const minted = await fetch(`${servicesOrigin}/__test/sessions`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ userId, learnerProfileId }),
        });
        if (!minted.ok) throw new Error(`could not mint a session: ${minted.status} ${await minted.text()}`);
        return ((await minted.json()) as { token: string }).token;
      },
    };

    const executablePath =
      process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? realpathSync('/usr/bin/chromium') : undefined);
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    try {
      const introTexts = introButtonTexts(options.appTree);
      type PageName = 'bare' | 'intro' | 'tabs';
      const once: Record<PageName, () => Promise<number | undefined>> = {
        bare: () => timeToDrawn(browser, `${bareOrigin}/`, BARE_READY, options.timeout),
        intro: async () => {
          await services.reset();
          return timeToDrawn(browser, `${appOrigin}/`, introReady(introTexts), options.timeout);
        },
        tabs: async () => {
          await services.reset();
          const token = await services.mint(1002, 2001);
          return timeToDrawn(browser, `${appOrigin}/`, TABS_READY, options.timeout, { [SECURE_TOKEN_KEY]: token });
        },
      };
      const times: Record<PageName, number[]> = { bare: [], intro: [], tabs: [] };
      const missed: Record<PageName, number> = { bare: 0, intro: 0, tabs: 0 };
      const forwardOrder: PageName[] = ['bare', 'intro', 'tabs'];
      console.log(`measuring: ${options.runs} rounds after one warm-up round, the order alternating …`);
      for (let round = -1; round < options.runs; round += 1) {
        const order = round % 2 === 0 ? forwardOrder : [...forwardOrder].reverse();
        for (const name of order) {
          const time = await once[name]();
          if (round < 0) continue;
          if (time === undefined) missed[name] += 1;
          else times[name].push(time);
        }
      }
      for (const name of forwardOrder) if (times[name].length === 0) throw new Error(`${name} never drew`);

      console.log('measuring the start to a settled home tab, the forward step and the notification list …');
      const failures: string[] = [];
      // A part that fails is reported as such; the others still count.
      const repeat = async <T>(label: string, times: number, once: () => Promise<T>): Promise<T[]> => {
        const results: T[] = [];
        for (let i = 0; i < times; i += 1) {
          try {
            results.push(await once());
          } catch (error) {
            failures.push(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
          }
        }
        return results;
      };
      const traffic = await repeat('start traffic', 3, async () => {
        await services.reset();
        return startTraffic(browser, appOrigin, services, await services.mint(1002, 2001), options.timeout);
      });
      const steps = await repeat('forward step', 5, () => forwardStep(browser, appOrigin, services, options.timeout));
      const lists = await repeat('notification list', 3, () =>
        notificationFrames(browser, appOrigin, services, options.timeout),
      );

      const [bare, intro, tabs] = forwardOrder.map((name) => median(times[name]));
      const appSize = bundleSize(appDist);
      const bareSize = bundleSize(bareDist);
      const appStartFiles = startScripts(appDist);
      const appStart = bundleSize(appDist, (file) => appStartFiles.has(file));
      const bareStartFiles = startScripts(bareDist);
      const bareStart = bundleSize(bareDist, (file) => bareStartFiles.has(file));
      const scripts = readBuildScripts(appDist);
      const allScripts = [...scripts.start, ...scripts.onDemand];
      const copies = duplicatedModules(allScripts).reduce((sum, entry) => sum + entry.extraBytes, 0);
      const medianOf = (key: keyof Traffic) => (traffic.length ? median(traffic.map((entry) => entry[key])) : NaN);

      console.log('');
      console.log(
        `Browser build of ${options.appTree}, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, loopback`,
      );
      console.log(`Start-up: median of ${options.runs} rounds, pages interleaved (fresh context each)`);
      console.log('');
      console.log(
        table([
          ['', 'app', 'bare page', 'ratio'],
          ['INTRO drawn (pictures in, dictionary text)', ms(intro), ms(bare), ratio(intro, bare)],
          ['main tabs drawn (stored token)', ms(tabs), ms(bare), ratio(tabs, bare)],
          ['JavaScript at start, raw', kb(appStart.raw), kb(bareStart.raw), ratio(appStart.raw, bareStart.raw)],
          ['JavaScript at start, gzip -9', kb(appStart.gzip), kb(bareStart.gzip), ratio(appStart.gzip, bareStart.gzip)],
          ['whole build, raw', mb(appSize.raw), kb(bareSize.raw), ratio(appSize.raw, bareSize.raw)],
          ['whole build, gzip -9', mb(appSize.gzip), kb(bareSize.gzip), ratio(appSize.gzip, bareSize.gzip)],
        ]),
      );
      console.log('');
      console.log(
        `whole build: ${allScripts.length} scripts, ${mb(totalOf(allScripts, 'raw'))}; ` +
          `${mb(copies)} of it modules held by more than one script`,
      );
      if (Object.values(missed).some(Boolean)) console.log(`runs that never drew: ${JSON.stringify(missed)}`);
      console.log('');
      // The first screen as a visitor sees it: INTRO painted from index.html, the live INTRO
      // answering a press, the tabs with a stored token, each beside the bare page in one run.
      console.log(`The first screen, median of ${options.runs} interleaved rounds (bare page, no token, stored token)`);
      console.log('');
      const firstScreenTimes = await measureFirstScreen({
        browser,
        runs: options.runs,
        timeoutMs: options.timeout,
        bare: { url: `${bareOrigin}/`, target: BARE_TARGET },
        appUrl: `${appOrigin}/`,
        tabs: 'tab-bar',
        reset: () => services.reset(),
        mintToken: () => services.mint(1002, 2001),
      });
      console.log(table(firstScreenRows(firstScreenTimes)));
      console.log('');
      console.log('Start with a stored token to a settled home tab (no request for 2 s), median of 3 starts:');
      console.log(
        table([
          ['bytes over the wire', mb(medianOf('bytes'))],
          ['the same, decoded (scripts uncompressed)', mb(medianOf('decodedBytes'))],
          ['of them fonts', kb(medianOf('fontBytes'))],
          ['requests (sockets included)', String(medianOf('requests'))],
          ['ViewerSession requests', traffic.map((entry) => entry.viewerSessions).join(', ')],
          ['last request settled after', ms(medianOf('settledMs'))],
        ]),
      );
      console.log('');
      console.log('Runtime:');
      failures.forEach((failure) => console.log(`failed: ${failure}`));
      console.log(
        table([
          [
            `forward step, press to the next part drawn (median of ${steps.length})`,
            steps.length ? ms(median(steps)) : '-',
            steps.map(ms).join(', '),
          ],
          [
            'notification list scrolled to its end: frames over 50 ms',
            lists.map((entry) => String(entry.over50)).join(', '),
            `of ${lists.map((entry) => entry.frames).join(', ')} frames`,
          ],
          ['  worst frame', lists.map((entry) => ms(entry.worst)).join(', '), ''],
          ['  long tasks', lists.map((entry) => String(entry.longTasks)).join(', '), ''],
          ['  cards drawn at the end', lists.map((entry) => String(entry.cards)).join(', '), ''],
        ]),
      );
    } finally {
      await browser.close();
    }
  } finally {
    stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exitCode = 1;
});
