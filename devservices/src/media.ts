import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { MEDIA_DIR, type DevState } from './state';
import { UPLOAD_ENDPOINTS } from './uploadTypes';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/x-m4a',
  '.wav': 'audio/wav',
  '.webm': 'audio/webm',
};

/** The service's own pages: files of the repository, in a folder no upload endpoint writes to. */
const PAGES = 'pages';
const PAGE_TYPE = 'text/html; charset=utf-8';

const UPLOADED_KINDS = new Set(Object.values(UPLOAD_ENDPOINTS).map((endpoint) => endpoint.mediaKind));

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The media base: GET /<kind>/<id>, from uploads first, then the seeded files.
 * The kind "pages" holds the about and privacy pages the app shows, and only
 * it is served as HTML.
 */
export function handleMedia(req: IncomingMessage, res: ServerResponse, state: DevState): void {
  const url = new URL(req.url ?? '/', 'http://media');
  const parts = url.pathname.split('/').filter(Boolean);
  res.setHeader('access-control-allow-origin', '*');
  // Every answer is taken as the type it names, never guessed from its bytes.
  res.setHeader('x-content-type-options', 'nosniff');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  if (parts.length !== 2 || !parts.every((part) => SEGMENT.test(part))) {
    res.writeHead(404).end();
    return;
  }
  const [kind, id] = parts;
  const uploaded = UPLOADED_KINDS.has(kind) ? state.uploads.get(`${kind}/${id}`) : undefined;
  if (uploaded) {
    send(req, res, uploaded.body, uploaded.contentType);
    return;
  }
  const file = path.join(MEDIA_DIR, kind, id);
  if (!existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end();
    return;
  }
  const extension = path.extname(id).toLowerCase();
  const type = kind === PAGES ? (extension === '.html' ? PAGE_TYPE : undefined) : TYPES[extension];
  send(req, res, readFileSync(file), type ?? 'application/octet-stream');
}

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The bytes a "Range: bytes=a-b" header asks for, or null when it asks for nothing servable. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (header === undefined) return undefined;
  const match = RANGE.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start <= end && start < size ? { start, end } : null;
}

// As a media server does, a file is also served by byte ranges: a browser's
// audio element fetches the part it seeks to, and cannot seek without them.
function send(req: IncomingMessage, res: ServerResponse, body: Buffer, contentType: string): void {
  const head = req.method === 'HEAD';
  const range = byteRange(typeof req.headers.range === 'string' ? req.headers.range : undefined, body.length);
  if (range === null) {
    res.writeHead(416, { 'content-range': `bytes */${body.length}`, 'accept-ranges': 'bytes' }).end();
    return;
  }
  if (range === undefined) {
    res.writeHead(200, { 'content-type': contentType, 'content-length': body.length, 'accept-ranges': 'bytes' });
    res.end(head ? undefined : body);
    return;
  }
  const part = body.subarray(range.start, range.end + 1);
  res.writeHead(206, {
    'content-type': contentType,
    'content-length': part.length,
    'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
    'accept-ranges': 'bytes',
  });
  res.end(head ? undefined : part);
}
