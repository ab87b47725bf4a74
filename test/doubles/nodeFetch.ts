import { request } from 'node:http';

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: Buffer };

/**
 * A fetch over Node's own http client. The React Native test environment
 * replaces fetch with one that never reaches the network; tests that talk to
 * the local services swap this in. Every request sent is kept in `sent`.
 */
export function createNodeFetch() {
  const sent: SentRequest[] = [];

  const nodeFetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const method = init.method ?? 'GET';
    // Let the platform's Response encode the body (a multipart form included).
    const encoded = init.body === undefined || init.body === null ? undefined : new Response(init.body);
    const body = encoded ? Buffer.from(await encoded.arrayBuffer()) : Buffer.alloc(0);
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const contentType = encoded?.headers.get('content-type');
    if (contentType && !headers['content-type']) headers['content-type'] = contentType;
    if (encoded) headers['content-length'] = String(body.length);
    sent.push({ url, method, headers, body });

    return new Promise<Response>((resolve, reject) => {
      const outgoing = request(url, { method, headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const replyHeaders = new Headers();
          for (const [key, value] of Object.entries(incoming.headers)) {
            if (typeof value === 'string') replyHeaders.set(key, value);
          }
          resolve(new Response(Buffer.concat(chunks), { status: incoming.statusCode, headers: replyHeaders }));
        });
        incoming.on('error', reject);
      });
      outgoing.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
      outgoing.end(body);
    });
  };

  return { fetch: nodeFetch as typeof fetch, sent };
}
