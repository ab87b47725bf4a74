/// <reference lib="dom" />
// The last step of the browser build: paints INTRO into index.html, so that a
// new visitor sees it before any of the app's scripts has loaded.
//
//   npx tsx scripts/paintFirstScreen.ts <build folder>
//
// Serves the exported build on a port of its own, opens it in headless Chromium
// once per language a first visit can start in (nothing stored, then the
// stored Vietnamese), waits for INTRO with its pictures loaded, and copies what
// the app's root then holds, with react-native-web's style sheet, into the
// page. The copy's pictures are their built addresses; its elements lose their
// testIDs to a name of their own and take no focus or press (inert), and a
// screen reader skips it. A head script shows it only where the app opens at
// INTRO in that language (src/utils/firstScreenCopy.ts); the live INTRO
// removes it once it shows the same (src/utils/firstScreenHandOver.web.ts).
// Run again on the same build, it paints afresh.
import { existsSync, readFileSync, realpathSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import {
  FIRST_SCREEN_COPY_ID,
  FIRST_SCREEN_LANGUAGE,
  FIRST_SCREEN_LANGUAGES,
  firstScreenChoiceScript,
  firstScreenCopyStyles,
  STATIC_TEST_ID,
} from '../src/utils/firstScreenCopy';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

const OPEN = '<!-- first screen -->';
const CLOSE = '<!-- /first screen -->';
const PAINTED = new RegExp(`${OPEN}[\\s\\S]*?${CLOSE}`, 'g');
const TIMEOUT_MS = 60_000;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/** The build as exported: index.html without an earlier paint. */
function serve(root: string, page: string): Promise<Server> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://build').pathname);
    const file = path.resolve(root, '.' + pathname);
    const inside = file.startsWith(root + path.sep);
    if (inside && existsSync(file) && statSync(file).isFile() && path.basename(file) !== 'index.html') {
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } else {
      res.writeHead(200, { 'content-type': TYPES['.html'] }).end(page);
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

type Snapshot = { markup: string; rules: string[]; faces: string[]; title: string };

// Runs in the page: INTRO drawn by the live app, every picture loaded, its button's text set.
function introDrawn(): boolean {
  const intro = document.querySelector('#root [data-testid="intro-screen"]');
  if (!intro || document.querySelector('#root [data-testid="splash-screen"]')) return false;
  const pictures = [...intro.querySelectorAll('img')];
  const title = intro.querySelector('[data-testid="intro-start-title"]')?.textContent ?? '';
  return (
    pictures.length > 0 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0) && title !== ''
  );
}

// Runs in the page: the copy of the root, and the style rules it needs.
function copyRoot(staticTestId: string): Snapshot {
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root');
  const copy = root.cloneNode(true) as HTMLElement;
  // Only the background draws a picture; the hidden <img> beside it is for dragging and saving.
  copy.querySelectorAll('img').forEach((picture) => picture.remove());
  copy.querySelectorAll('*').forEach((element) => {
    const testId = element.getAttribute('data-testid');
    if (testId !== null) {
      element.removeAttribute('data-testid');
      element.setAttribute(staticTestId, testId);
    }
    element.removeAttribute('id');
    element.removeAttribute('tabindex');
  });
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)?.sheet;
  if (!sheet) throw new Error('no react-native-web style sheet');
  const families = new Set<string>();
  root.querySelectorAll('*').forEach((element) => {
    getComputedStyle(element)
      .fontFamily.split(',')
      .forEach((family) => families.add(family.trim().replace(/^["']|["']$/g, '')));
  });
  const faces: string[] = [];
  for (const other of document.styleSheets) {
    for (const rule of other.cssRules) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        if (families.has(family)) faces.push(rule.cssText);
      }
    }
  }
  return {
    markup: copy.innerHTML,
    rules: [...sheet.cssRules].map((rule) => rule.cssText),
    faces,
    title: root.querySelector('[data-testid="intro-start-title"]')?.textContent ?? '',
  };
}

async function snapshot(browser: Browser, origin: string, language: string): Promise<Snapshot> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The build is painted from itself alone: no service answers, none is needed for INTRO.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    const stored = language === 'en' ? {} : { [STORAGE_KEYS.language]: language };
    await page.addInitScript((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.goto(`${origin}/`);
    await page.waitForFunction(introDrawn, undefined, { timeout: TIMEOUT_MS, polling: 'raf' });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.evaluate(copyRoot, STATIC_TEST_ID);
  } finally {
    await context.close();
  }
}

/** react-native-web's rules of every copy, in the order of the sheet that holds them all. */
function oneSheet(snapshots: Snapshot[]): string[] {
  const widest = snapshots.reduce((a, b) => (b.rules.length > a.rules.length ? b : a));
  const known = new Set(widest.rules);
  for (const other of snapshots) {
    const missing = other.rules.find((rule) => !known.has(rule));
    if (missing) throw new Error(`the copies' style sheets differ: ${missing}`);
  }
  return widest.rules;
}

// Inside a style or script element, "</" would end it early.
const inElement = (text: string) => text.replace(/<\//g, '<\\/');

function paintedPage(page: string, snapshots: Map<string, Snapshot>): string {
  const all = [...snapshots.values()];
  const faces = [...new Set(all.flatMap((one) => one.faces))];
  const head =
    `${OPEN}<script>${firstScreenChoiceScript()}</script>` +
    // The live app's react-native-web takes this sheet over as its own and adds to it.
    `<style id="react-native-stylesheet">${inElement(oneSheet(all).join('\n'))}</style>` +
    `<style>${inElement(faces.join('\n') + firstScreenCopyStyles())}</style>${CLOSE}`;
  const copies = [...snapshots].map(
    ([code, one]) => `<div ${FIRST_SCREEN_LANGUAGE}="${code}" lang="${code}">${one.markup}</div>`,
  );
  const body = `${OPEN}<div id="${FIRST_SCREEN_COPY_ID}" aria-hidden="true" inert>${copies.join('')}</div>${CLOSE}`;
  if (!/<head[^>]*>/.test(page) || !page.includes('<div id="root"></div>')) {
    throw new Error('index.html has no <head> or no empty <div id="root">');
  }
  return page.replace(/<head[^>]*>/, (tag) => tag + head).replace('<div id="root"></div>', (root) => root + body);
}

async function main() {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: paintFirstScreen.ts <build folder>');
  const root = path.resolve(folder);
  const indexFile = path.join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no browser build in ${root}`);
  const page = readFileSync(indexFile, 'utf8').replace(PAINTED, '');

  const server = await serve(root, page);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const executablePath =
    process.env.CHROMIUM_PATH ?? (existsSync('/usr/bin/chromium') ? realpathSync('/usr/bin/chromium') : undefined);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      // Nothing here may reach out: the machine has no network but the page's own server.
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const snapshots = new Map<string, Snapshot>();
    for (const code of FIRST_SCREEN_LANGUAGES) snapshots.set(code, await snapshot(browser, origin, code));
    const titles = [...snapshots.values()].map((one) => one.title);
    if (new Set(titles).size !== titles.length) throw new Error(`the languages' INTRO look alike: ${titles}`);
    const painted = paintedPage(page, snapshots);
    writeFileSync(indexFile, painted);
    const added = Buffer.byteLength(painted) - Buffer.byteLength(page);
    console.log(
      `painted INTRO (${[...snapshots.keys()].join(', ')}) into ${indexFile}: +${(added / 1024).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
