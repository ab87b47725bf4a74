import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state';
import { recordRequest, sleep, takeFault } from './traffic';

const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

/** Kinds the upload endpoint takes: "/record" for recordings, "/<kind>" for pictures. */
export const UPLOAD_KINDS: Record<string, string> = {
  record: 'audio',
  avatar: 'avatar',
  image: 'image',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_UPLOAD_BYTES) throw new Error('too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * A multipart POST with the one field "file"; answers {data: {id, url}}. It
 * shows in the request read-back and obeys faults injected for its path
 * (service "upload"); a "graphql" failure answers JSON without `data`.
 */
export async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  uploadPath: string,
  state: DevState,
  mediaBase: string,
): Promise<void> {
  const mediaKind = UPLOAD_KINDS[uploadPath];
  if (!mediaKind) {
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
    const body = await readBody(req);
    const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
    file = form.get('file');
  } catch {
    json(res, 400, { message: 'unreadable form' });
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
  const id = randomUUID();
  state.uploads.set(`${mediaKind}/${id}`, {
    contentType: file.type || 'application/octet-stream',
    body: bytes,
  });
  json(res, 200, { data: { id, url: `${mediaBase}/${mediaKind}/${id}` } });
}
