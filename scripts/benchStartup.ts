// Start-up benchmark of the production browser build (not part of the tests).
//
//   npm run bench:startup [-- options]
//
// Builds the app for the browser (or takes a build given with --build: the one
// scripts/test makes), serves it against local services on ports of its own
// (the server names their addresses to the page), builds a minimal react-native-web page with the same toolchain, serves both
// and opens each in headless Chromium many times, each time in a fresh browser
// context (empty cache and storage). It prints the median time to the first
// drawn screen, and the bundle sizes, beside the minimal page's, as ratios:
// the start files (what the page loads before its first draw, read from
// index.html) apart from the whole build, and the packages the start files
// hold (from the build's source maps).
//
// Options:
//   --runs <n>        measured runs per page, at least 10 (default 21); one
//                     unmeasured warm-up run comes first
//   --target <id>     testID of the first screen without a token (default
//                     "intro-screen"; while the splash never leads on, the
//                     benchmark says so and measures "splash-screen")
//   --token <token>   the stored-token road with this token; without it each
//                     run mints a fresh session of a full seed account
//   --user <id>       seed account to mint sessions for (default 1002)
//   --profile <id>    its current learner profile (default 2001)
//   --tabs <id>       testID of the drawn main tabs (default "tab-bar")
//   --timeout <ms>    how long a run waits for its screen (default 15000)
//   --build <folder>  measure this browser build (exported with --source-maps,
//                     e.g. dist-e2e) instead of exporting one
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { firstScreenRows, measureFirstScreen } from './bench/firstPaint';
import { bytesByPackage, readBuildScripts, totalOf } from './startFiles';

const repo = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const SECURE_TOKEN_KEY = 'orvek-secure:token';

type Options = {
  runs: number;
  target?: string;
  token?: string;
  user: number;
  profile: string;
  tabs: string;
  timeout: number;
  build?: string;
};

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 21, user: 1002, profile: '2001', tabs: 'tab-bar', timeout: 15_000 };
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    const value = argv[i + 1];
    if (value === undefined) throw new Error(`${name} needs a value`);
    i += 1;
    if (name === '--runs') options.runs = Number(value);
    else if (name === '--target') options.target = value;
    else if (name === '--token') options.token = value;
    else if (name === '--user') options.user = Number(value);
    else if (name === '--profile') options.profile = value;
    else if (name === '--tabs') options.tabs = value;
    else if (name === '--timeout') options.timeout = Number(value);
    else if (name === '--build') options.build = path.resolve(value);
    else throw new Error(`unknown option ${name}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 10)
    throw new Error('--runs must be a whole number of at least 10');
  if (!Number.isInteger(options.user)) throw new Error('--user must be a seed account id');
  return options;
}

// ---------------------------------------------------------------- processes

const children: ChildProcess[] = [];

function start(label: string, args: string[], env: NodeJS.ProcessEnv, cwd = repo): ChildProcess {
  const child = spawn(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  child.on('exit', (code) => {
    if (code && code !== 0 && !stopping) console.error(`${label} stopped (${code}):\n${output}`);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll() {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.pid) child.kill('SIGTERM');
  }
}

function run(label: string, args: string[], env: NodeJS.ProcessEnv, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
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
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${label} failed (${code}):\n${output}`))));
  });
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
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > until) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// ---------------------------------------------------------------- builds

const EXPO_CLI = path.join(repo, 'node_modules/expo/bin/cli');

// The stack's addresses are not build settings: the server names them to the page.
// As every browser build, it ends with INTRO painted into index.html.
async function buildApp(outDir: string) {
  await run(
    'app build',
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      NODE_ENV: 'production',
      // As scripts/env.sh builds it.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-orvek',
      EXPO_PUBLIC_EXAM_SITE_HOSTS: `${HOST},orvek.app`,
    },
    repo,
  );
  await run('first screen', ['--import', 'tsx', 'scripts/paintFirstScreen.ts', outDir], {}, repo);
}

const MINIMAL_TARGET = 'minimal-ready';

// The least react-native-web page: one view and one text, built by the same
// Expo CLI, Metro and Babel preset from this checkout's node_modules.
async function buildMinimal(projectDir: string, outDir: string) {
  symlinkSync(path.join(repo, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: 'bench-minimal', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(projectDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(projectDir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const modules = require('fs').realpathSync(path.join(__dirname, 'node_modules'));",
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(projectDir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      `    <View testID="${MINIMAL_TARGET}" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>`,
      '      <Text>Hello</Text>',
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  await run(
    'minimal build',
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { NODE_ENV: 'production' },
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
    raw += statSync(path.join(jsDir, name)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The scripts index.html loads before the first draw. */
function startScripts(distDir: string): Set<string> {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) => match[1]));
}

// ---------------------------------------------------------------- timing

// Installed before the page's own scripts: notes the time (from the start of
// navigation) of the first frame drawn after an element with the wanted
// testID entered the page.
const drawnProbe = (testId: string) => `
  (() => {
    const selector = '[data-testid="${testId}"]';
    const note = () => {
      if (window.__benchSeen) return;
      if (!document.querySelector(selector)) return;
      window.__benchSeen = true;
      requestAnimationFrame(() => { window.__benchDrawn = performance.now(); });
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    note();
  })();
`;

type RunSetup = { storage?: Record<string, string> };

async function timeToDrawn(
  browser: Browser,
  url: string,
  testId: string,
  timeoutMs: number,
  setup: RunSetup = {},
): Promise<number | undefined> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (setup.storage) {
      const entries = JSON.stringify(setup.storage);
      await page.addInitScript({
        content: `for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);`,
      });
    }
    await page.addInitScript({ content: drawnProbe(testId) });
    await page.goto(url);
    try {
      await page.waitForFunction('window.__benchDrawn !== undefined', undefined, { timeout: timeoutMs });
    } catch {
      return undefined;
    }
    return (await page.evaluate('window.__benchDrawn')) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Medians of `runs` measured runs after one warm-up; undefined when the screen never shows. */
async function measure(runs: number, once: () => Promise<number | undefined>): Promise<number | undefined> {
  if ((await once()) === undefined) return undefined;
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const time = await once();
    if (time === undefined) return undefined;
    times.push(time);
  }
  return median(times);
}

/** The token given with --token, else a fresh session of the seed account. */
async function mintToken(services: string, options: Options): Promise<string> {
  if (options.token) return options.token;
  const minted = await fetch(`${services}/__test/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: options.user, learnerProfileId: options.profile }),
  });
  if (!minted.ok) throw new Error(`could not mint a session: ${minted.status} ${await minted.text()}`);
  return ((await minted.json()) as { token: string }).token;
}

// ---------------------------------------------------------------- report

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

function table(rows: string[][]) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('   ')).join('\n');
}

// ---------------------------------------------------------------- main

type Ports = { app: number; minimal: number; services: number; media: number; auth: number };

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const ports: Ports = {
    app: await freePort(),
    minimal: await freePort(),
    services: await freePort(),
    media: await freePort(),
    auth: await freePort(),
  };
  const work = mkdtempSync(path.join(tmpdir(), 'orvek-bench-'));
  const appDist = options.build ?? path.join(work, 'app-dist');
  const minimalProject = path.join(work, 'page-project');
  const minimalDist = path.join(work, 'page-dist');
  mkdirSync(minimalProject);

  try {
    if (options.build) {
      if (!existsSync(path.join(appDist, 'index.html'))) throw new Error(`no browser build in ${appDist}`);
      console.log(`measuring the build in ${appDist}; building the minimal page in ${work} …`);
    } else {
      console.log(`building the app and the minimal page in ${work} …`);
      await buildApp(appDist);
    }
    await buildMinimal(minimalProject, minimalDist);

    const appOrigin = `http://${HOST}:${ports.app}`;
    const minimalOrigin = `http://${HOST}:${ports.minimal}`;
    const services = `http://${HOST}:${ports.services}`;
    const tsx = ['--import', 'tsx'];
    start('local services', [...tsx, 'devservices/src/main.ts'], {
      DEV_SERVICES_HOST: HOST,
      DEV_SERVICES_PORT: String(ports.services),
      DEV_MEDIA_PORT: String(ports.media),
      DEV_APP_ORIGINS: appOrigin,
    });
    start('app server', [...tsx, 'scripts/serveWeb.ts', appDist], {
      APP_HOST: HOST,
      APP_PORT: String(ports.app),
      DEV_SERVICES_HOST: HOST,
      DEV_SERVICES_PORT: String(ports.services),
      DEV_MEDIA_PORT: String(ports.media),
      // Nothing signs in during start-up; the emulator is not started.
      AUTH_EMULATOR_PORT: String(ports.auth),
    });
    start('minimal page server', [...tsx, 'scripts/serveWeb.ts', minimalDist], {
      APP_HOST: HOST,
      APP_PORT: String(ports.minimal),
      // No stack: the page is served as built.
      DEV_SERVICES_PORT: '',
    });
    await Promise.all([
      waitForUrl(`${services}/remote-config`),
      waitForUrl(`${appOrigin}/`),
      waitForUrl(`${minimalOrigin}/`),
    ]);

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
    const reset = () => fetch(`${services}/__test/reset`, { method: 'POST' });

    try {
      console.log(`measuring: ${options.runs} runs per page after one warm-up …`);
      const minimalTime = await measure(options.runs, () =>
        timeToDrawn(browser, `${minimalOrigin}/`, MINIMAL_TARGET, options.timeout),
      );
      if (minimalTime === undefined) throw new Error('the minimal page never drew');

      // No token: the first screen.
      let target = options.target ?? 'intro-screen';
      const firstScreen = async () => {
        await reset();
        return timeToDrawn(browser, `${appOrigin}/`, target, options.timeout);
      };
      let firstTime = await measure(options.runs, firstScreen);
      const notes: string[] = [];
      if (firstTime === undefined && options.target === undefined) {
        notes.push(
          `INTRO never drew within ${options.timeout} ms without a token (the splash does not lead on yet): measured the first drawn SPLASH.`,
        );
        target = 'splash-screen';
        firstTime = await measure(options.runs, firstScreen);
      }
      if (firstTime === undefined) throw new Error(`"${target}" never drew within ${options.timeout} ms`);

      // A stored token: the main tabs.
      const tabsRun = async () => {
        await reset();
        const token = await mintToken(services, options);
        return timeToDrawn(browser, `${appOrigin}/`, options.tabs, options.timeout, {
          storage: { [SECURE_TOKEN_KEY]: token },
        });
      };
      const tabsTime = await measure(options.runs, tabsRun);
      if (tabsTime === undefined) {
        notes.push(
          `skipped the stored-token road: "${options.tabs}" never drew within ${options.timeout} ms (the session bootstrap does not route to the main tabs yet).`,
        );
      }

      const appSize = bundleSize(appDist);
      const minimalSize = bundleSize(minimalDist);
      const appStartFiles = startScripts(appDist);
      const appStart = bundleSize(appDist, (file) => appStartFiles.has(file));
      const minimalStartFiles = startScripts(minimalDist);
      const minimalStart = bundleSize(minimalDist, (file) => minimalStartFiles.has(file));
      const { start: startFiles, onDemand } = readBuildScripts(appDist);
      console.log('');
      console.log(
        `Start-up of the production browser build, headless Chromium, median of ${options.runs} runs (fresh context each)`,
      );
      console.log('');
      console.log(
        table([
          ['', 'app', 'minimal page', 'ratio'],
          [`first drawn "${target}" (no token)`, ms(firstTime), ms(minimalTime), ratio(firstTime, minimalTime)],
          tabsTime === undefined
            ? [`drawn "${options.tabs}" (stored token)`, 'skipped', ms(minimalTime), '-']
            : [`drawn "${options.tabs}" (stored token)`, ms(tabsTime), ms(minimalTime), ratio(tabsTime, minimalTime)],
          [
            'JavaScript loaded at start, raw',
            kb(appStart.raw),
            kb(minimalStart.raw),
            ratio(appStart.raw, minimalStart.raw),
          ],
          [
            'JavaScript loaded at start, gzip -9',
            kb(appStart.gzip),
            kb(minimalStart.gzip),
            ratio(appStart.gzip, minimalStart.gzip),
          ],
          ['JavaScript bundle, raw', kb(appSize.raw), kb(minimalSize.raw), ratio(appSize.raw, minimalSize.raw)],
          ['JavaScript bundle, gzip -9', kb(appSize.gzip), kb(minimalSize.gzip), ratio(appSize.gzip, minimalSize.gzip)],
        ]),
      );
      console.log('');
      console.log(
        `start files: ${startFiles.map((file) => path.basename(file.file)).join(', ')} ` +
          `(${kb(totalOf(startFiles, 'gzip'))} gzip); ${onDemand.length} chunks on demand`,
      );
      console.log('packages in the start files (minified bytes, largest first):');
      console.log(
        bytesByPackage(startFiles)
          .filter(([, bytes]) => bytes >= 1024)
          .map(([name, bytes]) => `${name} ${kb(bytes)}`)
          .join(', '),
      );
      console.log('');
      console.log(`The first screen, median of ${options.runs} interleaved rounds (bare page, no token, stored token)`);
      console.log('');
      const firstScreenTimes = await measureFirstScreen({
        browser,
        runs: options.runs,
        timeoutMs: options.timeout,
        bare: { url: `${minimalOrigin}/`, target: MINIMAL_TARGET },
        appUrl: `${appOrigin}/`,
        tabs: options.tabs,
        reset,
        mintToken: () => mintToken(services, options),
      });
      console.log(table(firstScreenRows(firstScreenTimes)));
      if (notes.length) {
        console.log('');
        notes.forEach((note) => console.log(`note: ${note}`));
      }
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
