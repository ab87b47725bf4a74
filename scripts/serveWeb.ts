// Serves an exported browser build. Paths without a file fall back to
// index.html, so a page address such as /exam/en/check-point/abc opens the app.
// Text files go gzipped to a browser that takes it, as any web host sends
// them (the scripts are a quarter of their size on the wire).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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

const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);
// The build's files never change while it is served (each name carries its
// content's hash); index.html is read afresh, as it is never cached.
const gzipped = new Map<string, Buffer>();
function gzipOf(file: string): Buffer {
  const known = gzipped.get(file);
  if (known) return known;
  const packed = gzipSync(readFileSync(file), { level: 9 });
  if (!file.endsWith('index.html')) gzipped.set(file, packed);
  return packed;
}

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
  const headers = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable',
    vary: 'accept-encoding',
  };
  if (COMPRESSED.has(path.extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    res.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzipOf(file));
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`app on http://${host}:${port}`);
});
