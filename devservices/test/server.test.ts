/*
 * Starts the local services once and drives them from outside, over HTTP and sockets, as the app
 * would. The cases share that one server, so files uploaded by one stay there for the next, and
 * the case that changes the remote configuration resets it itself. Uploads go to the API origin
 * and are read back from the media origin, which ties the two addresses together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP_ORIGIN, postGraphql, SAMPLE_FILES, startForTest, subscribeOnce, uploadFile } from './helpers';
import type { DevServices } from '../src/server';

describe('local services', () => {
  let services: DevServices;
  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });

  it('answers the table and viewer services over HTTP', async () => {
    // The same query goes to both paths, and the differing answers show which schema replied.
    const table = await postGraphql(services, '/graphql', '{ _health }', { origin: APP_ORIGIN });
    const viewer = await postGraphql(services, '/v2/graphql', '{ _health }', { origin: APP_ORIGIN });
    assert.deepEqual(table.body, { data: { _health: 'table' } });
    assert.deepEqual(viewer.body, { data: { _health: 'viewer' } });
  });

  it('answers both services over their sockets', async () => {
    const query = 'subscription { _health }';
    assert.deepEqual(await subscribeOnce(services, '/graphql', query, { origin: APP_ORIGIN }), {
      data: { _health: 'table' },
    });
    assert.deepEqual(await subscribeOnce(services, '/v2/graphql', query, { origin: APP_ORIGIN }), {
      data: { _health: 'viewer' },
    });
  });

  it('refuses a foreign origin on HTTP, sockets and uploads', async () => {
    const foreign = 'http://evil.example';
    const answer = await postGraphql(services, '/graphql', '{ _health }', { origin: foreign });
    assert.equal(answer.status, 403);
    // A socket has no status to compare here, so the refusal shows as a rejected promise from
    // `subscribeOnce`.
    await assert.rejects(subscribeOnce(services, '/v2/graphql', 'subscription { _health }', { origin: foreign }));
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png');
    // A well-formed picture form, so the 403 comes from the origin and not from a faulty upload.
    const upload = await fetch(`${services.apiOrigin}/avatar`, {
      method: 'POST',
      body: form,
      headers: { origin: foreign },
    });
    assert.equal(upload.status, 403);
  });

  it('allows credentials for the app origin only', async () => {
    // This is the preflight a browser sends before a cross-origin POST with custom headers.
    // Browsers do not accept `*` as the allowed origin together with credentials, so the answer
    // has to name the origin itself.
    const response = await fetch(`${services.apiOrigin}/graphql`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-session-token,user-agent-mobile',
      },
    });
    assert.equal(response.headers.get('access-control-allow-origin'), APP_ORIGIN);
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
  });

  it('accepts a recording and serves it back from the media base', async () => {
    const bytes = SAMPLE_FILES.m4a();
    const { status, body } = await uploadFile(services, '/record', bytes, 'audio/x-m4a', 'answer.m4a');
    assert.equal(status, 200);
    const { data } = body as { data: { id: string; url: string } };
    assert.ok(data.id);
    assert.equal(data.url, `${services.mediaOrigin}/audio/${data.id}`);

    const media = await fetch(data.url);
    assert.equal(media.status, 200);
    // The upload was declared as `audio/x-m4a` but comes back as `audio/mp4`, so the stored type
    // is not simply the one the client sent.
    assert.equal(media.headers.get('content-type'), 'audio/mp4');
    assert.deepEqual(Buffer.from(await media.arrayBuffer()), bytes);
  });

  it('serves a file by byte ranges, so that an audio element can seek in it', async () => {
    const file = SAMPLE_FILES.m4a(32);
    const { data } = (await uploadFile(services, '/record', file, 'audio/x-m4a', 'answer.m4a')).body as {
      data: { url: string };
    };
    // The sample is 32 bytes long, so its last index is 31 and `tail(29)` is the final three
    // bytes.
    const tail = (from: number) => [...file.subarray(from)];
    // Range ends are inclusive: `2-4` is three bytes, hence `subarray(2, 5)`. `-2` counts from the
    // end, and `30-99` is cut to the last byte, 31. `32-` starts just past the end and is answered
    // with 416, an empty body and the size alone; a unit other than bytes gets the same answer.
    for (const [range, status, bytes, contentRange] of [
      ['bytes=2-4', 206, [...file.subarray(2, 5)], 'bytes 2-4/32'],
      ['bytes=29-', 206, tail(29), 'bytes 29-31/32'],
      ['bytes=-2', 206, tail(30), 'bytes 30-31/32'],
      ['bytes=30-99', 206, tail(30), 'bytes 30-31/32'],
      ['bytes=32-', 416, [], 'bytes */32'],
      ['pages=1-2', 416, [], 'bytes */32'],
    ] as const) {
      const answer = await fetch(data.url, { headers: { range } });
      assert.equal(answer.status, status, range);
      assert.equal(answer.headers.get('content-range'), contentRange, range);
      assert.deepEqual([...new Uint8Array(await answer.arrayBuffer())], bytes, range);
    }
    // A file from the media folder rather than an upload has to honour ranges too; `0-0` asks for
    // exactly one byte.
    const seeded = await fetch(`${services.mediaOrigin}/audio/listening-yl-tick.mp3`, {
      headers: { range: 'bytes=0-0' },
    });
    assert.equal(seeded.status, 206);
    assert.equal(seeded.headers.get('accept-ranges'), 'bytes');
  });

  it('answers a picture upload with its id and refuses a form without "file"', async () => {
    const ok = await uploadFile(services, '/avatar', SAMPLE_FILES.png(), 'image/png', 'me.png');
    const { data } = ok.body as { data: { id: string } };
    assert.equal((await fetch(`${services.mediaOrigin}/avatar/${data.id}`)).status, 200);

    const empty = new FormData();
    // The form does have a field, so the 400 is about the missing name and not about an empty
    // body.
    empty.append('other', 'x');
    assert.equal((await fetch(`${services.apiOrigin}/avatar`, { method: 'POST', body: empty })).status, 400);
  });

  it('serves the about and privacy pages in both languages as HTML', async () => {
    for (const [page, title] of [
      ['about-en', 'About ORVEK'],
      ['about-vi', 'Về ORVEK'],
      ['privacy-en', 'ORVEK privacy policy'],
      ['privacy-vi', 'Chính sách bảo mật của ORVEK'],
    ]) {
      const answer = await fetch(`${services.mediaOrigin}/pages/${page}.html`);
      assert.equal(answer.status, 200, page);
      assert.equal(answer.headers.get('content-type'), 'text/html; charset=utf-8');
      // The title goes into the pattern unescaped, so a title with characters such as `(` or `?`
      // would need escaping first.
      assert.match(await answer.text(), new RegExp(`<h1 id="page-title">${title}</h1>`));
    }
  });

  it('never serves a path outside the media folder', async () => {
    // `fetch` resolves the plain `..` of the first path before sending it, whereas the `%2F` form
    // travels encoded and reaches the server as written. The last path stays inside the folder but
    // names a dot file, which gets a 404 as well.
    for (const path of ['/../package.json', '/image/..%2F..%2Fpackage.json', '/image/.hidden']) {
      assert.equal((await fetch(services.mediaOrigin + path)).status, 404, path);
    }
  });

  it('serves remote configuration and lets a test change it until reset', async () => {
    // Fetches afresh on each call, so the comparisons below see the server's current values and
    // not an earlier copy.
    const read = async () =>
      (await fetch(`${services.apiOrigin}/remote-config`)).json() as Promise<Record<string, string>>;
    assert.equal((await read()).isMaintenance, 'false');
    assert.equal((await read()).mediaUrl, services.mediaOrigin);
    await fetch(`${services.apiOrigin}/__test/remote-config`, {
      method: 'POST',
      body: JSON.stringify({ isMaintenance: 'true' }),
    });
    assert.equal((await read()).isMaintenance, 'true');
    await fetch(`${services.apiOrigin}/__test/reset`, { method: 'POST' });
    assert.equal((await read()).isMaintenance, 'false');
  });
});
