// Serves an exported browser build. Paths without a file fall back to
// index.html, so a page address such as /exam/en/check-point/abc opens the app.
// With a stack's ports in the environment (scripts/env.sh, the Playwright
// config) index.html names that stack's addresses to the app, so one build
// serves every stack (src/utils/servedStack.ts reads them).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { SERVED_STACK_GLOBAL, type ServedStack } from '../src/utils/servedStack';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.APP_PORT ?? 8081);
const host = process.env.APP_HOST ?? '127.0.0.1';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

if (!existsSync(path.join(root, 'index.html'))) {
  console.error(`no browser build in ${root}: run the export first`);
  process.exit(1);
}

/** The stack's addresses, from its ports as scripts/env.sh sets them; none without a services port. */
function stackAddresses(env: NodeJS.ProcessEnv): ServedStack | undefined {
  if (!env.DEV_SERVICES_PORT) return undefined;
  const host = env.DEV_SERVICES_HOST ?? '127.0.0.1';
  const services = `http://${host}:${env.DEV_SERVICES_PORT}`;
  const media = env.DEV_MEDIA_PORT ? `http://${host}:${env.DEV_MEDIA_PORT}` : undefined;
  return {
    serviceOrigin: services,
    remoteConfigUrl: `${services}/remote-config`,
    ...(env.AUTH_EMULATOR_PORT ? { authEmulatorUrl: `http://${host}:${env.AUTH_EMULATOR_PORT}` } : {}),
    ...(media
      ? {
          mediaUrl: media,
          aboutUrlVi: `${media}/pages/about-vi.html`,
          aboutUrlEn: `${media}/pages/about-en.html`,
          privacyUrlVi: `${media}/pages/privacy-vi.html`,
          privacyUrlEn: `${media}/pages/privacy-en.html`,
        }
      : {}),
  };
}

/** index.html with the addresses set in its head, before any of the app's scripts runs. */
function withStack(html: string, stack: ServedStack | undefined): string {
  if (!stack) return html;
  // Inside a script element "</script>" or "<!--" would end it early.
  const json = JSON.stringify(stack).replace(/</g, '\\u003c');
  const script = `<script>globalThis.${SERVED_STACK_GLOBAL}=${json};</script>`;
  return html.includes('</head>') ? html.replace('</head>', () => `${script}</head>`) : script + html;
}

const indexHtml = withStack(readFileSync(path.join(root, 'index.html'), 'utf8'), stackAddresses(process.env));

createServer((req, res) => {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const candidate = path.resolve(root, '.' + pathname);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : path.join(root, 'index.html');
  const page = file === path.join(root, 'index.html');
  res.writeHead(200, {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable',
  });
  if (page) res.end(indexHtml);
  else createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`app on http://${host}:${port}`);
});
