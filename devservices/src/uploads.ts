import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState, MediaFile } from './state';
import { recordRequest, sleep, takeFault } from './traffic';
import { acceptedType, FORM_OVERHEAD_BYTES, MAX_STORED_UPLOAD_BYTES, UPLOAD_ENDPOINTS } from './uploadTypes';

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

function tooLarge(req: IncomingMessage, res: ServerResponse, maxFileBytes: number) {
  // What is left of the body is read and dropped, so that the sender gets to read the answer.
  req.resume();
  res.writeHead(413, { 'content-type': 'application/json', connection: 'close' });
  res.end(JSON.stringify({ code: 'REQUEST_TOO_LARGE', message: `The file is larger than ${maxFileBytes} bytes.` }));
}

/** Keeps an upload; past the bound on all of them together, the oldest go first. */
export function storeUpload(state: DevState, key: string, file: MediaFile, bound = MAX_STORED_UPLOAD_BYTES): void {
  state.uploads.set(key, file);
  let total = 0;
  for (const stored of state.uploads.values()) total += stored.body.length;
  for (const [oldest, stored] of state.uploads) {
    if (total <= bound) break;
    state.uploads.delete(oldest);
    total -= stored.body.length;
  }
}

/**
 * A multipart POST with the one field "file"; answers {data: {id, url}}. It
 * needs no session, as the app sends none. A file past the endpoint's size is
 * refused (413) before anything looks at what it is, then one that is not of
 * the endpoint's kinds (415). It shows in the request read-back and obeys
 * faults injected for its path (service "upload"); a "graphql" failure
 * answers JSON without `data`.
 */
export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  uploadPath: string,
  state: DevState,
  mediaBase: string,
): Promise<void> {
  const endpoint = UPLOAD_ENDPOINTS[uploadPath];
  if (!endpoint) {
    json(res, 404, { message: 'unknown upload kind' });
    return;
  }
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('multipart/form-data')) {
    json(res, 400, { message: 'expected multipart/form-data' });
    return;
  }
  let file: FormDataEntryValue | null;
  try {
    const body = await readBody(req, endpoint.maxFileBytes + FORM_OVERHEAD_BYTES);
    const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
    file = form.get('file');
  } catch (error) {
    if (error instanceof BodyTooLarge) tooLarge(req, res, endpoint.maxFileBytes);
    else json(res, 400, { message: 'unreadable form' });
    return;
  }
  if (!file || typeof file === 'string') {
    json(res, 400, { message: 'the field "file" is missing' });
    return;
  }
  // Read back like a GraphQL request: the operation is the path, the variables what came.
  const operationName = `/${uploadPath}`;
  const headers = Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value ?? ''),
    ]),
  );
  const bytes = Buffer.from(await file.arrayBuffer());
  recordRequest(state, {
    service: 'upload',
    transport: 'http',
    operationName,
    variables: { name: file.name, contentType: file.type || null, bytes: bytes.length },
    headers,
  });
  const fault = takeFault(state, 'upload', operationName);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.failure?.kind === 'network') {
    req.socket.destroy();
    return;
  }
  if (fault?.failure?.kind === 'http') {
    res.writeHead(fault.failure.status, { 'content-type': 'text/plain' });
    res.end(fault.failure.body ?? 'Service Unavailable');
    return;
  }
  if (fault?.failure?.kind === 'graphql') {
    json(res, 200, { message: fault.failure.message });
    return;
  }
  if (bytes.length > endpoint.maxFileBytes) {
    tooLarge(req, res, endpoint.maxFileBytes);
    return;
  }
  const storedType = acceptedType(endpoint, file.type, bytes);
  if (!storedType) {
    json(res, 415, {
      code: 'UNSUPPORTED_MEDIA_TYPE',
      message: `"${operationName}" takes ${endpoint.described}; this file is not one.`,
    });
    return;
  }
  const id = randomUUID();
  storeUpload(state, `${endpoint.mediaKind}/${id}`, { contentType: storedType, body: bytes });
  json(res, 200, { data: { id, url: `${mediaBase}/${endpoint.mediaKind}/${id}` } });
}
