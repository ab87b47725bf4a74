import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { MEDIA_DIR, type DevState } from './state';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/x-m4a',
  '.wav': 'audio/wav',
  '.webm': 'audio/webm',
  '.html': 'text/html; charset=utf-8',
};

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The media base: GET /<kind>/<id>, from uploads first, then the seeded files.
 * The kind "pages" holds the about and privacy pages the app shows.
 */
export function handleMedia(req: IncomingMessage, res: ServerResponse, state: DevState): void {
  const url = new URL(req.url ?? '/', 'http://media');
  const parts = url.pathname.split('/').filter(Boolean);
  res.setHeader('access-control-allow-origin', '*');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405).end();
    return;
  }
  if (parts.length !== 2 || !parts.every((part) => SEGMENT.test(part))) {
    res.writeHead(404).end();
    return;
  }
  const [kind, id] = parts;
  const uploaded = state.uploads.get(`${kind}/${id}`);
  if (uploaded) {
    res.writeHead(200, { 'content-type': uploaded.contentType, 'content-length': uploaded.body.length });
    res.end(req.method === 'HEAD' ? undefined : uploaded.body);
    return;
  }
  const file = path.join(MEDIA_DIR, kind, id);
  if (!existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end();
    return;
  }
  const body = readFileSync(file);
  res.writeHead(200, {
    'content-type': TYPES[path.extname(id).toLowerCase()] ?? 'application/octet-stream',
    'content-length': body.length,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
